/*
 * Draws the subscribe toggle purely from its props and reads nothing but the colour theme on its
 * own. The same button serves as placeholder and as live control: as a placeholder it is disabled,
 * has no content and sits in an animated wrapper. Otherwise it shows the label with one icon,
 * chosen by request state first and subscription second.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { Button } from '../Button/Button';
import { CheckMark, Subscribe } from '../Icons/FollowIcons';
import { Spinner } from '../Spinner/Spinner';
import { stylesRaw } from '../TextComponent/styles';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ButtonSubscribeRendererProps {
  /**
   * Comes ready-made from the caller, so label and icon are chosen separately and both must put
   * pending before subscribed.
   */
  readonly buttonMessageDescriptor: MessageDescriptor;
  readonly onClick: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly isSubscribePending: boolean;
  readonly isUnSubscribePending: boolean;
  readonly subscribed: boolean;
  readonly isEmpty?: boolean;
  /**
   * Plain numbers are accepted besides animated values; left out, opacity and scale are 1, so the
   * placeholder is fully visible at normal size.
   */
  readonly isEmptyOpacity?: AnimatedNumber | number;
  readonly isEmptyScale?: AnimatedNumber | number;
}

/**
 * Shared by the spinner and both icons, so the content does not shift when one replaces another.
 */
const ICON_SIZE = 18;

/** A subscribe toggle: its label, then a spinner while a request runs, the check when subscribed. */
export function ButtonSubscribeRendererNative({
  buttonMessageDescriptor,
  onClick,
  style,
  isSubscribePending,
  isUnSubscribePending,
  subscribed,
  isEmpty = false,
  isEmptyOpacity = 1,
  isEmptyScale = 1,
}: ButtonSubscribeRendererProps) {
  const isDark = useIsDarkMode();
  const iconColor = isDark ? ThemeColors.primaryLight2 : ThemeColors.primary;
  // The spinner looks the same for subscribing and unsubscribing; only the label tells them apart.
  const isPending = isSubscribePending || isUnSubscribePending;
  // Pending is tested first: with a removal running on a subscribed item, the spinner appears and
  // not the check mark.
  const icon = isPending ? (
    <Spinner size={ICON_SIZE} color={iconColor} />
  ) : subscribed ? (
    <CheckMark size={ICON_SIZE} fill={iconColor} />
  ) : (
    <Subscribe size={ICON_SIZE} fill={iconColor} />
  );
  // The visuals follow the subscribed flag alone, so they do not change while a request runs. The
  // caller's style comes after the placeholder style and can override its width.
  const button = (
    <Button
      visuals={subscribed ? 'secondary' : 'primary'}
      isEmpty={isEmpty}
      // Pending requests do not disable it: the press logic ignores them.
      disabled={isEmpty}
      onPress={onClick}
      style={isEmpty ? [isDark ? styles.buttonIsEmptyDark : styles.buttonIsEmptyLight, style] : style}
      testID="button-subscribe"
    >
      {!isEmpty && (
        <View style={styles.contentWrapper}>
          <Text style={isDark ? styles.textDark : styles.textLight}>
            {buttonMessageDescriptor.defaultMessage}
          </Text>
          {icon}
        </View>
      )}
    </Button>
  );
  // The wrapper exists only for the placeholder. When isEmpty changes, the root element changes
  // its type and React mounts the button anew, so no state inside it carries over.
  if (!isEmpty) return button;
  return (
    <Animated.View style={{ opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] }}>
      {button}
    </Animated.View>
  );
}

/**
 * The const assertion keeps values such as 'uppercase' as literal types, which the text styles
 * require; they would otherwise widen to string. The right margin of 25 separates the label from
 * the icon.
 */
const text = {
  ...stylesRaw.rootLight,
  marginBottom: 0,
  marginRight: 25,
  textTransform: 'uppercase',
  fontWeight: '500',
} as const;

/**
 * A placeholder has no label to give it a width, hence the fixed 220. Its border is transparent
 * instead of removed.
 */
export const styles = StyleSheet.create({
  buttonIsEmptyLight: { width: 220, borderColor: 'transparent', backgroundColor: ThemeColors.isEmptyBg },
  buttonIsEmptyDark: { width: 220, borderColor: 'transparent', backgroundColor: ThemeColors.isEmptyBgDark },
  contentWrapper: { flexDirection: 'row', alignItems: 'center' },
  textLight: { ...text, color: ThemeColors.primary },
  textDark: { ...text, color: ThemeColors.primaryLight3 },
});
