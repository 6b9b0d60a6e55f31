import type { ImageSourcePropType } from 'react-native';

/** One advert of the catalogue. Numbers, codes and dates are stored as texts. */
export type Listing = {
  image: ImageSourcePropType;
  added_date: string;
  category_id: string;
  description: string;
  distance: string;
  district: string;
  district_name: string;
  id: string;
  latitude: string;
  longitude: string;
  name: string;
  phone_no: string;
  pincode: string;
  price: string;
  status: string;
  taluka: string;
  user_id: string;
  video: string;
  village: string;
  village_name: string;
};

/** One picture record of a listing. */
export type ListingMedia = {
  added_date: string;
  id: string;
  image: string;
  product_id: string;
};

/** A listing's media as handed to the details route. */
export type ListingMediaSelection = {
  product_id: string;
  image: string;
  video?: string;
};

/** One tile of the category grid. */
export type CategoryEntry = {
  category_id: string;
  image: ImageSourcePropType;
  name: string;
};

/** One row of a pick list. Ids repeat within a list, so rows are told apart by position. */
export type PickListRow = {
  id: number;
  textsimple: string;
};
