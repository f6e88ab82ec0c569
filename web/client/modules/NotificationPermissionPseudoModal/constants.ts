export const COMPONENT_NAME = 'NotificationPermissionPseudoModal';

export const SET_IS_PSEUDO_MODAL_OPEN = 'SET_IS_PSEUDO_MODAL_OPEN';

/** The Android notice that battery optimisation may stop playback in the background. */
export const BATTERY_OPTIMIZATION = 'batteryOptimization';

export const DELETE_DOWNLOADED_FILES = 'DELETE_DOWNLOADED_FILES';
