import { startTransition, useEffect, useState } from 'react';

import type { AppNavigation } from '../navigation/navigationTypes';

/**
 * Whether a screen renders its content yet. Preloaded hidden (`preload`), it
 * renders it in a transition, which React renders a little at a time between
 * the tasks of the screen the user is on; shown before that is done, it
 * renders it at once.
 */
export function useRenderedInBackground(
  navigation: Pick<AppNavigation, 'isFocused' | 'addListener'>,
): boolean {
  const [rendered, setRendered] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (rendered) return;
    startTransition(() => setRendered(true));
    return navigation.addListener('focus', () => setRendered(true));
  }, [rendered, navigation]);
  return rendered;
}
