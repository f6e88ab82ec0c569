/*
 * Draws the heading, the paragraph and the two buttons inside the sheet. Refusing closes the
 * notice through the close prop and then records a lasting dismissal in the store. Opening the
 * settings goes to the platform's battery module and dispatches nothing.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { batteryOptimization } from '#native/platform/battery';
import { reportError } from '../../errorReporting/reportError';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { BATTERY_OPTIMIZATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { TextComponent } from '../TextComponent/TextComponent';
import { BatteryPseudoModalMessages as messages } from './messages';

/**
 * Passed along with the error when opening the settings rejects, so a failed press ends in a
 * report and not in an unhandled rejection.
 */
const OPEN_SETTINGS_FAILURE = 'OPEN_BATTERY_OPTIMIZATION_SETTINGS';

export interface BatteryPseudoModalContentProps {
  /** Closes the notice for this run. */
  readonly close: () => void;
}

/** The battery notice's texts and its two choices. */
export function BatteryPseudoModalContent({ close }: BatteryPseudoModalContentProps) {
  const dispatch = useDispatch();
  // The tests check this order action by action. The dismissal with persistent: true is what sets
  // refusing apart from the × button, which dispatches the closing action alone.
  const refuse = () => {
    close();
    dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: BATTERY_OPTIMIZATION }));
  };
  // The notice stays open, so it is still there when the listener comes back from the settings.
  const openSettings = () =>
    void batteryOptimization
      .openBatteryOptimizationSettings()
      .catch((error: unknown) => reportError(error, OPEN_SETTINGS_FAILURE));
  return (
    <>
      <H2 style={content.heading}>{messages.heading.defaultMessage}</H2>
      <TextComponent>{messages.paragraph1.defaultMessage}</TextComponent>
      <View style={content.buttons}>
        <Button
          visuals="tertiary"
          text={messages.secondaryButtonText.defaultMessage}
          onPress={refuse}
          style={content.secondaryButton}
        />
        <Button
          visuals="primary-extra"
          text={messages.primaryButtonText.defaultMessage}
          onPress={openSettings}
        />
      </View>
    </>
  );
}
