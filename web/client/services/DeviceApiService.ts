import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface DeviceRequestArguments {
  readonly deviceToken?: string;
  readonly accessToken?: string | null;
}

export interface SetDeviceEnabledArguments extends DeviceRequestArguments {
  readonly isEnabled: boolean;
}

function checkArguments({ deviceToken, accessToken }: DeviceRequestArguments): string {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  if (!deviceToken) throw new Error(VALIDATION_ERROR);
  return deviceToken;
}

// Methods are fields, so they keep working when handed on as plain functions.
export class DeviceApiServiceClass {
  /** Whether the content API sends pushes to the device token: the answer's `active`. */
  readonly getIsDeviceEnabledForNotifications = async (
    arguments_: DeviceRequestArguments,
  ): Promise<unknown> => {
    const deviceToken = checkArguments(arguments_);
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/device/${encodePathSegment(deviceToken)}`,
      createFetchInitOptions({ accessToken: arguments_.accessToken }),
    );
    return json;
  };

  /** Turns the pushes to the device token on or off; no body goes along. */
  readonly setIsDeviceEnabledForNotifications = async (
    arguments_: SetDeviceEnabledArguments,
  ): Promise<unknown> => {
    const deviceToken = checkArguments(arguments_);
    const query = new URLSearchParams({ active: arguments_.isEnabled ? '1' : '0', token: deviceToken });
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/device/active?${query.toString()}`,
      createFetchInitOptions({ accessToken: arguments_.accessToken, method: 'PUT' }),
    );
    return json;
  };
}

/** The content API's device calls; one stateless instance. */
export const DeviceApiService = new DeviceApiServiceClass();
