import { Dimensions } from 'react-native';

const NARROW_WINDOW_WIDTH = 375;

/** A window narrower than 375 when the app started: the mini player and its buttons take less room. */
export const IS_NARROW_WINDOW_AT_START = Dimensions.get('window').width < NARROW_WINDOW_WIDTH;
