/*
 * Remembers the last known notification state of each device token. A fetched answer and a
 * confirmed switch are stored alike, so the later of the two wins. The requests themselves and
 * failures leave the slice as it is.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isNonEmptyText } from '../../helpers/guards';
import {
  fetchIsDeviceEnabledForNotificationsSuccess,
  setIsDeviceEnabledForNotificationsSuccess,
} from './actions';
import type { DeviceApiState } from './constants';

const initialState: DeviceApiState = {};

function withTokenState(state: DeviceApiState, deviceToken: unknown, isEnabled: unknown): DeviceApiState {
  // Without a usable token there is no key to store under, so the same state object is returned.
  if (!isNonEmptyText(deviceToken)) return state;
  return { ...state, tokenEnabledStates: { ...state.tokenEnabledStates, [deviceToken]: isEnabled } };
}

export function deviceApiReducer(state: DeviceApiState = initialState, action: AppAction): DeviceApiState {
  if (
    fetchIsDeviceEnabledForNotificationsSuccess.match(action) ||
    setIsDeviceEnabledForNotificationsSuccess.match(action)
  ) {
    const { deviceToken, isEnabled } = payloadMembers(action);
    return withTokenState(state, deviceToken, isEnabled);
  }
  return state;
}
