import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getTrackUrl } from '../../modules/Player/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Downloads } from '../Icons/Downloads';

export interface ButtonDownloadProps {
  readonly trackId?: string;
  readonly iconFillColor?: string;
  readonly iconSize?: number;
}

const DEFAULT_ICON_SIZE = 24;

/** The download control of a track; it cannot act on a track without an id or an audio address. */
export function ButtonDownload({
  trackId,
  iconFillColor,
  iconSize = DEFAULT_ICON_SIZE,
}: ButtonDownloadProps) {
  const isDark = useIsDarkMode();
  const hasAudio = useSelector((state: RootState) => getTrackUrl(state, trackId) !== '');
  const disabled = !trackId || !hasAudio;
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={disabled}
      testID="button-download"
      aria-label="Stáhnout"
    >
      <Downloads size={iconSize} fill={iconFillColor ?? getPrimaryColor(isDark, disabled)} />
    </Button>
  );
}
