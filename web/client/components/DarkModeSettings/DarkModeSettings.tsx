import { useDispatch } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { updateMetadataInPersistentStorage } from '../../modules/Player/actions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { SwitchWrapper } from '../SwitchWrapper/SwitchWrapper';
import { DarkModeSettingsMessages as messages } from './messages';

/**
 * The dark-mode row: starts at the stored choice, else the system's scheme; a flip stores the choice for good,
 * and the theme follows once it is written.
 */
export function DarkModeSettings() {
  const dispatch = useDispatch();
  const isDarkMode = useIsDarkMode();
  const onSwitchValueChange = (darkMode: boolean) => {
    dispatch(updateMetadataInPersistentStorage({ darkMode }));
    AnalyticsService.sendDarkModeToggleEvent({ value: darkMode ? 'dark' : 'light' });
  };
  return (
    <SwitchWrapper
      heading={messages.heading.defaultMessage}
      shouldRenderSwitch
      switchDefaultValue={isDarkMode}
      onSwitchValueChange={onSwitchValueChange}
      testID="dark-mode-settings"
    />
  );
}
