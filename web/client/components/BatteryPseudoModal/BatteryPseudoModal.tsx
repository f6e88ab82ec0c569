/*
 * Connects the battery notice to the store. The open flag for the battery kind is selected from
 * the state and handed to the sheet, and closing dispatches the same kind with isOpen false, so no
 * open state is held here. The sheet and its content share one close function.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { BATTERY_OPTIMIZATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { laterSheetContent, PseudoModal } from '../PseudoModal/PseudoModal';
import type { BatteryPseudoModalContentProps } from './BatteryPseudoModalContent';

/**
 * This module imports only the props type statically; the component itself comes through the
 * dynamic import, and a static import here would undo that. preload() fetches it ahead, as the
 * tests do before rendering.
 */
export const BatteryPseudoModalContent = laterSheetContent<BatteryPseudoModalContentProps>(
  async () => (await import('#app/navigation/laterPages')).BatteryPseudoModalContent,
);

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
  return (
    <PseudoModal isOpen={isOpen} onClose={close} style={style} testID="battery-pseudo-modal">
      <BatteryPseudoModalContent close={close} />
    </PseudoModal>
  );
}
