import { memo, useCallback } from 'react';
import {
  FlatList,
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { BottomTabMenu } from '../../components';
import { CategoryTable, type CategoryEntry } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { BaseStyles } from '../../theme/BaseStyles';
import { decorative } from '../../theme/decorative';

import { CategoryStyles } from './CategoryStyles';

type CategoryTileProps = { entry: CategoryEntry; onOpen: () => void };

const CategoryTile = memo(function CategoryTile({ entry, onOpen }: CategoryTileProps) {
  return (
    <View style={BaseStyles.cateIteMainView}>
      <TouchableOpacity
        style={BaseStyles.imageCardView}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
      >
        <ImageBackground
          testID="category-picture"
          source={entry.image}
          resizeMode="cover"
          style={[BaseStyles.Setimagestyle, CategoryStyles.pictureClip]}
        />
      </TouchableOpacity>
      {/* The button above already says the name: read once, not twice. */}
      <Text style={BaseStyles.categoryTitle} {...decorative}>
        {entry.name}
      </Text>
    </View>
  );
});

// Ids repeat in the table ("11" twice), so the position keeps every tile apart.
const keyOfEntry = (entry: CategoryEntry, index: number) => `${index}-${entry.name}`;

export function CategoryScreen(props: AppStackScreenProps<'CategoryScreen'>) {
  const { navigation } = props;
  // Every tile leads to the same form; the category is not handed on.
  const openAddNewPost = useCallback(
    () => navigation.navigate(RouteName.ADD_NEW_POST_SCREEN),
    [navigation],
  );
  const renderTile = useCallback<ListRenderItem<CategoryEntry>>(
    ({ item }) => <CategoryTile entry={item} onOpen={openAddNewPost} />,
    [openAddNewPost],
  );

  return (
    <View style={CategoryStyles.content}>
      <FlatList
        data={CategoryTable}
        numColumns={3}
        keyExtractor={keyOfEntry}
        renderItem={renderTile}
      />
      <View style={CategoryStyles.menuBand}>
        <BottomTabMenu {...props} selected={1} />
      </View>
    </View>
  );
}
