/*
 * Fills ListEmptyComponent with the offline texts and routes its button to the caller's retry, so
 * that a press stays on the page instead of navigating.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ListEmptyComponent } from './ListEmptyComponent';
import { ListEmptyComponentMessages as messages } from './messages';

/**
 * The handler is required here although the base component has it optional: without it the button
 * would fall back to opening the shows tab.
 */
export interface ListEmptyComponentNoNetworkConnectionProps {
  /**
   * Applies to the outer view; the button has its own fixed style.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** The retry. */
  readonly onPrimaryButtonPressCustom: () => void;
}

/** An empty list while offline: what to check, and a retry. */
export function ListEmptyComponentNoNetworkConnection({
  style,
  onPrimaryButtonPressCustom,
}: ListEmptyComponentNoNetworkConnectionProps) {
  return (
    <ListEmptyComponent
      style={style}
      heading={messages.notNetworkConnectionHeading.defaultMessage}
      subHeading={messages.notNetworkConnectionSubHeading.defaultMessage}
      primaryButtonText={messages.notNetworkConnectionRetryButton.defaultMessage}
      primaryButtonStyle={styles.button}
      onPrimaryButtonPressCustom={onPrimaryButtonPressCustom}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15 },
});
