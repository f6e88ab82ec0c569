import { Linking } from 'react-native';
import { APP_HOSTNAME } from '../../config/config';
import { AnalyticsService } from '../../analytics/AnalyticsService';

export const TERMS_AND_CONDITIONS_SCREEN_NAME = 'TermsAndConditions';
export const TERMS_AND_CONDITIONS_PATH = '/zasady-ochrany-osobnich-udaju';

/** Opens the service's terms page in the system browser, when the platform can open it. */
export async function openTermsAndConditionsUrl(): Promise<void> {
  const url = `${APP_HOSTNAME}${TERMS_AND_CONDITIONS_PATH}`;
  try {
    if (!(await Linking.canOpenURL(url))) return;
    await AnalyticsService.logScreenView(TERMS_AND_CONDITIONS_SCREEN_NAME);
    await AnalyticsService.sendOthersPageRedirectEvent({ source: TERMS_AND_CONDITIONS_SCREEN_NAME });
    await Linking.openURL(url);
  } catch {
    // a page that cannot be opened leaves the listener where they are
  }
}
