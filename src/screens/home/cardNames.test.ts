/*
 * Checks the spoken names built for a card's pictures and its "more", both from one listing row.
 * The table covers blanks around and inside the two parts and parts left empty; a last test looks
 * for clashes among the sample listings.
 */
import { SampleListings, type Listing } from '../../data';

import { moreName, picturesName } from './cardNames';

/**
 * Only the place and the seller vary; the other fields come from the first sample, so the row is a
 * complete `Listing`.
 */
const listing = (district_name: string, name: string): Listing => ({
  ...SampleListings[0],
  district_name,
  name,
});

describe("a card's control names", () => {
  it.each([
    [
      'a blank after the seller',
      SampleListings[0],
      'Pictures of the listing in Bali by Rahul Mehta',
      'more about the listing in Bali',
    ],
    [
      'a blank after the place',
      SampleListings[9],
      'Pictures of the listing in Arlington by Anjali Vyas',
      'more about the listing in Arlington',
    ],
    [
      'blanks on both sides, kept inside',
      listing('\tSurat ', ' Asha  Rao  '),
      'Pictures of the listing in Surat by Asha  Rao',
      'more about the listing in Surat',
    ],
    // A part left blank is left out, not read as "in " or "by ".
    ['no place', listing(' ', 'Asha'), 'Pictures of the listing by Asha', 'more about the listing'],
    [
      'no seller',
      listing('Surat', ''),
      'Pictures of the listing in Surat',
      'more about the listing in Surat',
    ],
  ])('%s', (_case, row, pictures, more) => {
    expect(picturesName(row)).toBe(pictures);
    expect(moreName(row)).toBe(more);
  });

  it('tell the sample cards apart', () => {
    // A set drops duplicates, so its size equals the list's length only when no two names match.
    expect(new Set(SampleListings.map(picturesName)).size).toBe(SampleListings.length);
    // These names carry no seller, so two samples in the same place would fail here.
    expect(new Set(SampleListings.map(moreName)).size).toBe(SampleListings.length);
  });
});
