import { startTransition, useEffect, useState } from 'react';

import type { AppNavigation } from '../navigation/navigationTypes';

/**
 * Whether a screen renders its content yet. Preloaded hidden (`preload`), it
 * renders it in a transition, which React renders a little at a time between
 * the tasks of the screen the user is on; shown before that is done, it
 * renders it at once. A screen that stops wanting its content (`wanted`
 * false) lets it go in a transition too, and renders it again the same way
 * once it wants it back.
 */
export function useRenderedInBackground(
  navigation: Pick<AppNavigation, 'isFocused' | 'addListener'>,
  wanted = true,
): boolean {
  const [rendered, setRendered] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (rendered === wanted) return;
    startTransition(() => setRendered(wanted));
    if (!wanted) return;
    return navigation.addListener('focus', () => setRendered(true));
  }, [rendered, wanted, navigation]);
  return rendered;
}
