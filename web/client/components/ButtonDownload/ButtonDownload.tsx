import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { EMPTY_FUNC } from '../../config/constants';
import { setIsTrackIdMarkedForDeletion } from '../../modules/DownloadedFiles/actions';
import {
  getChecksumForDownloadedFilesWasInitialized,
  getIsDeleteDownloadedFilesBulkPending,
  getIsFileCorrupted,
  getIsReadDownloadedFilesPending,
  getIsTrackIdMarkedForDeletion,
} from '../../modules/DownloadedFiles/selectors';
import { getIsDeleteDownloadedFilesPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Checkbox } from '../Checkbox/Checkbox';
import { DownloadError } from '../Icons/DownloadError';
import { Downloaded } from '../Icons/Downloaded';
import { Downloads as DownloadIcon } from '../Icons/Downloads';
import { Spinner } from '../Spinner/Spinner';
import { ButtonDownloadProgress } from './ButtonDownloadProgress';
import { useDownloadControlValues } from './useDownloadControlValues';

export interface ButtonDownloadProps {
  readonly trackId?: string;
  readonly iconFillColor?: string;
  readonly iconSize?: number;
}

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
  const fill = iconFillColor ?? getPrimaryColor(isDark);
  let content;
  let label = 'Stáhnout';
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

/** A track's download control: download, progress and cancel, delete, or its mark in marking mode. */
export function ButtonDownload({
  trackId,
  iconFillColor,
  iconSize = DEFAULT_ICON_SIZE,
}: ButtonDownloadProps) {
  const dispatch = useDispatch();
  const { isFileDownloaded, isFileDownloading, isDisabled, toggle } = useDownloadControlValues(trackId);
  const isFileCorrupted = useSelector((state: RootState) => getIsFileCorrupted(state, { trackId }));
  const isReadingFolders = useSelector(getIsReadDownloadedFilesPending);
  const isBulkDeletePending = useSelector(getIsDeleteDownloadedFilesBulkPending);
  const areChecksumsReady = useSelector(getChecksumForDownloadedFilesWasInitialized);
  const isMarkingMode = useSelector(getIsDeleteDownloadedFilesPseudoModalOpen);
  const isMarked = useSelector((state: RootState) => getIsTrackIdMarkedForDeletion(state, trackId));
  const showSpinner = isReadingFolders || (isFileDownloaded && (isBulkDeletePending || !areChecksumsReady));
  const onPress = useCallback(() => toggle('button', EMPTY_FUNC), [toggle]);

  if (isMarkingMode) {
    if (!isFileDownloaded) return null;
    return (
      <Checkbox
        value={isMarked}
        onValueChange={(shouldBeDeleted) =>
          dispatch(setIsTrackIdMarkedForDeletion({ shouldBeDeleted, trackId }))
        }
        style={isIos() ? styles.checkboxIos : styles.checkboxAndroid}
      />
    );
  }
  return (
    <ButtonDownloadRenderer
      isDisabled={isDisabled || showSpinner}
      isFileDownloaded={isFileDownloaded}
      isFileDownloading={isFileDownloading}
      isFileCorrupted={isFileCorrupted}
      onPress={onPress}
      trackId={trackId}
      iconFillColor={iconFillColor}
      iconSize={iconSize}
      showSpinner={showSpinner}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 14, paddingRight: 14, borderRadius: 0 },
  checkboxAndroid: { marginTop: 8, marginLeft: 8 },
  checkboxIos: { width: 20, height: 20, marginTop: 10, marginLeft: 14 },
});
