/*
 * Draws a track's download state as an icon button or, in marking mode, as a checkbox.
 * `ButtonDownload` selects the values of one track from the store, `ButtonDownloadControl` chooses
 * the control and handles its press, and the memoised renderer only draws. A parent that already
 * holds the values can use the control directly. What a press does is decided in
 * `toggleDownloadOfTrack`, from the state at that moment.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { isIos } from '#native/platform/os';
import { EMPTY_FUNC } from '../../config/constants';
import { setIsTrackIdMarkedForDeletion } from '../../modules/DownloadedFiles/actions';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Checkbox } from '../Checkbox/Checkbox';
import { DownloadError } from '../Icons/DownloadError';
import { Downloaded } from '../Icons/Downloaded';
import { Downloads as DownloadIcon } from '../Icons/Downloads';
import { Spinner } from '../Spinner/Spinner';
import { ButtonDownloadProgress } from './ButtonDownloadProgress';
import { getDownloadButtonValues } from './downloadButtonValues';
import type { DownloadButtonValues } from './downloadButtonValues';
import { toggleDownloadOfTrack } from './toggleDownload';

export interface ButtonDownloadProps {
  readonly trackId?: string;
  readonly iconFillColor?: string;
  readonly iconSize?: number;
}

/**
 * Flat values and one callback, because `memo` compares props shallowly: an object or function
 * created anew on each render would defeat it.
 */
export interface ButtonDownloadRendererProps {
  readonly isDisabled: boolean;
  readonly isFileDownloaded: boolean;
  readonly isFileDownloading: boolean;
  readonly isFileCorrupted: boolean;
  readonly onPress: () => void;
  readonly trackId?: string;
  readonly iconFillColor?: string;
  readonly iconSize?: number;
  readonly showSpinner: boolean;
}

const DEFAULT_ICON_SIZE = 20;
/**
 * Applies whatever `iconSize` is, so the spinner does not grow with the icon.
 */
const SPINNER_SIZE = 14;

/** The icon button of a track's download; redrawn only when one of its values changes. */
export const ButtonDownloadRenderer = memo(function ButtonDownloadRenderer({
  isDisabled,
  isFileDownloaded,
  isFileDownloading,
  isFileCorrupted,
  onPress,
  trackId,
  iconFillColor,
  iconSize = DEFAULT_ICON_SIZE,
  showSpinner,
}: ButtonDownloadRendererProps) {
  const isDark = useIsDarkMode();
  // The caller's colour reaches only the download and downloaded icons; the spinner keeps the
  // primary colour, and the ring and the error icon are given none.
  const fill = iconFillColor ?? getPrimaryColor(isDark);
  let content;
  let label = 'Stáhnout';
  // The order of the branches is their priority. The spinner hides any other state, a running
  // download wins over a stored file, and the damaged case must precede the plain downloaded one,
  // which would match it too. Under the spinner the label stays at its initial value.
  if (showSpinner) content = <Spinner size={SPINNER_SIZE} color={getPrimaryColor(isDark)} />;
  else if (isFileDownloading && trackId) {
    content = <ButtonDownloadProgress trackId={trackId} size={iconSize} />;
    label = 'Stahuje se';
  } else if (isFileDownloaded && isFileCorrupted) {
    content = <DownloadError size={iconSize} testID="icon-download-error" />;
    label = 'Stažený soubor není kompletní';
  } else if (isFileDownloaded) {
    content = <Downloaded size={iconSize} fill={fill} testID="icon-downloaded" />;
    label = 'Staženo';
  } else content = <DownloadIcon size={iconSize} fill={fill} testID="icon-download" />;
  return (
    <Button
      visuals="tertiary"
      isIconButton
      disabled={isDisabled}
      onPress={onPress}
      style={styles.button}
      testID="button-download"
      aria-label={label}
    >
      {content}
    </Button>
  );
});

export interface ButtonDownloadControlProps extends ButtonDownloadProps {
  readonly values: DownloadButtonValues;
}

/** A track's download control: download, progress and cancel, delete, or its mark in marking mode. */
export function ButtonDownloadControl({
  trackId,
  iconFillColor,
  iconSize = DEFAULT_ICON_SIZE,
  values,
}: ButtonDownloadControlProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { isFileDownloaded, isDownloadSpinnerShown: showSpinner } = values;
  // The paths and the address are read at the press: the row does not redraw for them.
  const onPress = useCallback(
    () => toggleDownloadOfTrack(store.getState(), trackId, dispatch, 'button', EMPTY_FUNC),
    [store, trackId, dispatch],
  );

  // This return has to stay below the hooks: React needs the same hooks on each render, and
  // marking mode can switch on while the control is mounted.
  if (values.isMarkingMode) {
    // Only files on the device can be marked for deletion, so other tracks show nothing in this
    // mode.
    if (!isFileDownloaded) return null;
    return (
      <Checkbox
        value={values.isMarkedForDeletion}
        onValueChange={(shouldBeDeleted) =>
          dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted, trackId }))
        }
        style={isIos() ? styles.checkboxIos : styles.checkboxAndroid}
      />
    );
  }
  // Without an address the button is disabled, even for a downloaded track. A running download
  // alone does not disable it, since a press on the ring opens the cancel dialog.
  return (
    <ButtonDownloadRenderer
      isDisabled={!values.hasTrackUrl || showSpinner}
      isFileDownloaded={isFileDownloaded}
      isFileDownloading={values.isFileDownloading}
      isFileCorrupted={values.isFileCorrupted}
      onPress={onPress}
      trackId={trackId}
      iconFillColor={iconFillColor}
      iconSize={iconSize}
      showSpinner={showSpinner}
    />
  );
}

/** The download control of a track, reading its values in one selector. */
export function ButtonDownload(props: ButtonDownloadProps) {
  const { trackId } = props;
  // `trackId` is listed because the selector closes over it; without it a reused row could go on
  // showing the previous track's state.
  const values = useMemoizedSelectorWithShallowEqual(
    (state: RootState) => getDownloadButtonValues(state, trackId),
    [trackId],
  );
  return <ButtonDownloadControl {...props} values={values} />;
}

/**
 * Declared last, yet usable above: the components read `styles` only when they render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 14, paddingRight: 14, borderRadius: 0 },
  checkboxAndroid: { marginTop: 8, marginLeft: 8 },
  checkboxIos: { width: 20, height: 20, marginTop: 10, marginLeft: 14 },
});
