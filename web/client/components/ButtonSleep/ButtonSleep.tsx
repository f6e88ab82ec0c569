/*
 * Draws an icon button whose press is handled by onButtonSleepPress, the handler kept with the
 * context menu, with an initiator that marks the press as coming from a button.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { onButtonSleepPress } from '../ContextMenu/onButtonSleepPress';
import { evaluateContextMenuInitiator } from '../ContextMenu/evaluateContextMenuInitiator';
import { Button } from '../Button/Button';
import { Sleep } from '../Icons/Sleep';

const ICON_SIZE = 22;

/** Opens the sleep-timer choice; it is about playback, so it names no track. */
export function ButtonSleep({ iconFillColor }: { readonly iconFillColor?: string }) {
  const dispatch = useDispatch();
  // The type is fixed to 'track' because the initiator is derived from one; no track id is passed
  // along with it.
  const onPress = useCallback(
    () =>
      onButtonSleepPress({
        dispatch,
        initiator: evaluateContextMenuInitiator({ isButton: true, type: 'track' }),
      }),
    [dispatch],
  );
  // The icon has no visible text, so the aria-label is the button's only name for a screen reader.
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      onPress={onPress}
      testID="button-sleep"
      aria-label="Časovač spánku"
    >
      <Sleep size={ICON_SIZE} fill={iconFillColor} />
    </Button>
  );
}
