import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { batteryOptimization } from '#native/platform/battery';
import { reportError } from '../../errorReporting/reportError';
import {
  setIsPseudoModalDismissed,
  setIsPseudoModalOpen,
} from '../../modules/NotificationPermissionPseudoModal/actions';
import { BATTERY_OPTIMIZATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { PseudoModal, pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { TextComponent } from '../TextComponent/TextComponent';
import { BatteryPseudoModalMessages as messages } from './messages';

const OPEN_SETTINGS_FAILURE = 'OPEN_BATTERY_OPTIMIZATION_SETTINGS';

export interface BatteryPseudoModalProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** The Android notice that battery optimisation stopped playback while the app was in the background. */
export function BatteryPseudoModal({ style }: BatteryPseudoModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) => getIsPseudoModalOpen(state, BATTERY_OPTIMIZATION));
  // The close button keeps the notice away for this run only.
  const close = () =>
    void dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: BATTERY_OPTIMIZATION }));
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
    <PseudoModal isOpen={isOpen} onClose={close} style={style} testID="battery-pseudo-modal">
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
    </PseudoModal>
  );
}
