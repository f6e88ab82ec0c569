import { SwitchWrapper } from '../SwitchWrapper/SwitchWrapper';
import { EmailSubscriptionSettingsMessages as messages } from './messages';
import { useEmailSubscriptionSettingsData } from './useEmailSubscriptionSettingsData';

/** The newsletter row: its switch starts at the profile's consent and saves each flip. */
export function EmailSubscriptionSettings() {
  const {
    isEmailSubscriptionEnabled,
    isSaveEmailSubscriptionPending,
    saveEmailSubscriptionErrorMessage,
    onSwitchValueChange,
  } = useEmailSubscriptionSettingsData();
  return (
    <SwitchWrapper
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
