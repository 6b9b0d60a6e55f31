import type { AppStackParamList } from './navigationTypes';

/** The header bar's title of each route that shows one; the others have no header. */
export const headerTitles = {
  CategoryScreen: 'Category',
  ProfileScreen: 'My Profile',
  HomeScreen: 'Home',
  ProductDetails: 'Product Details',
  AddNewPostScreen: 'Add New Post',
} as const satisfies Partial<Record<keyof AppStackParamList, string>>;
