/*
 * Compares the category table with a second list of its tiles kept here, so a tile moved, merged
 * or changed on one side alone fails.
 */
import { Images, type ImageKey } from '../image';

import { CategoryTable } from './CategoryTable';

// Grid order, as the tiles stand left to right and top to bottom.
const tiles: [string, ImageKey, string][] = [
  ['1', 'car', 'Car'],
  ['2', 'electronices', 'Electronics'],
  ['3', 'Mobile', 'Mobile'],
  ['4', 'bikes', 'Bikes'],
  ['6', 'house', 'House'],
  ['5', 'table', 'Tables'],
  ['7', 'furniture', 'Furniture'],
  ['9', 'laptop', 'Laptop'],
  ['18', 'bicycle', 'Cycle'],
  ['10', 'iphone', 'Iphone'],
  ['17', 'office', 'Offices'],
  ['15', 'pets', 'Pets'],
  ['19', 'sports', 'Sports'],
  ['14', 'land', 'Land'],
  ['20', 'home_decor', 'Home Decor'],
  ['13', 'trucks', 'Trucks'],
  ['12', 'fashion', 'Fashion'],
  ['11', 'gym', 'Gym & fitness'],
  ['11', 'farm', 'Farm'],
];

describe('CategoryTable', () => {
  it('holds the 19 tiles in grid order, both "11"s kept apart', () => {
    expect(CategoryTable).toHaveLength(19);
    expect(CategoryTable.filter(({ category_id }) => category_id === '11')).toHaveLength(2);
    // Each tuple becomes a tile: ['6', 'house', 'House'] turns into category_id '6', the
    // registry's `house` picture and the name 'House'. Comparing whole arrays checks the order
    // too.
    expect(CategoryTable).toEqual(
      tiles.map(([category_id, key, name]) => ({ category_id, image: Images[key], name })),
    );
  });

  it('lists the fields of each tile in stored order', () => {
    for (const tile of CategoryTable) {
      // `toEqual` on objects ignores the order of their keys, so that order needs this check of
      // its own.
      expect(Object.keys(tile)).toEqual(['category_id', 'image', 'name']);
    }
  });
});
