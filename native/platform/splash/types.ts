/** The screen the platform shows from launch until the app asks for it to go. */
export interface SplashScreen {
  hide(): Promise<void>;
}
