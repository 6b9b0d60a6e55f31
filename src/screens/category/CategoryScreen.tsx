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
import { menuBottom } from '../../components/BottomTabMenu/menuBottom';
import { CategoryTable, type CategoryEntry } from '../../data';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { RouteName } from '../../navigation/RouteName';
import { useFontScale, useFrameSize } from '../../platform/appFrame';
import { useThemedStyles } from '../../platform/useDisplaySettings';
import { BaseStyles as baseSheet } from '../../theme/BaseStyles';
import { decorative } from '../../theme/decorative';

import {
  CATEGORY_MENU_BOTTOM,
  CategoryStyles,
  pictureSides,
  TILE_HEIGHT,
  tileHeight,
  TITLE_LINE,
} from './CategoryStyles';

type Sides = ReturnType<typeof pictureSides>;
type CategoryTileProps = { entry: CategoryEntry; sides: Sides; onOpen: () => void };

const CategoryTile = memo(function CategoryTile({ entry, sides, onOpen }: CategoryTileProps) {
  // Text is drawn at the font scale; until the name's first layout, one line at that scale is
  // its height, so a tile of larger text starts at its size instead of growing a frame
  // later.
  const BaseStyles = useThemedStyles(baseSheet);
  const fontScale = useFontScale();
  const [titleHeight, setTitleHeight] = useState<number>();
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTitleHeight((before) =>
      before != null && Math.abs(before - height) < 0.5 ? before : height,
    );
  }, []);
  const grown = tileHeight(titleHeight ?? TITLE_LINE * fontScale);
  return (
    <View
      testID="category-tile"
      style={[BaseStyles.cateIteMainView, grown !== TILE_HEIGHT && { height: grown }]}
    >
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
      {/* Measured around the text: in the tile's own units, whatever scales the text. */}
      <View
        testID="category-title-strip"
        style={[CategoryStyles.titleStrip, sides.titleStrip]}
        onLayout={onTitleLayout}
      >
        {/* The button above already says the name: read once, not twice. */}
        <Text style={[BaseStyles.categoryTitle, CategoryStyles.titleFits]} {...decorative}>
          {entry.name}
        </Text>
      </View>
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
  // strip may hang.
  const [gapBelow, setGapBelow] = useState(-CATEGORY_MENU_BOTTOM);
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
        style={[CategoryStyles.menuStrip, { bottom: menuBottom(CATEGORY_MENU_BOTTOM, gapBelow) }]}
      >
        <BottomTabMenu {...props} selected={1} />
      </View>
    </View>
  );
}
