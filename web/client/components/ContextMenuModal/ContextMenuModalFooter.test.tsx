/*
 * Renders the footer with one, two and three buttons and checks their order, their layout and
 * which handler a press reaches. Order is read from the DOM children of the footer element, so a
 * change in nesting fails these tests as surely as a change in sequence. Layout is read through
 * computed styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { ContextMenuModalFooter } from './ContextMenuModalFooter';

/**
 * Reads direct children only: a child that wraps several buttons yields one string with their
 * texts run together.
 */
function buttonTexts(element: HTMLElement) {
  return [...element.children].map((child) => child.textContent);
}

describe('ContextMenuModalFooter', () => {
  it('centres a primary button that stands alone', () => {
    renderWithStore(<ContextMenuModalFooter primaryButtonText="Rozumím" onPrimaryButtonPress={() => {}} />);
    const footer = screen.getByTestId('context-menu-modal-footer');
    expect(buttonTexts(footer)).toEqual(['Rozumím']);
    expect(getComputedStyle(footer).justifyContent).toBe('center');
  });

  it('puts the secondary button first, then the primary', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    renderWithStore(
      <ContextMenuModalFooter
        primaryButtonText="Zrušit stahování"
        onPrimaryButtonPress={onPrimary}
        secondaryButtonText="Storno"
        onSecondaryButtonPress={onSecondary}
      />,
    );
    const footer = screen.getByTestId('context-menu-modal-footer');
    expect(buttonTexts(footer)).toEqual(['Storno', 'Zrušit stahování']);
    // With two buttons the centring style must be gone, since it belongs to the lone primary.
    expect(getComputedStyle(footer).justifyContent).not.toBe('center');
    fireEvent.click(screen.getByRole('button', { name: 'Storno' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zrušit stahování' }));
    expect([onSecondary.mock.calls.length, onPrimary.mock.calls.length]).toEqual([1, 1]);
  });

  it('stacks the primary and the tertiary button in a column beside the secondary', () => {
    const onTertiary = vi.fn();
    renderWithStore(
      <ContextMenuModalFooter
        primaryButtonText="Vymazat"
        onPrimaryButtonPress={() => {}}
        secondaryButtonText="Zrušit"
        onSecondaryButtonPress={() => {}}
        tertiaryButtonText="Vymazat více epizod"
        onTertiaryButtonPress={onTertiary}
        tertiaryButtonIsPending
      />,
    );
    const footer = screen.getByTestId('context-menu-modal-footer');
    const column = screen.getByTestId('context-menu-modal-footer-column');
    // The footer has two children here, not three: the column counts as one, so its two labels
    // arrive joined without a space.
    expect(buttonTexts(footer)).toEqual(['Zrušit', 'VymazatVymazat více epizod']);
    expect(buttonTexts(column)).toEqual(['Vymazat', 'Vymazat více epizod']);
    expect(getComputedStyle(footer).minHeight).toBe('103px');
    // The tertiary button is rendered as pending, yet the press is expected to reach its handler.
    // The name has to match in full, so the button labelled 'Vymazat' is not picked.
    fireEvent.click(screen.getByRole('button', { name: 'Vymazat více epizod' }));
    expect(onTertiary).toHaveBeenCalledTimes(1);
  });
});
