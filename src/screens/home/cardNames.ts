import type { Listing } from '../../data';

// Every card has the same controls, so each name says which listing it opens.
// The table keeps blanks around some places and names ("Rahul Mehta ",
// "Arlington "); a name read out has none, and a missing part is left out.

function where(listing: Listing): string {
  const place = listing.district_name.trim();
  return place === '' ? 'the listing' : `the listing in ${place}`;
}

/** The name of a card's pictures: "Pictures of the listing in Bali by Rahul Mehta". */
export function picturesName(listing: Listing): string {
  const seller = listing.name.trim();
  return `Pictures of ${where(listing)}${seller === '' ? '' : ` by ${seller}`}`;
}

/** The name of a card's "more", its visible text first: "more about the listing in Bali". */
export function moreName(listing: Listing): string {
  return `more about ${where(listing)}`;
}
