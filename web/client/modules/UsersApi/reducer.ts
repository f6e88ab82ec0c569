import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { EMIT_ERROR } from '../PendingStates/constants';
import type { ErrorRecord } from '../PendingStates/constants';
import { saveEmailSubscriptionSuccess, saveUserDeviceTokenSuccess } from './actions';
import { SAVE_USER_DEVICE_TOKEN } from './constants';
import type { UsersApiState } from './constants';

const initialState: UsersApiState = {};

// Never reset: logout keeps the device's token and the newsletter states.
export function usersApiReducer(state: UsersApiState = initialState, action: AppAction): UsersApiState {
  if (saveUserDeviceTokenSuccess.match(action)) {
    return { ...state, userDeviceToken: action.payload.userDeviceToken };
  }
  if (saveEmailSubscriptionSuccess.match(action)) {
    const { email, isSubscribed } = action.payload;
    if (!email) return state;
    return {
      ...state,
      newsletterSubscriptionByEmail: { ...state.newsletterSubscriptionByEmail, [email]: isSubscribed },
    };
  }
  if (action.type === EMIT_ERROR) {
    // A failed registration still names the device's token, so the device's push switch can ask about it.
    const { key, userDeviceToken } = payloadOf<ErrorRecord>(action);
    if (key === SAVE_USER_DEVICE_TOKEN && typeof userDeviceToken === 'string' && userDeviceToken !== '') {
      return { ...state, userDeviceToken };
    }
  }
  return state;
}
