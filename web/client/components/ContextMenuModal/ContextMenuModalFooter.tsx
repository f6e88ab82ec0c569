/*
 * Lays out one to three dialog buttons from their texts alone. Two flags derived from the
 * secondary and tertiary texts decide which buttons exist, how the row is styled and whether the
 * primary sits directly in the row or inside a column. The component keeps no state: presses go
 * straight to the caller's handlers.
 */
import { View } from 'react-native';
import { Button } from '../Button/Button';
import { styles } from './styles';

/**
 * The text decides whether an optional button is drawn, not its handler: a handler passed without
 * a text is never reachable.
 */
export interface ContextMenuModalFooterProps {
  readonly primaryButtonText: string;
  readonly onPrimaryButtonPress: () => void;
  readonly secondaryButtonText?: string;
  readonly onSecondaryButtonPress?: () => void;
  readonly tertiaryButtonText?: string;
  readonly onTertiaryButtonPress?: () => void;
  readonly primaryButtonIsPending?: boolean;
  readonly tertiaryButtonIsPending?: boolean;
}

/**
 * The buttons of a dialog: the primary alone is centred; a secondary comes first; a tertiary stands under
 * the primary, the two in a column beside the secondary.
 */
export function ContextMenuModalFooter({
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText = '',
  onSecondaryButtonPress,
  tertiaryButtonText = '',
  onTertiaryButtonPress,
  primaryButtonIsPending = false,
  tertiaryButtonIsPending = false,
}: ContextMenuModalFooterProps) {
  // The defaults make an omitted text and an empty one equal, so a caller can drop a button by
  // passing ''.
  const hasSecondary = secondaryButtonText !== '';
  const hasTertiary = tertiaryButtonText !== '';
  // Built once because it has two possible places below. Alone it gets no extra style; beside a
  // secondary it gets footerPrimary; with a tertiary it gets footerColumnPrimary as well. A false
  // entry in a style array is ignored.
  const primary = (
    <Button
      visuals="primary-extra"
      text={primaryButtonText}
      onPress={onPrimaryButtonPress}
      isPending={primaryButtonIsPending}
      style={
        hasSecondary || hasTertiary
          ? [styles.footerPrimary, hasTertiary && styles.footerColumnPrimary]
          : undefined
      }
    />
  );
  return (
    <View
      style={[
        styles.footer,
        !hasSecondary && !hasTertiary && styles.footerPrimaryAlone,
        hasTertiary && styles.footerWithTertiary,
      ]}
      testID="context-menu-modal-footer"
    >
      {hasSecondary && (
        <Button
          visuals="secondary"
          text={secondaryButtonText}
          onPress={onSecondaryButtonPress}
          style={styles.footerSecondary}
        />
      )}
      {hasTertiary ? (
        <View style={styles.footerColumn} testID="context-menu-modal-footer-column">
          {primary}
          <Button
            visuals="primary-extra"
            text={tertiaryButtonText}
            onPress={onTertiaryButtonPress}
            isPending={tertiaryButtonIsPending}
            style={styles.footerTertiary}
          />
        </View>
      ) : (
        primary
      )}
    </View>
  );
}
