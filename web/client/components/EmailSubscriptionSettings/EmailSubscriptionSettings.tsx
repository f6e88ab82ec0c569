import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getUserProfile } from '../../modules/UserProfileApi/selectors';
import { SwitchWrapper } from '../SwitchWrapper/SwitchWrapper';
import { EmailSubscriptionSettingsMessages as messages } from './messages';
import { useEmailSubscriptionSettingsData } from './useEmailSubscriptionSettingsData';

/**
 * The newsletter row: its switch starts at the profile's consent and saves each flip. The switch keeps its
 * first position, so the row loads until the profile is held.
 */
export function EmailSubscriptionSettings() {
  const isProfileHeld = useSelector((state: RootState) => getUserProfile(state) !== undefined);
  const {
    isEmailSubscriptionEnabled,
    isSaveEmailSubscriptionPending,
    saveEmailSubscriptionErrorMessage,
    onSwitchValueChange,
  } = useEmailSubscriptionSettingsData();
  return (
    <SwitchWrapper
      isEmpty={!isProfileHeld}
      heading={messages.heading.defaultMessage}
      description={messages.description.defaultMessage}
      shouldRenderSwitch
      switchDefaultValue={isEmailSubscriptionEnabled}
      isSwitchValueChangePending={isSaveEmailSubscriptionPending}
      isSwitchValueChangeErrored={Boolean(saveEmailSubscriptionErrorMessage)}
      onSwitchValueChange={onSwitchValueChange}
      testID="email-subscription-settings"
    />
  );
}
