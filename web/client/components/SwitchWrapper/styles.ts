/*
 * Holds the styles of a settings row, its skeletons and its switch. Light and dark variants are
 * separate entries from which the components choose when they render.
 */
import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { stylesRaw as h2Styles } from '../H2/styles';

/**
 * The rounding shared by the three skeleton blocks; each adds its own size.
 */
const skeleton = { borderRadius: ThemeColors._borderRadius };

/**
 * In the headings the H2 look is spread first, so that the padding and the zero margin after it
 * win; the gap below comes from `topLine`. Both `titleBlock` and the heading may shrink, which
 * lets a long title wrap instead of pushing the control out.
 */
export const styles = StyleSheet.create({
  root: { marginBottom: 20 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 15 },
  headingLight: { ...h2Styles.rootLight, paddingVertical: 2, marginBottom: 0, flexShrink: 1 },
  headingDark: { ...h2Styles.rootDark, paddingVertical: 2, marginBottom: 0, flexShrink: 1 },
  headingSpinner: { marginLeft: 10 },
  titleSkeleton: { ...skeleton, width: 200, height: 28 },
  controlSkeleton: { ...skeleton, width: 50, height: 28 },
  descriptionSkeleton: { ...skeleton, alignSelf: 'stretch', height: 38 },
  skeletonLight: { backgroundColor: ThemeColors.isEmptyBg },
  skeletonDark: { backgroundColor: ThemeColors.isEmptyBgDark },
  buttonSpinner: { top: 9 },
  buttonNoMinHeight: { minHeight: 0 },
  loadError: { justifyContent: 'flex-start', marginTop: 40, height: 'auto' },
  saveError: { marginBottom: 10 },
  switchAndroid: { transform: [{ scale: 1.5 }] },
});
