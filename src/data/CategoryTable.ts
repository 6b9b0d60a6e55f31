import { Images } from '../image';

import type { CategoryEntry } from './types';

/**
 * The category grid's tiles, left to right and top to bottom in three columns.
 * Not ordered by id, and ids repeat ("11" twice) or are missing ("8", "16"):
 * each row is its own tile, so nothing may key or merge tiles by `category_id`.
 */
export const CategoryTable: readonly CategoryEntry[] = [
  { category_id: '1', image: Images.car, name: 'Car' },
  { category_id: '2', image: Images.electronices, name: 'Electronics' },
  { category_id: '3', image: Images.Mobile, name: 'Mobile' },
  { category_id: '4', image: Images.bikes, name: 'Bikes' },
  { category_id: '6', image: Images.house, name: 'House' },
  { category_id: '5', image: Images.table, name: 'Tables' },
  { category_id: '7', image: Images.furniture, name: 'Furniture' },
  { category_id: '9', image: Images.laptop, name: 'Laptop' },
  { category_id: '18', image: Images.bicycle, name: 'Cycle' },
  { category_id: '10', image: Images.iphone, name: 'Iphone' },
  { category_id: '17', image: Images.office, name: 'Offices' },
  { category_id: '15', image: Images.pets, name: 'Pets' },
  { category_id: '19', image: Images.sports, name: 'Sports' },
  { category_id: '14', image: Images.land, name: 'Land' },
  { category_id: '20', image: Images.home_decor, name: 'Home Decor' },
  { category_id: '13', image: Images.trucks, name: 'Trucks' },
  { category_id: '12', image: Images.fashion, name: 'Fashion' },
  { category_id: '11', image: Images.gym, name: 'Gym & fitness' },
  { category_id: '11', image: Images.farm, name: 'Farm' },
];
