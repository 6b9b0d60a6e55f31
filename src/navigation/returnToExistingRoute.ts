import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * The app's `navigate`: return to the topmost route of the name when one is on
 * the stack (dropping every route above it, keeping its params), and push a new
 * route otherwise. The stack router does exactly this for a navigate action that
 * asks to `pop`; this makes every navigate ask, whoever dispatches it.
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
      const payload = { ...action.payload, pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
