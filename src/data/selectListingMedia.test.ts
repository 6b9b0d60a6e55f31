/*
 * Checks that the media lookup compares a record's `product_id` with the listing's `id` as exact
 * text, keeps table order and adds no `video`. Calls with one argument read the bundled table; the
 * last case hands in a small table built with `record`.
 */
import { SampleListings } from './SampleListings';
import { selectListingMedia } from './selectListingMedia';
import type { ListingMedia } from './types';

const record = (id: string, product_id: string): ListingMedia => ({
  added_date: '2022-03-14 09:54:45',
  id,
  image: `${id}.jpeg`,
  product_id,
});

describe('selectListingMedia', () => {
  it.each(SampleListings.map((listing) => [listing.id, listing]))(
    'gives sample listing %s no media',
    (_id, listing) => {
      expect(selectListingMedia(listing)).toEqual([]);
    },
  );

  it('gives a listing with id "74" the records "118" and "119", in order, with no video', () => {
    const media = selectListingMedia({ id: '74' });
    // Strict equality also fails on a `video` key that holds undefined, which `toEqual` would let
    // through.
    expect(media).toStrictEqual([
      { product_id: '74', image: '622f7355b296c1647276885.jpeg' },
      { product_id: '74', image: '622f7355bda661647276885.jpeg' },
    ]);
    for (const entry of media) {
      expect(entry).not.toHaveProperty('video');
    }
  });

  it('gives "109" its three records in table order', () => {
    expect(selectListingMedia({ id: '109' }).map(({ image }) => image)).toEqual([
      '623349d1dff441647528401.jpeg',
      '623349d1e22f11647528401.jpeg',
      '623349d1e2d781647528401.jpeg',
    ]);
  });

  // A numeric comparison would match the first three, and a prefix match would take "7".
  it.each(['074', ' 74', '74 ', '7', ''])('matches nothing for the id %p', (id) => {
    expect(selectListingMedia({ id })).toEqual([]);
  });

  it('compares the texts exactly on the record side too, keeping table order', () => {
    // Record 2 equals 74 only as a number, so records 1 and 4 alone come back.
    const table = [record('1', '74'), record('2', '074'), record('3', '9'), record('4', '74')];
    expect(selectListingMedia({ id: '74' }, table)).toStrictEqual([
      { product_id: '74', image: '1.jpeg' },
      { product_id: '74', image: '4.jpeg' },
    ]);
  });
});
