export const COMPONENT_NAME = 'NotificationPermissionPseudoModal';

export const SET_IS_PSEUDO_MODAL_OPEN = 'SET_IS_PSEUDO_MODAL_OPEN';
export const SET_IS_PSEUDO_MODAL_DISMISSED = 'SET_IS_PSEUDO_MODAL_DISMISSED';

/** The Android notice that battery optimisation may stop playback in the background. */
export const BATTERY_OPTIMIZATION = 'batteryOptimization';

export const DELETE_DOWNLOADED_FILES = 'DELETE_DOWNLOADED_FILES';

/** Asks a guest to register or sign in. */
export const LOGIN_NOTIFICATION = 'LOGIN_NOTIFICATION';
/** Asks a signed-in listener to allow push notifications. */
export const NOTIFICATION_PERMISSION = 'NOTIFICATION_PERMISSION';

export interface NotificationPermissionPseudoModalState {
  readonly isPseudoModalOpen?: boolean;
  readonly pseudoModalType?: string;
  /** The types closed since launch: they are not opened again. */
  readonly dismissedPseudoModalTypes?: readonly string[];
}
