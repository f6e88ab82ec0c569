/*
 * Lists the looks once and derives the type from that list, so the run-time lookup and the union
 * stay in step. The spinner colours are keyed by the same type and must cover each look.
 */
import { ThemeColors } from '../../theme/ThemeColors';

export const BUTTON_VISUALS = ['secondary', 'primary', 'primary-extra', 'tertiary', 'error'] as const;

/** The look of a `Button`; any other value looks like "secondary". */
export type ButtonVisuals = (typeof BUTTON_VISUALS)[number];

export const DEFAULT_BUTTON_VISUALS: ButtonVisuals = 'secondary';

/** The same in both modes. */
export const BUTTON_SPINNER_COLORS: Readonly<Record<ButtonVisuals, string>> = {
  secondary: ThemeColors.primary,
  primary: ThemeColors.primary,
  'primary-extra': 'white',
  tertiary: ThemeColors.primary,
  error: ThemeColors.red,
};

export const BUTTON_SPINNER_SIZE = 18;
export const PRESS_SCALE = 0.9;
export const PRESS_SCALE_ICON_BUTTON = 0.8;

/**
 * The match is exact: undefined, "fancy" and "Primary" all find nothing and become "secondary".
 */
export function toButtonVisuals(visuals: string | undefined): ButtonVisuals {
  return BUTTON_VISUALS.find((known) => known === visuals) ?? DEFAULT_BUTTON_VISUALS;
}
