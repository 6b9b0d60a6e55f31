import type { ListingMedia } from './types';

/**
 * Picture records of listings, in stored order. The app carries no files of
 * these names, and no record belongs to a sample listing (none of "74", "106",
 * "108", "109" is a listing id), so every card's media list comes out empty.
 */
export const SampleListingMedia: readonly ListingMedia[] = [
  {
    added_date: '2022-03-14 09:54:45',
    id: '118',
    image: '622f7355b296c1647276885.jpeg',
    product_id: '74',
  },
  {
    added_date: '2022-03-14 09:54:45',
    id: '119',
    image: '622f7355bda661647276885.jpeg',
    product_id: '74',
  },
  {
    added_date: '2022-03-17 06:14:51',
    id: '152',
    image: '6233344b231d11647522891.jpeg',
    product_id: '106',
  },
  {
    added_date: '2022-03-17 06:14:51',
    id: '153',
    image: '6233344b336ca1647522891.jpeg',
    product_id: '106',
  },
  {
    added_date: '2022-03-17 06:25:33',
    id: '154',
    image: '623336cd3de901647523533.jpeg',
    product_id: '108',
  },
  {
    added_date: '2022-03-17 07:46:41',
    id: '155',
    image: '623349d1dff441647528401.jpeg',
    product_id: '109',
  },
  {
    added_date: '2022-03-17 07:46:41',
    id: '156',
    image: '623349d1e22f11647528401.jpeg',
    product_id: '109',
  },
  {
    added_date: '2022-03-17 07:46:41',
    id: '157',
    image: '623349d1e2d781647528401.jpeg',
    product_id: '109',
  },
];
