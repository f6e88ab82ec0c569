/*
 * Draws a dialog's title and its icon-only close button, both coloured by the current theme.
 * Closing is left to the caller's onClose; nothing is hidden here.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { PseudoModalMessages } from '../PseudoModal/messages';
import { Close } from '../Icons/Close';
import { ContextMenuModalHeadingStyles, styles } from './styles';

/**
 * The optional style is applied last, so it overrides the theme's and the shared heading styles
 * where they overlap.
 */
export interface ContextMenuModalHeaderProps {
  readonly heading: string;
  readonly onClose: () => void;
  readonly style?: StyleProp<TextStyle>;
}

/** The heading of a dialog; its close button lies over the frame's top right corner. */
export function ContextMenuModalHeader({ heading, onClose, style }: ContextMenuModalHeaderProps) {
  const isDarkMode = useIsDarkMode();
  // A fragment adds no view of its own: the heading and the button become direct children of the
  // caller's container, which therefore takes part in their layout. The button holds just an icon,
  // so its aria-label is what names it to a screen reader.
  return (
    <>
      <Text
        role="heading"
        style={[
          isDarkMode ? ContextMenuModalHeadingStyles.rootDark : ContextMenuModalHeadingStyles.rootLight,
          styles.heading,
          style,
        ]}
      >
        {heading}
      </Text>
      <Button
        visuals="tertiary"
        noPadding
        isIconButton
        onPress={onClose}
        style={styles.closeButton}
        testID="context-menu-modal-close"
        aria-label={PseudoModalMessages.closeModal.defaultMessage}
      >
        <Close fill={isDarkMode ? ThemeColors.primaryLight2 : ThemeColors.primary} />
      </Button>
    </>
  );
}
