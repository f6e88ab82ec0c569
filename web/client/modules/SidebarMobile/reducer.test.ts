/*
 * Checks the mobile toolbar's reducer with actions from the real creators, and the helper that
 * decides when the expand button is disabled. The first table covers actions that change the
 * state, the second those that must leave it alone, and the third the combinations of state that
 * the button depends on.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { getIsExpandButtonDisabled } from '../../components/MobileToolbar/helpers';
import { setIsPseudoModalOpen } from '../NotificationPermissionPseudoModal/actions';
import { closeSidebarMobile, openSidebarMobile, toggleIsSidebarMobileExpanded } from './actions';
import type { SidebarMobileState } from './constants';
import { sidebarMobileReducer } from './reducer';

/**
 * The reducer looks only at `isOpen`, so this type merely completes the payload.
 */
const LOGIN_NOTICE = 'LOGIN_NOTIFICATION';

describe('the mobile toolbar slice', () => {
  // An undefined state makes the reducer fall back to its own initial state, which is how the
  // first toggle is tested.
  it.each<[string, SidebarMobileState | undefined, AppAction, SidebarMobileState]>([
    ['the first toggle expands', undefined, toggleIsSidebarMobileExpanded(), { isExpanded: true }],
    [
      'a toggle collapses an expanded one',
      { isExpanded: true },
      toggleIsSidebarMobileExpanded(),
      { isExpanded: false },
    ],
    ['open expands', {}, openSidebarMobile(), { isExpanded: true }],
    ['close collapses', { isExpanded: true }, closeSidebarMobile(), { isExpanded: false }],
    [
      'a pseudo modal asked to open collapses',
      { isExpanded: true },
      setIsPseudoModalOpen({ isOpen: true, pseudoModalType: LOGIN_NOTICE }),
      { isExpanded: false },
    ],
  ])('%s', (_case, state, action, next) => {
    expect(sidebarMobileReducer(state, action)).toEqual(next);
  });

  it.each<[string, AppAction]>([
    ['a pseudo modal asked to close', setIsPseudoModalOpen({ isOpen: false, pseudoModalType: LOGIN_NOTICE })],
    ['a pseudo-modal request without a payload', { type: 'SET_IS_PSEUDO_MODAL_OPEN' }],
    ['any other action', { type: 'SOMETHING_ELSE', payload: { isOpen: true } }],
  ])('%s keeps the identical state', (_case, action) => {
    // Starts expanded, so that an unwanted collapse would show.
    const state: SidebarMobileState = { isExpanded: true };
    // `toBe` compares identity: an equal copy made by spreading would fail here, though `toEqual`
    // would accept it.
    expect(sidebarMobileReducer(state, action)).toBe(state);
  });
});

describe('the expand button', () => {
  // In these rows the button is disabled only when the player is collapsed, no timer is set and
  // neither track id is filled; an empty id counts as none. Changing one of these enables it, and
  // the timer may be a time or the word for stopping after the current track.
  it.each([
    [{ isExpanded: false, stopPlayingTimer: null }, true],
    [
      {
        isExpanded: false,
        stopPlayingTimer: null,
        currentlyPlayingTrackId: '',
        lastPlayedTrackIdFromPersistentStorage: '',
      },
      true,
    ],
    [{ isExpanded: false, stopPlayingTimer: null, currentlyPlayingTrackId: 'A' }, false],
    [{ isExpanded: false, stopPlayingTimer: null, lastPlayedTrackIdFromPersistentStorage: 'A' }, false],
    [{ isExpanded: true, stopPlayingTimer: null }, false],
    [{ isExpanded: false, stopPlayingTimer: Date.now() + 60_000 }, false],
    [{ isExpanded: false, stopPlayingTimer: 'STOP_PLAYING_AFTER_CURRENT_TRACK' as const }, false],
  ])('with %j is disabled: %s', (state, disabled) => {
    expect(getIsExpandButtonDisabled(state)).toBe(disabled);
  });
});
