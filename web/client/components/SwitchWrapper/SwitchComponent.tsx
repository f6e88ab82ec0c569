import { useState } from 'react';
import { Switch } from 'react-native';
import { isAndroid } from '#native/platform/os';
import { ThemeColors } from '../../theme/ThemeColors';
import { styles } from './styles';

export interface SwitchComponentProps {
  /** The first position only: later values are ignored, the switch then follows the listener. */
  readonly defaultValue: boolean;
  readonly disabled?: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly testID?: string;
  readonly 'aria-label'?: string;
}

const TRACK_COLOR = { false: ThemeColors.grey, true: ThemeColors.primary };
// The web switch colours the thumb of an "on" switch apart; the native types do not know that member.
const WEB_ACTIVE_THUMB = { activeThumbColor: 'white' };

/** A settings switch that keeps the position the listener gave it, also while and after it is saved. */
export function SwitchComponent({
  defaultValue,
  disabled = false,
  onValueChange,
  testID,
  'aria-label': ariaLabel,
}: SwitchComponentProps) {
  const [value, setValue] = useState(defaultValue);
  return (
    <Switch
      value={value}
      disabled={disabled}
      trackColor={TRACK_COLOR}
      thumbColor="white"
      {...WEB_ACTIVE_THUMB}
      style={isAndroid() ? styles.switchAndroid : undefined}
      onValueChange={(next) => {
        setValue(next);
        onValueChange(next);
      }}
      testID={testID}
      aria-label={ariaLabel}
    />
  );
}
