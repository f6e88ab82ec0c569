import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getMetadata } from '../modules/DarkModeSettings/selectors';

function getStoredDarkModeChoice(state: RootState): boolean | undefined {
  const darkMode = getMetadata(state)?.darkMode;
  // A stored value that is not a flag is no choice: the system's scheme applies.
  return typeof darkMode === 'boolean' ? darkMode : undefined;
}

/** Whether the dark appearance applies: the listener's stored choice, else the system's scheme, live. */
export function useIsDarkMode(): boolean {
  const storedChoice = useSelector(getStoredDarkModeChoice);
  const isSystemDark = useColorScheme() === 'dark';
  return storedChoice ?? isSystemDark;
}
