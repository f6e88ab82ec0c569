/*
 * Draws the indicator of a running download from the byte counts kept in the store. A selector
 * turns the two counts into a share between 0 and 1, or into nothing when they give no usable
 * ratio. With a share, two SVG circles are laid one over the other, a grey track and a coloured
 * arc; without one, a spinner takes their place. The stop mark is centred over both variants.
 * Presses are not handled here.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Circle } from '../Icons/svg';
import type { RootState } from '#app/rootReducer';
import { getTrackDownloadProgressInfo } from '../../modules/DownloadedFiles/storage/filePaths';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ProgressCircle } from '../Spinner/ProgressCircle';

export interface ButtonDownloadProgressProps {
  readonly trackId: string;
  readonly size?: number;
  /**
   * Goes to the ring or the spinner inside the box, not to the box itself or the stop mark.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the stop mark's own style (to move it). */
  readonly stopIndicatorStyle?: StyleProp<ViewStyle>;
}

const THICKNESS = 2;
const STOP_MARK_SIZE = 4;

/** The share written, 0 to 1; nothing without both counts or without a positive length. */
export function downloadProgressShare(bytesWritten: unknown, contentLength: unknown): number | undefined {
  if (typeof bytesWritten !== 'number' || typeof contentLength !== 'number') return undefined;
  // A zero length would make the division below give Infinity or NaN, and neither could be drawn
  // as an arc.
  if (!Number.isFinite(bytesWritten) || !Number.isFinite(contentLength) || contentLength <= 0)
    return undefined;
  // Clamped because the count can pass the announced length: 1200 of 1000 bytes gives 1, not 1.2,
  // which keeps aria-valuenow within 100.
  return Math.min(1, Math.max(0, bytesWritten / contentLength));
}

/** A running download: a ring filling with the share written (turning without one) and a square stop mark. */
export function ButtonDownloadProgress({
  trackId,
  size = 20,
  style,
  stopIndicatorStyle,
}: ButtonDownloadProgressProps) {
  const isDark = useIsDarkMode();
  // The selector returns a plain number or undefined, so a new progress object with the same share
  // causes no re-render.
  const share = useSelector((state: RootState) => {
    const progress = getTrackDownloadProgressInfo(state, trackId);
    return downloadProgressShare(progress?.bytesWritten, progress?.contentLength);
  });
  const filled = isDark ? ThemeColors.primaryLight2 : ThemeColors.primaryLight;
  // A stroke is centred on its path, so half the thickness lies outside the radius: size 20 gives
  // radius 9, and the outer edge falls at 10, just inside the box.
  const radius = (size - THICKNESS) / 2;
  // Also the gap of the dash pattern, so the arc cannot repeat within the ring: at size 20 a share
  // of 0.25 draws about 14.1 of 56.5. SVG circles start at three o'clock, hence the turn by -90
  // degrees to begin at the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID="download-progress">
      {share === undefined ? (
        <ProgressCircle size={size} thickness={THICKNESS} color={filled} style={style} />
      ) : (
        <View
          style={style}
          role="progressbar"
          aria-valuenow={Math.round(share * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={ThemeColors.grey20}
              strokeWidth={THICKNESS}
              fill="none"
            />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={filled}
              strokeWidth={THICKNESS}
              fill="none"
              strokeDasharray={`${circumference * share} ${circumference}`}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
        </View>
      )}
      <View
        style={[
          styles.stopMark,
          { top: (size - STOP_MARK_SIZE) / 2, left: (size - STOP_MARK_SIZE) / 2 },
          isDark ? styles.stopIndicatorDark : styles.stopIndicatorLight,
          stopIndicatorStyle,
        ]}
        testID="download-stop-mark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stopMark: { position: 'absolute', width: STOP_MARK_SIZE, height: STOP_MARK_SIZE },
  stopIndicatorLight: { backgroundColor: ThemeColors.primaryLight },
  stopIndicatorDark: { backgroundColor: ThemeColors.primaryLight2 },
});
