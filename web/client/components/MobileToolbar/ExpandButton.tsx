/*
 * Draws the toolbar's arrow button, which shows the expanded state but does not hold it. The
 * parent owns the flag and the handler; the button derives the arrow's direction and the spoken
 * label from them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IS_NARROW_WINDOW_AT_START } from '../../helpers/windowWidth';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Arrow } from '../Icons/Arrow';
import { MobileToolbarMessages } from './messages';

export interface ExpandButtonProps {
  readonly isExpanded: boolean;
  /**
   * Should keep its identity between the parent's renders, or the memo below has no effect.
   */
  readonly toggleIsExpanded: () => void;
  readonly disabled: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * memo skips redraws with unchanged props; a theme change still gets through by the hook.
 */
export const ExpandButton = memo(function ExpandButton({
  isExpanded,
  toggleIsExpanded,
  disabled,
  style,
}: ExpandButtonProps) {
  const isDark = useIsDarkMode();
  // The label names what a press will do, so an expanded toolbar says collapse. The caller's style
  // comes last and wins.
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={disabled}
      onPress={toggleIsExpanded}
      style={[styles.root, IS_NARROW_WINDOW_AT_START && styles.narrow, style]}
      testID="toolbar-expand-button"
      aria-label={(isExpanded ? MobileToolbarMessages.collapse : MobileToolbarMessages.expand).defaultMessage}
    >
      <Arrow size={16} direction={isExpanded ? 'up' : 'down'} fill={getPrimaryColor(isDark, disabled)} />
    </Button>
  );
});

/**
 * narrow lowers maxWidth from 44 to 38, the same as minWidth, which fixes the width at 38.
 */
const styles = StyleSheet.create({
  root: { maxWidth: 44, minWidth: 38, marginTop: -3, alignItems: 'center' },
  narrow: { maxWidth: 38 },
});
