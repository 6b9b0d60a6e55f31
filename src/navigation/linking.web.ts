import { findFocusedRoute } from '@react-navigation/native';

import type { ContainerWebOptions } from './linking.types';
import { documentTitleOf, pathOfRoute, routePaths } from './webAddresses';

/**
 * In the browser the stack and the browser's history move together: a push
 * adds an entry, `replace` replaces it, a return to a lower route goes back as
 * many entries, and the back button removes the top route as a phone's back
 * action does. React Navigation's own linking does the bookkeeping.
 */
export const { linking, documentTitle } = {
  linking: {
    prefixes: [],
    config: { screens: routePaths },
    // Nothing is kept between runs, and no screen may open without the
    // parameters it needs: every address, reloaded or typed, starts the app anew.
    getStateFromPath: () => undefined,
    // The focused screen's path alone; the default would write every parameter
    // (a listing, a phone number) into the query string.
    getPathFromState: (state) => pathOfRoute(findFocusedRoute(state)?.name),
  },
  documentTitle: {
    formatter: (_options, route) => documentTitleOf(route?.name),
  },
} satisfies ContainerWebOptions;
