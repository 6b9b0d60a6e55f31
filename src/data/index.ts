export type { CategoryEntry, Listing, ListingMedia, ListingMediaSelection } from './types';
export { CategoryTable } from './CategoryTable';
export { SampleListingMedia } from './SampleListingMedia';
export { SampleListings } from './SampleListings';
export { selectListingMedia } from './selectListingMedia';
