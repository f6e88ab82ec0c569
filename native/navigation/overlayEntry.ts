import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

export const SHOW_OVERLAY_ENTRY = 'SHOW_OVERLAY_ENTRY';

type RootStackState = StackNavigationState<ParamListBase>;

/**
 * The root stack's router with one entry more in its history while a menu or dialog is shown over the screens:
 * the navigation library gives that entry a browser history entry of the same address, as it gives one to each
 * screen presented over the tabs, and going back leaves the entry before any screen. The root stack's state has
 * a history only then; whatever else the root stack does leaves the entry too.
 */
export function withOverlayEntry<Action extends NavigationAction>(
  router: Router<RootStackState, Action>,
): Partial<Router<RootStackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { history, ...screens } = state;
      if (action.type === SHOW_OVERLAY_ENTRY)
        return history ? state : { ...state, history: [...state.routes, action] };
      if (!history) return router.getStateForAction(state, action, options);
      return action.type === 'GO_BACK' ? screens : router.getStateForAction(screens, action, options);
    },
  };
}
