import type {
  CommonActions,
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type NavigateAction = Extract<CommonActions.Action, { type: 'NAVIGATE' }>;

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE';

/**
 * A stack router in which a navigate to a route further down the stack goes back to it (with the
 * new params) instead of pushing a second copy of the route. Given to a stack's UNSTABLE_router.
 */
export function navigateBackToExistingRoutes<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigate(action)) {
        const { name } = action.payload;
        const focused = state.routes[state.index];
        if (focused.name !== name && state.routes.some((route) => route.name === name)) {
          const popAction = { ...action, payload: { ...action.payload, pop: true } };
          return original.getStateForAction(state, popAction as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
