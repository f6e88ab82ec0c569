import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tracksArrived } from '#test/playerFixtures';
import { renderWithStore } from '#test/renderWithStore';
import { trackPayload } from '#test/trackPayload';
import { SECONDARY_PLAY_BUTTON_PRESS } from '../../modules/Player/constants';
import { HomepageTimelineItem } from './HomepageTimelineItem';

interface Fiber {
  readonly type: unknown;
  readonly memoizedState: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly return: Fiber | null;
  readonly stateNode: unknown;
}

/** The components and the hooks of the row drawn at `element`: every fiber from its outermost component down. */
function componentCost(element: HTMLElement) {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'))!;
  let fiber = (element as unknown as Record<string, Fiber>)[key]!;
  while (fiber.return && !(fiber.return.stateNode instanceof Element)) fiber = fiber.return;
  let fibers = 0;
  let hooks = 0;
  const pending = [fiber];
  while (pending.length > 0) {
    const current = pending.pop()!;
    fibers += 1;
    const isClass = (current.type as { prototype?: { isReactComponent?: unknown } } | null)?.prototype
      ?.isReactComponent;
    if (typeof current.type === 'function' && !isClass) {
      for (let hook = current.memoizedState as { next?: unknown } | null; hook; hook = hook.next as never)
        hooks += 1;
    }
    for (let child = current.child; child; child = child.sibling) pending.push(child);
  }
  return { fibers, hooks };
}

const SHOW = { id: 'show-1', slug: 'dobra-rana', headline: 'Dobrá rána' };
const A = trackPayload('A', { headline: 'Ranní zprávy', show: SHOW });

describe('a home-timeline item', () => {
  it("tapped, plays its track with the list as the home timeline's, wherever it stands", () => {
    const { store, actions } = renderWithStore(
      <HomepageTimelineItem trackId="A" getTracksForPlaylist={() => ['A', 'B']} />,
    );
    act(() => void store.dispatch(tracksArrived([A])));
    fireEvent.click(screen.getByTestId('timeline-item-A'));
    expect(
      actions()
        .filter(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)
        .map(({ payload }) => payload),
    ).toEqual([
      {
        trackId: 'A',
        tracksForPlaylist: ['A', 'B'],
        playlistPageInitializer: 'RadioPage',
        source: 'secondary',
      },
    ]);
  });

  it('recommended, shows "Doporučujeme" beside the show link and the ring around its play button', () => {
    const { store } = renderWithStore(
      <HomepageTimelineItem trackId="A" isHighlighted isFirst trackDurationOffset="+ 05:00" />,
    );
    act(() => void store.dispatch(tracksArrived([A])));
    expect(screen.getByTestId('timeline-recommended').textContent).toBe('Doporučujeme');
    expect(screen.getByTestId('timeline-show-link').textContent).toBe('Dobrá rána');
    expect(screen.getByTestId('timeline-offset').textContent).toBe('+ 05:00');
  });

  it('as a placeholder shows skeleton blocks only, whatever it is given, and takes no touch', () => {
    const { actions } = renderWithStore(
      <HomepageTimelineItem
        trackId="emptyData"
        isEmpty
        isHighlighted
        position={2}
        trackDurationOffset="+ 05:00"
      />,
    );
    fireEvent.click(screen.getByTestId('timeline-item-placeholder'));
    expect(actions().some(({ type }) => type === SECONDARY_PLAY_BUTTON_PRESS)).toBe(false);
    for (const part of [
      'timeline-recommended',
      'timeline-offset',
      'timeline-position',
      'context-menu-button',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.getByTestId('timeline-show-link').textContent).toBe('');
  });

  it('last in its list with a rank draws "2." and no line; a track without a stored show has no show row', () => {
    const { store } = renderWithStore(<HomepageTimelineItem trackId="B" isLast position={2} />);
    act(() => void store.dispatch(tracksArrived([trackPayload('B', { headline: 'Bez pořadu' })])));
    expect(screen.getByTestId('timeline-position').textContent).toBe('2.');
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    expect(screen.queryByTestId('timeline-show-link')).toBeNull();
    expect(screen.getByTestId('timeline-headline').textContent).toBe('Bez pořadu');
  });

  it('is drawn with few components and hooks: light buttons and frame, one selector for the row', () => {
    const { store } = renderWithStore(<HomepageTimelineItem trackId="A" trackDurationOffset="+ 05:00" />);
    act(() => void store.dispatch(tracksArrived([A])));
    // 85 fibers and 521 hooks while the buttons and the frame were animated components; 473 hooks while each
    // part of the row read the store with selectors of its own; 324 while each part that asked for the dark mode
    // held a selector and a scheme listener of its own; 269 while its buttons were react-native-web's pressables.
    expect(componentCost(screen.getByTestId('timeline-item-A'))).toEqual({ fibers: 81, hooks: 217 });
  });
});
