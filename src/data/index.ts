export type {
  CategoryEntry,
  Listing,
  ListingMedia,
  ListingMediaSelection,
  PickListRow,
} from './types';
export { CategoryTable } from './CategoryTable';
export { SampleListingMedia } from './SampleListingMedia';
export { SampleListings } from './SampleListings';
export { selectListingMedia } from './selectListingMedia';
export { CityRows, CountryRows, StateRows } from './pickListRows';
