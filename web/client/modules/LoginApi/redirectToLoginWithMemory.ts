import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';

/** Opens the sign-in stack (sign-up first); the screen to return to is remembered by the caller. */
export function redirectToLoginWithMemory(): void {
  navigate(ScreenNames.ROOT_STACK_SIGNUP);
}
