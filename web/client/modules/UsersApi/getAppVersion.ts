import { appInfo } from '#native/platform/appInfo';

/** The application's version name as the platform reports it. */
export function getAppVersion(): string {
  return appInfo.getVersion();
}
