import { SampleListingMedia } from './SampleListingMedia';
import type { Listing, ListingMedia, ListingMediaSelection } from './types';

/**
 * The media of one listing, as the details route takes them: every record whose
 * `product_id` is the very text of the listing's `id` ("074" is not "74"), in
 * table order. Media records carry no video, so `video` stays absent.
 * `media` is open so that callers and tests can hand in another table.
 */
export function selectListingMedia(
  listing: Pick<Listing, 'id'>,
  media: readonly ListingMedia[] = SampleListingMedia,
): ListingMediaSelection[] {
  return media
    .filter((record) => record.product_id === listing.id)
    .map(({ product_id, image }) => ({ product_id, image }));
}
