/*
 * Presses the button against a test store and checks the modal openings it dispatches. The first
 * group maps each button type to its modal type and to the one id that goes with it, the second
 * pins down when the route is read, and the last shows that a placeholder stays silent. All three
 * read the action log through one filter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as navigationRefs from '#native/navigation/navigationRefs';
import { renderWithStore } from '#test/renderWithStore';
import { CONTEXT_MENU_MODAL_OPEN } from '../../modules/ContextMenuModal/constants';
import { ContextMenuButton } from './ContextMenuButton';
import type { ContextMenuButtonProps } from './ContextMenuButton';

// Puts the real getCurrentRoute back, so a spied route cannot leak into a later test.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the getter rather than a list, so the log is read after the presses. Actions of other
 * types are dropped.
 */
function openings(actions: () => readonly { type: string; payload?: unknown }[]) {
  return actions()
    .filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN)
    .map(({ payload }) => payload);
}

describe('ContextMenuButton', () => {
  it.each<[Partial<ContextMenuButtonProps>, object]>([
    [
      { type: 'track', trackId: '812', showId: '7' },
      { modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: '812', showId: undefined },
    ],
    [
      { type: 'track', trackId: '812', isSidebarContextMenu: true },
      { modalType: 'MODAL_CONTEXT_MENU_TRACK_SIDEBAR', trackId: '812', showId: undefined },
    ],
    [
      { type: 'show', showId: '7' },
      { modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: '7', trackId: undefined },
    ],
    [
      { type: 'show-premium', showId: '7' },
      { modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: '7' },
    ],
    [
      { type: 'show-detail', showId: '7' },
      { modalType: 'MODAL_CONTEXT_MENU_SHOW_DETAIL', showId: '7' },
    ],
    [
      { type: 'show-detail-premium', showId: '7' },
      { modalType: 'MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM', showId: '7' },
    ],
  ])('%j opens %j', (props, expected) => {
    // The row's props are spread last, so its type replaces the default one.
    const { actions } = renderWithStore(
      <ContextMenuButton type="track" initiator="context-menu-x" {...props} />,
    );
    fireEvent.click(screen.getByTestId('context-menu-button'));
    expect(openings(actions)).toEqual([
      expect.objectContaining({ ...expected, initiator: 'context-menu-x' }),
    ]);
  });

  it('stores the route current at the press, not the one it was drawn on', () => {
    const route = vi.spyOn(navigationRefs, 'getCurrentRoute');
    route.mockReturnValue({ name: 'ShowDetail', params: { slug: 'pribehy' } });
    const { actions } = renderWithStore(<ContextMenuButton type="track" trackId="812" initiator="x" />);
    // The return value changes between render and press. A route read while drawing would lack the
    // sort param, and the second press, with no new render asked for, has to give Home.
    route.mockReturnValue({ name: 'ShowDetail', params: { slug: 'pribehy', sort: 'earliest' } });
    fireEvent.click(screen.getByTestId('context-menu-button'));
    route.mockReturnValue({ name: 'Home', params: {} });
    fireEvent.click(screen.getByTestId('context-menu-button'));
    expect(openings(actions).map((payload) => (payload as { rnRoute: unknown }).rnRoute)).toEqual([
      { name: 'ShowDetail', params: { slug: 'pribehy', sort: 'earliest' } },
      { name: 'Home', params: {} },
    ]);
  });

  it('a placeholder takes no press', () => {
    const { actions } = renderWithStore(
      <ContextMenuButton type="track" trackId="812" initiator="x" isEmpty />,
    );
    fireEvent.click(screen.getByTestId('context-menu-button'));
    expect(openings(actions)).toEqual([]);
  });
});
