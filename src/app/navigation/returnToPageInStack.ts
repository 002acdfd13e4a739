// A flow's own stack that follows its controller's step: navigating to a page already in it
// returns there rather than pushing a second copy.
import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type FlowState = StackNavigationState<ParamListBase>;

/**
 * Navigating to a page already in the flow returns to it (the pages above it go, its entries
 * stay) with the new parameters in place of the old; any other page is pushed.
 */
export function returnToPageInStack<Action extends NavigationAction>(
  original: Router<FlowState, Action>,
): Partial<Router<FlowState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE' && action.payload !== undefined
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
