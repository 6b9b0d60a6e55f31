import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * The app's `navigate`: return to the topmost route of the name when one is on
 * the stack (dropping every route above it, keeping its params), and push a new
 * route otherwise, or the one preloaded (`preload`). The stack
 * router does exactly this for a navigate action that asks to `pop`; this makes
 * every navigate ask, whoever dispatches it. It asks only where a route of the
 * name is on the stack: asked to pop to a route that is only preloaded, the
 * stack router would stay where it is.
 */
export function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') {
        return original.getStateForAction(state, action, options);
      }
      const name = (action.payload as { name?: string } | undefined)?.name;
      if (!state.routes.some((route) => route.name === name)) {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...action.payload, pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
