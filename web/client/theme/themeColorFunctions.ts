import { ThemeColors } from './ThemeColors';

/** The accent of the mode; faded for controls that are disabled. */
export function getPrimaryColor(isDark: boolean, isFaded = false): string {
  if (isDark) return isFaded ? ThemeColors.primaryLight2_30 : ThemeColors.primaryLight2;
  return isFaded ? ThemeColors.primary30 : ThemeColors.primary;
}

/** The accent for link-like text. */
export function getPrimaryTextColor(isDark: boolean): string {
  return isDark ? ThemeColors.primaryLight3 : ThemeColors.primary;
}

/** The default text colour of the mode. */
export function getTextColor({ isDark }: { readonly isDark: boolean }): string {
  return isDark ? ThemeColors.greyLight1 : ThemeColors.greyDark;
}
