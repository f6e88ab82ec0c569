/** Opening addresses outside the app (the system's browser). */
export interface Linking {
  /** Whether the platform can open the address at all. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the platform, which opens it outside the app. */
  openURL(url: string): Promise<void>;
}
