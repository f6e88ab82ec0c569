/*
 * Exercises the battery notice through a store and the rendered sheet, reading the outcome from
 * the DOM and from the list of dispatched actions. The first group runs under fake time and looks
 * at the frame: the inline translateY, aria-hidden and the moment the content is mounted. The
 * second looks at what each of the notice's buttons dispatches or calls. Both open the sheet with
 * the same action and rely on the content having been preloaded, since it otherwise arrives by a
 * dynamic import.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { memoryBatteryOptimization } from '#native/platform/battery/memory';
import { renderWithStore } from '#test/renderWithStore';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { BATTERY_OPTIMIZATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { PseudoModal } from '../PseudoModal/PseudoModal';
import { BatteryPseudoModal, BatteryPseudoModalContent } from './BatteryPseudoModal';

const openBattery = setIsPseudoModalOpen({ isOpen: true, pseudoModalType: BATTERY_OPTIMIZATION });
const sheet = () => screen.getByTestId('battery-pseudo-modal');
/**
 * Gives the number as a string, so "translateY(-78px)" yields "-78". Without such a transform the
 * result is undefined and the comparison fails instead of throwing.
 */
const translateY = (element: HTMLElement) => /translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1];

// As after the app's idle-time fetch: the content's code is there before the first opening.
beforeAll(async () => void (await BatteryPseudoModalContent.preload()));

describe('the sheet frame', () => {
  const { advance } = withFakeTimedRenders();

  // The offset is read straight after rendering, without advancing the clock, so a sheet that
  // started elsewhere and slid into place would fail.
  it.each([
    [true, '-78'],
    [false, '330'],
  ])('open %s at its first drawing starts at %s without sliding', (isOpen, offset) => {
    renderWithStore(
      <PseudoModal isOpen={isOpen} onClose={() => undefined} testID="sheet">
        {null}
      </PseudoModal>,
    );
    expect(translateY(screen.getByTestId('sheet'))).toBe(offset);
  });

  // The slide itself is watched in Chromium; here its ends.
  it('moves to 78 above its place when opened and back out of sight on ×; closed it is hidden', () => {
    const { store } = renderWithStore(<BatteryPseudoModal />);
    expect(sheet().getAttribute('aria-hidden')).toBe('true');
    act(() => void store.dispatch(openBattery));
    // Gives the slide fake time to finish before its end position is read.
    advance(400);
    expect(translateY(sheet())).toBe('-78');
    expect(sheet().getAttribute('aria-hidden')).toBeNull();
    fireEvent.click(screen.getByTestId('battery-pseudo-modal-close'));
    advance(400);
    expect(translateY(sheet())).toBe('330');
  });

  it('mounts its content at the first opening and keeps it while it slides out again', () => {
    const { store } = renderWithStore(<BatteryPseudoModal />);
    expect(sheet().textContent).toBe('');
    expect(screen.queryByTestId('battery-pseudo-modal-close')).toBeNull();
    act(() => void store.dispatch(openBattery));
    expect(screen.getByRole('heading').textContent).toBe('Váš telefon přerušil přehrávání ');
    fireEvent.click(screen.getByTestId('battery-pseudo-modal-close'));
    advance(100);
    // 100 ms after closing, the sheet is already hidden from assistive technology while its
    // content is still mounted. Unmounting on close would let an empty sheet slide out.
    expect(sheet().getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('battery-pseudo-modal-close')).toBeTruthy();
    expect(sheet().textContent).toContain('Váš telefon přerušil přehrávání');
  });
});

describe('the battery notice', () => {
  function renderOpen() {
    const rendered = renderWithStore(<BatteryPseudoModal />);
    act(() => void rendered.store.dispatch(openBattery));
    // A function, so the list is read when it is asserted, after the clicks; it includes the
    // opening action dispatched above.
    const types = () => rendered.actions().map(({ type }) => type);
    return { ...rendered, types };
  }

  it('shows its heading with the trailing blank and its texts', () => {
    renderOpen();
    expect(screen.getByRole('heading').textContent).toBe('Váš telefon přerušil přehrávání ');
    expect(screen.getByText(/kvůli optimalizaci baterie/)).toBeTruthy();
  });

  it('"Nemám zájem" closes and then dismisses the kind for good', () => {
    const { store, actions } = renderOpen();
    fireEvent.click(screen.getByText('Nemám zájem'));
    // The order counts: first the closing action, then the lasting dismissal. slice(-2) leaves the
    // opening action out.
    expect(actions().slice(-2)).toEqual([
      { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { isOpen: false, pseudoModalType: BATTERY_OPTIMIZATION } },
      {
        type: 'SET_IS_PSEUDO_MODAL_DISMISSED',
        payload: { isDismissed: true, persistent: true, pseudoModalType: BATTERY_OPTIMIZATION },
      },
    ]);
    expect(getIsPseudoModalOpen(store.getState(), BATTERY_OPTIMIZATION)).toBe(false);
  });

  it('"Změnit nastavení baterie" opens the system settings at each press and leaves the sheet open', () => {
    const { store, types } = renderOpen();
    fireEvent.click(screen.getByText('Změnit nastavení baterie'));
    fireEvent.click(screen.getByText('Změnit nastavení baterie'));
    // Two presses give a count of 2 and no action beyond the opening one, so a press neither
    // closes nor dismisses the notice.
    expect(memoryBatteryOptimization.settingsOpenCount()).toBe(2);
    expect(types()).toEqual(['SET_IS_PSEUDO_MODAL_OPEN']);
    expect(getIsPseudoModalOpen(store.getState(), BATTERY_OPTIMIZATION)).toBe(true);
  });

  it('× only closes it, for this run', () => {
    const { actions } = renderOpen();
    fireEvent.click(screen.getByTestId('battery-pseudo-modal-close'));
    // With the opening action cut off, exactly one entry may remain; an added dismissal would fail
    // here.
    expect(actions().slice(1)).toEqual([
      { type: 'SET_IS_PSEUDO_MODAL_OPEN', payload: { isOpen: false, pseudoModalType: BATTERY_OPTIMIZATION } },
    ]);
  });
});
