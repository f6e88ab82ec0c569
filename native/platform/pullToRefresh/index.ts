/*
 * Binds RefreshControl to the browser component and passes on the pull distance constant from the
 * types.
 */
import { BrowserRefreshControl } from './BrowserRefreshControl';
import type { RefreshControlComponent } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';
export { PULL_TO_REFRESH_DISTANCE } from './types';

export const RefreshControl: RefreshControlComponent = BrowserRefreshControl;
