import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

type NavigatePayload = { name?: unknown; pop?: unknown; [field: string]: unknown };

/**
 * Router override for a stack: navigating to a route that is already in the
 * stack goes back to it (its latest copy) with the new params and drops the
 * screens above, instead of pushing a second copy. An explicit `pop` option of
 * the caller is kept as given.
 */
export function popToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options: RouterConfigOptions) {
      return original.getStateForAction(state, withPop(state, action), options);
    },
  };
}

function withPop<State extends NavigationState<ParamListBase>, Action extends NavigationAction>(
  state: State,
  action: Action,
): Action {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || !action.payload) {
    return action;
  }
  const payload = action.payload as NavigatePayload;
  if (payload.pop !== undefined || typeof payload.name !== 'string') return action;
  const name = payload.name;
  if (!state.routes.some((route) => route.name === name)) return action;
  return { ...action, payload: { ...payload, pop: true } };
}
