/*
 * Builds the onboarding style sheet out of two local fragments, the raw heading and text styles
 * and the theme colours. Light and dark entries come in pairs with the same layout, and the steps
 * choose between them by the dark mode hook. In each spread the later keys win, so the local
 * margins and alignment override the shared ones.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { stylesRaw as H2Styles } from '../../components/H2/styles';
import { stylesRaw as textStyles } from '../../components/TextComponent/styles';
import { ThemeColors } from '../../theme/ThemeColors';

/**
 * Steps 1 and 2 use this as it is; steps 3 and 4 use it with centred items, so a new padding here
 * moves all four.
 */
const root: ViewStyle = { paddingLeft: 20, paddingRight: 20, marginTop: 30 };
/**
 * Gives both header button variants one weight, leaving only the colour to differ.
 */
const headerSkip: TextStyle = { fontWeight: '500' };

/** The style sheet of the four onboarding steps. */
export const OnboardingStyles = StyleSheet.create({
  root,
  rootCentered: { ...root, alignItems: 'center' },
  headingLight: { ...H2Styles.rootLight, textAlign: 'center' },
  headingDark: { ...H2Styles.rootDark, textAlign: 'center' },
  subHeadingLight: { ...textStyles.rootLight, marginTop: 8, marginBottom: 40 },
  subHeadingDark: { ...textStyles.rootDark, marginTop: 8, marginBottom: 40 },
  stepIndicator: { marginBottom: 30 },
  buttonWrapper: { flexDirection: 'row', top: -30, marginBottom: 80 },
  // Under the category cards, clear of the last one.
  buttonWrapperBelowCards: { flexDirection: 'row', marginTop: 10, marginBottom: 80 },
  headerSkipButtonTextLight: { ...headerSkip, color: ThemeColors.grey },
  headerSkipButtonTextDark: { ...headerSkip, color: ThemeColors.greyLight1 },
  logo: { alignSelf: 'center' },
  iconStyle: { marginBottom: 40, alignSelf: 'center' },
  spinnerWrapper: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { top: -20 },
  notificationImage: { marginBottom: 60, width: 120, height: 120 },
  skipBodyButton: { marginRight: 10 },
});
