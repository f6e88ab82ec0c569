/*
 * Tests which overlays stand above the tab bar, in what order, at what offset, and which of them
 * holds the focus while open. The store decides who is signed in and which sheet is open, the
 * in-memory platform decides the operating system, and the in-memory focus manager reports the
 * active traps.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryFocusManager } from '#native/platform/focus/memory';
import { memoryOs } from '#native/platform/os/memory';
import { renderWithStore } from '#test/renderWithStore';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import {
  BATTERY_OPTIMIZATION,
  DELETE_DOWNLOADED_FILES,
  LOGIN_NOTIFICATION,
  NOTIFICATION_PERMISSION,
} from '../../modules/NotificationPermissionPseudoModal/constants';
import type { PseudoModalType } from '../../modules/NotificationPermissionPseudoModal/constants';
import { togglePlaylistVisualizer } from '../../modules/PlaylistVisualizer/actions';
import { TabBarOverlays } from './TabBarOverlays';

/**
 * Anchored at both ends, so that it matches the members themselves and not elements inside them
 * whose test ID merely starts the same way.
 */
const MEMBERS =
  /^(playlist-visualizer|login-notification|notification-permission-pseudo-modal|delete-downloaded-files-pseudo-modal|battery-pseudo-modal|mobile-toolbar)$/;

describe('the overlays above the tab bar', () => {
  it('draw the playlist panel beneath the sheets and the mini player last, each sheet resting on the offset', () => {
    const { store } = renderWithStore(<TabBarOverlays bottomOffset={58} />);
    act(() => void store.dispatch(togglePlaylistVisualizer()));
    // The matches come in document order, which is also the drawing order here: a later sibling
    // lies over an earlier one.
    const members = screen.getAllByTestId(MEMBERS);
    expect(members.map((member) => member.dataset.testid)).toEqual([
      'playlist-visualizer',
      'login-notification',
      'delete-downloaded-files-pseudo-modal',
      'battery-pseudo-modal',
      'mobile-toolbar',
    ]);
    // The playlist panel comes first and is skipped, because it is given no offset.
    expect(members.slice(1).map((member) => member.style.bottom)).toEqual(['58px', '58px', '58px', '58px']);
  });

  it('draw the notification request third for a signed-in listener, where a guest has the login notice', () => {
    const { store } = renderWithStore(<TabBarOverlays bottomOffset={58} />);
    // The token alone swaps the two notices: the login notice leaves the list and the notification
    // request enters it.
    act(() => void store.dispatch(setAccessToken({ accessToken: 'token' })));
    const members = screen.getAllByTestId(MEMBERS);
    expect(members.map((member) => member.dataset.testid)).toEqual([
      'notification-permission-pseudo-modal',
      'delete-downloaded-files-pseudo-modal',
      'battery-pseudo-modal',
      'mobile-toolbar',
    ]);
    expect(members[0]?.style.bottom).toBe('58px');
  });

  it('leave the battery notice out on the iOS branch, even while its kind is open', () => {
    // Must precede the render, since the platform is asked while the overlays are drawn.
    memoryOs.setPlatformName('ios');
    const { store } = renderWithStore(<TabBarOverlays bottomOffset={58} />);
    act(
      () =>
        void store.dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: BATTERY_OPTIMIZATION })),
    );
    expect(screen.queryByTestId('battery-pseudo-modal')).toBeNull();
    // Shows that the overlays were drawn at all, so the absence checked above is due to the
    // platform.
    expect(screen.getByTestId('delete-downloaded-files-pseudo-modal')).toBeTruthy();
  });

  it('give an open sheet the focus: Tab stays in the login notice, the bulk deletion lets it on to the screen', () => {
    const { store } = renderWithStore(<TabBarOverlays bottomOffset={58} />);
    // Opens or closes a kind of sheet through the same action, inside `act` so that its effects
    // have run before the traps are read.
    const open = (pseudoModalType: PseudoModalType, isOpen = true) =>
      act(() => void store.dispatch(setIsPseudoModalOpen({ isOpen, pseudoModalType })));
    // Elements are compared by identity: a deep comparison would walk React's whole tree.
    const traps = () =>
      memoryFocusManager
        .activeTraps()
        .map(({ container, options }) => ({ testId: (container as HTMLElement).dataset.testid, options }));
    // The sheets are mounted even while closed, and a closed one must hold no trap.
    expect(traps()).toEqual([]);
    open(LOGIN_NOTIFICATION);
    expect(traps()).toEqual([
      { testId: 'login-notification', options: { keepsTabInside: true, isModal: false } },
    ]);
    open(LOGIN_NOTIFICATION, false);
    expect(traps()).toEqual([]);
    open(DELETE_DOWNLOADED_FILES);
    expect(traps()).toEqual([
      { testId: 'delete-downloaded-files-pseudo-modal', options: { keepsTabInside: false, isModal: false } },
    ]);
    // The close names a different kind from the one that is open, yet the trap must go: closing
    // does not depend on the kind passed.
    open(NOTIFICATION_PERMISSION, false);
    expect(traps()).toEqual([]);
  });
});
