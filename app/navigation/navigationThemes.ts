import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { ThemeColors } from '#client/theme/ThemeColors';

// Each theme keeps the library's own theme of its brightness and replaces only the app's colours.
export const navigationThemeLight: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: ThemeColors.primary },
};

export const navigationThemeDark: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: ThemeColors.primaryLight2,
    background: ThemeColors.dark3,
    card: ThemeColors.dark1,
    text: ThemeColors.greyLight7,
    border: ThemeColors.dark1,
  },
};
