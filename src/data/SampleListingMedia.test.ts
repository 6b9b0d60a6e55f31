/*
 * Pins the sample picture records: their order, the listing each names, the form of their texts,
 * and that none of those listings is among the sample ones.
 */
import { SampleListingMedia } from './SampleListingMedia';
import { SampleListings } from './SampleListings';

describe('SampleListingMedia', () => {
  it('holds the eight records in stored order, each with its listing', () => {
    expect(SampleListingMedia.map(({ id, product_id }) => [id, product_id])).toEqual([
      ['118', '74'],
      ['119', '74'],
      ['152', '106'],
      ['153', '106'],
      ['154', '108'],
      ['155', '109'],
      ['156', '109'],
      ['157', '109'],
    ]);
  });

  it('stores each record as texts in field order, with a picture name of the stored form', () => {
    for (const record of SampleListingMedia) {
      expect(Object.keys(record)).toEqual(['added_date', 'id', 'image', 'product_id']);
      expect(record.added_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Thirteen hex digits, then ten decimal ones: '622f7355b296c' and '1647276885' in the first
      // record.
      expect(record.image).toMatch(/^[0-9a-f]{13}\d{10}\.jpeg$/);
    }
  });

  it('belongs to no sample listing', () => {
    const listingIds = new Set(SampleListings.map(({ id }) => id));
    // Comparing the filtered records with an empty list makes a failure print the records that
    // matched.
    expect(SampleListingMedia.filter((record) => listingIds.has(record.product_id))).toEqual([]);
  });
});
