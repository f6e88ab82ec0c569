import { describe, expect, it } from 'vitest';
import type { AppAction } from '#app/actions';
import { setIsPseudoModalOpen } from './actions';
import { LOGIN_NOTIFICATION, NOTIFICATION_PERMISSION } from './constants';
import { notificationPermissionPseudoModalReducer } from './reducer';

function after(...actions: AppAction[]) {
  return actions.reduce(
    notificationPermissionPseudoModalReducer,
    notificationPermissionPseudoModalReducer(undefined, { type: '@@init' }),
  );
}

const open = (pseudoModalType: string) => setIsPseudoModalOpen({ isOpen: true, pseudoModalType });
const close = (pseudoModalType: string) => setIsPseudoModalOpen({ isOpen: false, pseudoModalType });

describe('the pseudo modals', () => {
  it('open one at a time', () => {
    expect(after(open(LOGIN_NOTIFICATION), open(NOTIFICATION_PERMISSION))).toMatchObject({
      isPseudoModalOpen: true,
      pseudoModalType: LOGIN_NOTIFICATION,
    });
  });

  it('do not open again once closed, while another type still may', () => {
    const state = after(open(LOGIN_NOTIFICATION), close(LOGIN_NOTIFICATION), open(LOGIN_NOTIFICATION));
    expect(state).toMatchObject({
      isPseudoModalOpen: false,
      dismissedPseudoModalTypes: [LOGIN_NOTIFICATION],
    });
    expect(
      after(open(LOGIN_NOTIFICATION), close(LOGIN_NOTIFICATION), open(NOTIFICATION_PERMISSION)),
    ).toMatchObject({
      isPseudoModalOpen: true,
      pseudoModalType: NOTIFICATION_PERMISSION,
    });
  });

  it('ignore the closing of a type that is not open', () => {
    const opened = after(open(LOGIN_NOTIFICATION));
    expect(notificationPermissionPseudoModalReducer(opened, close(NOTIFICATION_PERMISSION))).toBe(opened);
  });
});
