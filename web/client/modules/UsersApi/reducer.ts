import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isNonEmptyText } from '../../helpers/guards';
import { emitError } from '../PendingStates/actions';
import { saveEmailSubscriptionSuccess, saveUserDeviceTokenSuccess } from './actions';
import { SAVE_USER_DEVICE_TOKEN } from '../../api/storedRequests';
import type { UsersApiState } from './constants';

const initialState: UsersApiState = {};

// Never reset: logout keeps the device's token and the newsletter states.
export function usersApiReducer(state: UsersApiState = initialState, action: AppAction): UsersApiState {
  if (saveUserDeviceTokenSuccess.match(action)) {
    const { userDeviceToken } = payloadMembers(action);
    return typeof userDeviceToken === 'string' ? { ...state, userDeviceToken } : state;
  }
  if (saveEmailSubscriptionSuccess.match(action)) {
    const { email, isSubscribed } = payloadMembers(action);
    if (!isNonEmptyText(email) || typeof isSubscribed !== 'boolean') return state;
    return {
      ...state,
      newsletterSubscriptionByEmail: { ...state.newsletterSubscriptionByEmail, [email]: isSubscribed },
    };
  }
  if (emitError.match(action)) {
    // A failed registration still names the device's token, so the device's push switch can ask about it.
    const { key, userDeviceToken } = payloadMembers(action);
    if (key === SAVE_USER_DEVICE_TOKEN && isNonEmptyText(userDeviceToken)) {
      return { ...state, userDeviceToken };
    }
  }
  return state;
}
