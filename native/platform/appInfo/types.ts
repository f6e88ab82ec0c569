/** What the platform says about the installed application. */
export interface AppInfo {
  /** The version name, e.g. "0.1.0". */
  getVersion(): string;
  /** The build number, e.g. "1". */
  getBuildNumber(): string;
}
