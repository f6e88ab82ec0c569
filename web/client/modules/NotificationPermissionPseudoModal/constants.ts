export const COMPONENT_NAME = 'NotificationPermissionPseudoModal';

export const SET_IS_PSEUDO_MODAL_OPEN = 'SET_IS_PSEUDO_MODAL_OPEN';
export const SET_IS_PSEUDO_MODAL_DISMISSED = 'SET_IS_PSEUDO_MODAL_DISMISSED';

/** Asks a guest to register or sign in. */
export const LOGIN_NOTIFICATION = 'LOGIN_NOTIFICATION';
/** Asks a signed-in listener to allow push notifications. */
export const NOTIFICATION_PERMISSION = 'NOTIFICATION_PERMISSION';
/** The Android notice that battery optimisation stopped playback in the background; also its key when dismissed. */
export const BATTERY_OPTIMIZATION = 'batteryOptimization';
/** The sheet that marks downloaded files for one bulk deletion. */
export const DELETE_DOWNLOADED_FILES = 'DELETE_DOWNLOADED_FILES';

export const PSEUDO_MODAL_TYPES = [
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
  BATTERY_OPTIMIZATION,
  DELETE_DOWNLOADED_FILES,
] as const;

export type PseudoModalType = (typeof PSEUDO_MODAL_TYPES)[number];

/** Every field is absent until first set; logout leaves the slice alone, so dismissals last for the run. */
export interface NotificationPermissionPseudoModalState {
  readonly isPseudoModalOpen?: boolean;
  /** Set exactly while a pseudo modal is open. */
  readonly pseudoModalType?: PseudoModalType;
  /** True: that kind may not open (for this run, or for good when stored). */
  readonly isPseudoModalDismissedByType?: Readonly<Partial<Record<PseudoModalType, boolean>>>;
}
