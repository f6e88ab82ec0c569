import type { ComponentType } from 'react';

/** The pull-to-refresh control a list is given: the list draws it at its top. The names are the platform's own. */
export interface RefreshControlProps {
  /** Shows the spinner while true. */
  readonly refreshing: boolean;
  /** Called once for every pull that reaches the refresh distance. */
  readonly onRefresh: () => void;
  /** The spinner's colour. */
  readonly tintColor: string;
}

export type RefreshControlComponent = ComponentType<RefreshControlProps>;

/** How far a pull must go down from the top of the list, in px, to ask for a refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;
