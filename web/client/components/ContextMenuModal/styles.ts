/*
 * Builds the look of a modal dialog in a light and a dark variant: frame, heading, close button,
 * footer and body text. The heading starts as one plain record, which is exported as it is and
 * also passed through StyleSheet.create, so both forms carry the same values. The dark heading
 * differs from the light one in its colour alone.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { FONT_FAMILY } from '../TextComponent/styles';

const headingLight: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 18,
  lineHeight: 22,
  fontWeight: '600',
  color: ThemeColors.greyDark,
};

/** The dialog heading as plain records, for merging into other sheets. */
export const contextMenuModalHeadingStylesRaw = {
  rootLight: headingLight,
  rootDark: { ...headingLight, color: ThemeColors.greyLight1 },
};

export const ContextMenuModalHeadingStyles = StyleSheet.create(contextMenuModalHeadingStylesRaw);

/**
 * The heading's right margin keeps its text clear of closeButton, which is positioned absolutely
 * and so takes no room in the layout.
 */
export const styles = StyleSheet.create({
  frameLight: { padding: 20, borderRadius: 5, backgroundColor: ThemeColors.white },
  frameDark: { padding: 20, borderRadius: 5, backgroundColor: ThemeColors.dark2 },
  heading: { marginBottom: 30, marginRight: 24 },
  closeButton: { position: 'absolute', top: 8, right: 10 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 30 },
  footerPrimaryAlone: { justifyContent: 'center' },
  footerWithTertiary: { minHeight: 103 },
  footerSecondary: { flexGrow: 1, maxWidth: 200 },
  footerPrimary: { flexGrow: 1, maxWidth: 200, alignSelf: 'flex-start', marginLeft: 20, marginBottom: 5 },
  footerColumn: { minWidth: '50%' },
  footerColumnPrimary: { marginBottom: 10 },
  footerTertiary: { flexGrow: 1, maxWidth: 200, alignSelf: 'flex-start', marginLeft: 20 },
  bodyText: { flexShrink: 1 },
});
