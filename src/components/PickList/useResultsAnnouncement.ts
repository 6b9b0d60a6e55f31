import { useEffect, useRef } from 'react';

import { announce } from '../../platform/screenReader';

/** How long the search text stays unchanged before the rows it leaves are announced. */
export const RESULTS_SETTLE_MS = 500;

/** What a search leaves, as said to a screen reader. */
export function resultsMessage(count: number): string {
  if (count === 0) return 'No Data Found';
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * Announces how many rows a search leaves once its text has settled, not at
 * every key; only while the sheet shows, and not for the text it opens with.
 */
export function useResultsAnnouncement(search: string, count: number, sheetShown: boolean) {
  const announcedFor = useRef(search);
  useEffect(() => {
    if (!sheetShown) {
      announcedFor.current = search;
      return;
    }
    if (search === announcedFor.current) return;
    const timer = setTimeout(() => {
      announcedFor.current = search;
      announce(resultsMessage(count));
    }, RESULTS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [search, count, sheetShown]);
}
