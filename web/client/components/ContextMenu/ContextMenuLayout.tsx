/*
 * Lays out the common sheet that the track menu and the show menu fill with their rows. Headings,
 * cover, rows and a text close button scroll together, while a second close button is pinned over
 * the top right corner so that the menu can be left from any scroll position. Colours follow the
 * dark mode flag, and the safe area insets keep the content and the pinned button clear of the
 * screen's edges.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColors } from '../../theme/ThemeColors';
import { getTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { BlurView } from '../BlurView/BlurView';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { Close } from '../Icons/Close';
import { ContextMenuMessages } from './messages';
import { useResolvedUri } from '#native/platform/fileSystem/useResolvedUri';

export interface ContextMenuLayoutProps {
  readonly children?: ReactNode;
  /**
   * Called by both close buttons. The sheet has no open state of its own, so the owner has to take
   * it off the screen.
   */
  readonly onModalClose: () => void;
  readonly headingPrimary: string;
  /**
   * Left out or empty, it renders no heading at all, as in the show menu, which passes only the
   * primary one.
   */
  readonly headingSecondary?: string;
  readonly imageUrl: string;
  /**
   * Drawn between the primary heading and the cover; the track menu puts its overview here.
   */
  readonly headingPrimaryDescription?: ReactNode;
}

/**
 * Sizes both the frame and the image, so the picture fills the frame exactly and the frame's
 * overflow clipping rounds its corners.
 */
const COVER_SIZE = 180;

/** The sheet of every context menu: a blurred, scrolling page with headings, the cover and the rows. */
export function ContextMenuLayout({
  children,
  onModalClose,
  headingPrimary,
  headingSecondary = '',
  imageUrl,
  headingPrimaryDescription,
}: ContextMenuLayoutProps) {
  const isDarkMode = useIsDarkMode();
  const insets = useSafeAreaInsets();
  // An unresolved address becomes an empty string, which skips the Image below. The frame still
  // renders at its full 180 by 180 with the placeholder background, so the rows do not jump when
  // the cover appears.
  const coverUrl = useResolvedUri(imageUrl) ?? '';
  const primaryColor = isDarkMode ? ThemeColors.primaryLight2 : ThemeColors.primary;
  // The pinned button comes after the ScrollView and outside it: inside, it would scroll away with
  // the content. Having only an icon, it needs the aria-label to give it a name.
  return (
    <BlurView tint={isDarkMode ? 'dark' : 'extraLight'} style={styles.root}>
      <ScrollView
        style={[styles.scroll, { marginTop: insets.top, marginBottom: insets.bottom }]}
        contentContainerStyle={styles.content}
        testID="context-menu-layout"
      >
        <H2 style={styles.headingPrimary}>{headingPrimary}</H2>
        {headingPrimaryDescription}
        <View style={styles.cover}>
          {coverUrl !== '' && <Image source={{ uri: coverUrl }} style={styles.coverImage} />}
        </View>
        {headingSecondary !== '' && <H2 style={styles.headingSecondary}>{headingSecondary}</H2>}
        {children}
        <Button
          visuals="tertiary"
          text={ContextMenuMessages.close.defaultMessage}
          onPress={onModalClose}
          style={styles.bottomClose}
          textStyle={[
            styles.bottomCloseText,
            isDarkMode ? styles.bottomCloseTextDark : styles.bottomCloseTextLight,
          ]}
        />
      </ScrollView>
      <Button
        visuals="tertiary"
        isIconButton
        onPress={onModalClose}
        style={[styles.topClose, { top: insets.top }]}
        testID="context-menu-layout-close"
        aria-label={ContextMenuMessages.close.defaultMessage}
      >
        <Close size={24} fill={primaryColor} />
      </Button>
    </BlurView>
  );
}

/**
 * The right margin of `headingPrimary` keeps a long name from running under the pinned close
 * button, which is positioned absolutely and takes no space in the layout. `topClose` gets its
 * `top` from the insets at render time.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  headingPrimary: { marginRight: 40, marginTop: 10 },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    alignSelf: 'center',
    marginVertical: 20,
    borderRadius: ThemeColors._borderRadius,
    overflow: 'hidden',
    backgroundColor: ThemeColors.isEmptyBackgroundColor,
  },
  coverImage: { width: COVER_SIZE, height: COVER_SIZE },
  headingSecondary: { textAlign: 'center', marginBottom: 30 },
  bottomClose: { marginTop: 10, marginBottom: 30 },
  bottomCloseText: { fontSize: 14, lineHeight: 20, textTransform: 'none', marginBottom: 0 },
  bottomCloseTextLight: { color: ThemeColors.greyDark3 },
  bottomCloseTextDark: { color: getTextColor({ isDark: true }) },
  topClose: { position: 'absolute', right: 0, zIndex: 1 },
});
