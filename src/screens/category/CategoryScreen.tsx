import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { BottomTabMenu } from '../../components';
import { bandBottom } from '../../components/BottomTabMenu/bandBottom';
import { CategoryTable, type CategoryEntry } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useFrameSize } from '../../platform/appFrame';
import { BaseStyles } from '../../theme/BaseStyles';
import { decorative } from '../../theme/decorative';

import { CATEGORY_BAND_BOTTOM, CategoryStyles, pictureSides } from './CategoryStyles';

type Sides = ReturnType<typeof pictureSides>;
type CategoryTileProps = { entry: CategoryEntry; sides: Sides; onOpen: () => void };

const CategoryTile = memo(function CategoryTile({ entry, sides, onOpen }: CategoryTileProps) {
  return (
    <View style={BaseStyles.cateIteMainView}>
      <TouchableOpacity
        style={[BaseStyles.imageCardView, sides.card]}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
      >
        <ImageBackground
          testID="category-picture"
          source={entry.image}
          resizeMode="cover"
          style={[BaseStyles.Setimagestyle, CategoryStyles.pictureClip, sides.picture]}
        />
      </TouchableOpacity>
      {/* The button above already says the name: read once, not twice. */}
      <Text style={[BaseStyles.categoryTitle, CategoryStyles.titleFits]} {...decorative}>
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
  const frameWidth = useFrameSize().width;
  const sides = useMemo(() => pictureSides(frameWidth), [frameWidth]);
  const renderTile = useCallback<ListRenderItem<CategoryEntry>>(
    ({ item }) => <CategoryTile entry={item} sides={sides} onOpen={openAddNewPost} />,
    [openAddNewPost, sides],
  );

  // The area takes nine tenths of the screen's height: the tenth below it is as low as the
  // band may hang.
  const [gapBelow, setGapBelow] = useState(-CATEGORY_BAND_BOTTOM);
  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => setGapBelow(event.nativeEvent.layout.height / 9),
    [],
  );

  return (
    <View style={CategoryStyles.content} onLayout={onAreaLayout}>
      <FlatList
        data={CategoryTable}
        numColumns={3}
        keyExtractor={keyOfEntry}
        renderItem={renderTile}
      />
      <View
        style={[CategoryStyles.menuBand, { bottom: bandBottom(CATEGORY_BAND_BOTTOM, gapBelow) }]}
      >
        <BottomTabMenu {...props} selected={1} />
      </View>
    </View>
  );
}
