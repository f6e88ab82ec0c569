/*
 * Exercises the toasts through a store and two navigable screens that both hold the list, so that
 * a message travels from the dispatched action to the drawn alert. The cases cover the look by
 * type, order and borders, empty messages, closing, and which page draws the list as the focus
 * moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { showMessage } from '../../modules/Messages/actions';
import type { ToastMessageType } from '../../modules/Messages/constants';
import { getMessages } from '../../modules/Messages/selectors';
import { MessageContentWithLink } from './MessageContentWithLink';
import { ToastMessageList } from './ToastMessageList';

const Page = () => <ToastMessageList />;

/**
 * `show` accepts any string as the type and casts it, which lets a case send "success", a type
 * outside the known ones. `act` flushes the render before the next assertion.
 */
async function renderToastPage() {
  const rendered = await renderScreens({ First: Page, Second: Page });
  const show = (message: Parameters<typeof showMessage>[0]['message'], type: string = 'info') =>
    act(() => {
      rendered.store.dispatch(showMessage({ message, type: type as ToastMessageType }));
    });
  return { ...rendered, show };
}

function backgroundOf(element: HTMLElement): string {
  return getComputedStyle(element).backgroundColor;
}

describe('ToastMessageList', () => {
  // The fill rule of the icon's first path tells the info icon from the other two; "success"
  // repeats the info row because unknown types fall back to it.
  it.each([
    { type: 'error', background: 'rgb(225, 46, 0)', fillRule: 'evenodd' },
    { type: 'warning', background: 'rgb(251, 121, 0)', fillRule: 'evenodd' },
    { type: 'info', background: 'rgb(74, 86, 228)', fillRule: 'nonzero' },
    { type: 'success', background: 'rgb(74, 86, 228)', fillRule: 'nonzero' },
  ])('draws a $type toast on $background with its icon', async ({ type, background, fillRule }) => {
    const { show } = await renderToastPage();
    show('Hotovo', type);
    const toast = screen.getByRole('alert');
    expect(backgroundOf(toast)).toBe(background);
    expect(toast.querySelector('path')?.getAttribute('fill-rule')).toBe(fillRule);
    expect(getComputedStyle(within(toast).getByText('Hotovo')).color).toBe('rgb(255, 255, 255)');
  });

  it('lists the newest first with a border under all but the last', async () => {
    const { show } = await renderToastPage();
    show('první');
    show({ id: 'Components.Test.second', defaultMessage: 'druhá' });
    show(<MessageContentWithLink text="Přihlaste se" linkText="zde" onPress={vi.fn()} />);
    const toasts = screen.getAllByRole('alert');
    // Dispatched as první, druhá, link, and expected in reverse. The link toast reads as one
    // sentence because its text and link are joined by a space.
    expect(toasts.map((toast) => toast.textContent)).toEqual(['Přihlaste se zde', 'druhá', 'první']);
    expect(toasts.map((toast) => getComputedStyle(toast).borderBottomWidth)).toEqual(['1px', '1px', '0px']);
  });

  it('draws nothing for an empty message', async () => {
    const { show } = await renderToastPage();
    show('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes a toast by its button', async () => {
    const { show, store } = await renderToastPage();
    show('zavři mě');
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Zavřít' }));
    // Read straight after the click with no wait, so this holds only when the exit animation's
    // callback has already dispatched the close.
    expect(getMessages(store.getState())).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the toasts only on the focused page, and again when a page regains focus', async () => {
    const { show, navigateTo, goBack } = await renderToastPage();
    show('trvá');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    navigateTo('Second');
    // Both screens use the same page, so a count of one shows that the unfocused page has dropped
    // its list.
    expect(screen.getAllByTestId('toast-message-list')).toHaveLength(1);
    goBack();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('trvá')).toBeTruthy();
  });
});
