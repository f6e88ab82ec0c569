/*
 * Drives the purchase dialog from the buy button through the voucher to the gateway request,
 * against the local API. openDialog renders the app and opens the dialog, and applyCode submits a
 * code and waits for its validation to end. The tests then read the status line, the price line
 * and the buy button, and compare them with the dispatched actions and the requests the server
 * received. Server faults delay or fail a single endpoint, which holds a passing state long enough
 * to be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { eventually } from '#test/eventually';
import { audiobookPriced, renderPurchaseApp } from '#test/purchaseFixtures';
import type { PurchaseApp } from '#test/purchaseFixtures';
import { withDevServer } from '#test/withDevServer';
import { contextMenuModalClose, contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { PURCHASE_SHOW } from '../../modules/ContextMenuModal/constants';
import { getGatewayUrlRequestInit, validateDiscountVoucherInit } from '../../modules/GatewayApi/actions';
import { closeAllMessages } from '../../modules/Messages/actions';
import type { MessageContentWithLinkProps } from '../ToastMessageList/MessageContentWithLink';
import { formatDiscount } from './formatDiscount';
import '#app/navigation/laterPages';
import { preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

/**
 * Shared by the tests of this file: the app is rendered against it, and the faults and ownership
 * are set on its server.
 */
const api = withDevServer();
/**
 * Two prices, since a fixed discount on 299 stays a whole number while a percentage of 199 gives a
 * fraction.
 */
const AUDIOBOOK_299 = audiobookPriced(299);
const AUDIOBOOK_199 = audiobookPriced(199);
const UNSUBMITTED =
  'Zdá se, že byl zadán slevový kód, ale nebyl uplatněn. Pokud chcete slevový kód uplatnit, zmáčkněte tlačítko "Přepočítat".';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The options take their type from the second parameter of renderPurchaseApp, so they follow that
 * fixture. The dialog may appear some time after the press, hence the polling before the app is
 * handed over.
 */
async function openDialog(options: Parameters<typeof renderPurchaseApp>[1] = { show: AUDIOBOOK_299 }) {
  const app = await renderPurchaseApp(api, options);
  await app.pressBuy();
  await eventually(() => expect(app.isDialogOpen()).toBe(true));
  return app;
}

/**
 * Submits a code and returns once its validation is over or was never started. The result itself
 * may be drawn later, so callers that expect an answer from the server still poll the status line.
 */
async function applyCode(app: PurchaseApp, code: string) {
  // Counted before the press, so that a second code in the same test waits for its own request and
  // not for the earlier one.
  const before = app.requestsTo('/voucher/validate/').length;
  await app.type(code);
  await app.press('Přepočítat');
  // A code refused in the dialog dispatches nothing. Waiting for its request would run into the
  // timeout.
  if (app.actionsOfType(validateDiscountVoucherInit).length === 0) return;
  await eventually(() => expect(app.requestsTo('/voucher/validate/').length).toBeGreaterThan(before));
  // The request reaching the server is not yet its answer; the button stops reading "Ověřuji" only
  // when the validation has ended.
  await eventually(() => expect(screen.queryByRole('button', { name: 'Ověřuji' })).toBeNull());
}

/**
 * Returns the records of the init events alone, without their names, for comparison with the
 * expected purchase.
 */
function purchaseEvents() {
  return memoryAnalytics
    .calls()
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_purchase_show_init')
    .map(({ args }) => args[1]);
}

describe('formatDiscount', () => {
  // At most one decimal is kept and a zero decimal is dropped: 33.333 gives "33.3" but 10 gives
  // "10". NaN comes out as text and does not throw.
  it.each([
    [12.5, '12.5'],
    [33.333, '33.3'],
    [10, '10'],
    [0, '0'],
    [Number.NaN, 'NaN'],
  ])('%s → %s', (value, text) => expect(formatDiscount(value)).toBe(text));
});

describe('the voucher of the purchase dialog', () => {
  it('draws the headline, the price and the payment note of the show', async () => {
    const app = await openDialog();
    expect(screen.getByText(AUDIOBOOK_299.headline)).toBeTruthy();
    expect(app.priceLine()).toBe('Cena: 299 Kč');
    expect(screen.getByText('Způsob platby: Kartou online (GoPay)')).toBeTruthy();
    // With nothing to report the status line holds a single space, not an empty string.
    expect(app.status()).toBe(' ');
  });

  it.each([
    ['an empty field', '', 'Slevový kód nebyl vyplněn.'],
    ['a used code', 'POUZITY', 'Slevový kód již byl použit'],
    ['an unknown code', 'NEZNAMY', 'Tento slevový kód nelze použit'],
  ])('%s shows its error on the status line', async (_case, code, message) => {
    const app = await openDialog();
    await applyCode(app, code);
    await eventually(() => expect(app.status()).toBe(message));
    // A refused code leaves the price as it was, with no "původně" part.
    expect(app.priceLine()).toBe('Cena: 299 Kč');
  });

  it('refuses 256 characters before any request and sends 255 unchanged', async () => {
    const app = await openDialog();
    await applyCode(app, 'A'.repeat(256));
    // Read without polling: the length is checked in the dialog, so the error is there right after
    // the press.
    expect(app.status()).toBe('Slevový kód je příliš dlouhý (maximální délka je 255 znaků).');
    expect(app.requestsTo('/voucher/validate/')).toEqual([]);
    expect(app.actionsOfType(validateDiscountVoucherInit)).toEqual([]);
    // A space and 254 letters make exactly 255 characters, the longest code accepted. The leading
    // space must survive, which shows that the code is not trimmed.
    await applyCode(app, ` ${'B'.repeat(254)}`);
    // One entry after two presses: the code of 256 characters added none.
    expect(app.actionsOfType(validateDiscountVoucherInit).map(({ payload }) => payload.code)).toEqual([
      ` ${'B'.repeat(254)}`,
    ]);
  });

  it('reads "Ověřuji" while the validation runs, and one typed character clears a shown error', async () => {
    const app = await openDialog();
    // The delay keeps the validation running while the label is read; without it the answer could
    // come before the assertion.
    api.server.faults.set('GET /news/v2.0/voucher/validate/NEZNAMY', { delayMs: 400 });
    await app.type('NEZNAMY');
    await app.press('Přepočítat');
    expect(screen.getByRole('button', { name: 'Ověřuji' })).toBeTruthy();
    expect(app.status()).toBe(' ');
    await eventually(() => expect(app.status()).toBe('Tento slevový kód nelze použit'));
    await app.type('NEZNAM');
    // Also read at once: the error goes with the change of the text, not with a new validation.
    expect(app.status()).toBe(' ');
  });

  // OBOJI takes 50 from 299, which leaves 249. DVANACT takes 12.5 % from 199: 199 × 0.875 =
  // 174.125, shown as 174.10. A whole price is drawn without decimals, a fractional one with two.
  it.each([
    {
      code: 'OBOJI',
      show: AUDIOBOOK_299,
      status: 'Sleva 50 Kč uplatněna',
      price: 'Cena: 249 Kč (původně 299 Kč)',
      button: 'Koupit – 249 Kč',
    },
    {
      code: 'DVANACT',
      show: AUDIOBOOK_199,
      status: 'Sleva 12.5 % uplatněna',
      price: 'Cena: 174.10 Kč (původně 199 Kč)',
      button: 'Koupit – 174.10 Kč',
    },
  ])(
    '$code applies its discount to the dialog and the button ($button)',
    async ({ code, show, status, price, button }) => {
      const app = await openDialog({ show });
      await applyCode(app, code);
      await eventually(() => expect(app.status()).toBe(status));
      expect(app.priceLine()).toBe(price);
      // The buy button on the page shows the discounted price too, so the applied voucher is not
      // confined to the dialog.
      expect(app.buyButton().textContent).toBe(button);
    },
  );
});

describe('"Dokončit"', () => {
  it('stops once on an unapplied code, then buys with the applied code only', async () => {
    const app = await openDialog();
    await applyCode(app, 'MINUS50');
    await eventually(() => expect(app.status()).toBe('Sleva 50 Kč uplatněna'));
    // MINUS50 stays applied while the field now holds another code that was never submitted.
    await app.type('SLEVA10');
    await app.press('Dokončit');
    expect(app.status()).toBe(UNSUBMITTED);
    expect(app.isDialogOpen()).toBe(true);
    expect(app.actionsOfType(getGatewayUrlRequestInit)).toEqual([]);

    // The same text is still in the field, but the notice has been given once, so this press goes
    // through.
    await app.press('Dokončit');
    // A single close action proves that the first press did not close the dialog.
    expect(app.actionsOfType(contextMenuModalClose)).toHaveLength(1);
    const [request] = app.actionsOfType(getGatewayUrlRequestInit);
    // The discountCode is the applied MINUS50, not the SLEVA10 in the field. The navigate values
    // name the payment page inside its parent navigator, to be opened when the address is there.
    expect(request!.payload).toMatchObject({
      showId: AUDIOBOOK_299.id,
      userId: app.userId,
      initiator: 'button',
      navigateUrl: 'RootStackModals',
      navigateParams: {
        screen: 'PurchaseShowModal',
        params: { showId: AUDIOBOOK_299.id, initiator: 'button' },
      },
      discountCode: 'MINUS50',
    });
    // The event carries the full price of 299, although the voucher lowers the payment to 249.
    expect(purchaseEvents()).toEqual([
      expect.objectContaining({ value: 'init', source: 'button', showId: AUDIOBOOK_299.id, price: 299 }),
    ]);
    // The button follows the purchase: preparing, then paying once the gateway page is opened.
    expect(app.buyButton().textContent).toBe('Připravuji');
    await eventually(() => expect(app.buyButton().textContent).toBe('Zpracovávám'));
    expect(app.navigation.navigations().at(-1)).toEqual({
      name: 'PurchaseShowModal',
      params: { showId: AUDIOBOOK_299.id, initiator: 'button' },
    });
    // Checks the request as the server received it, so the code is followed from the action into
    // the query.
    const [sent] = app.requestsTo('/product-paywall/');
    expect(new URL(sent!.url).searchParams.get('voucher_code')).toBe('MINUS50');
  });

  it('after a failed validation clears the error and buys without the refused code', async () => {
    const app = await openDialog();
    await applyCode(app, 'POUZITY');
    await eventually(() => expect(app.status()).toBe('Slevový kód již byl použit'));
    // One press is enough here: a code already refused does not bring up the notice about an
    // unapplied code.
    await app.press('Dokončit');
    const [request] = app.actionsOfType(getGatewayUrlRequestInit);
    expect(request!.payload.discountCode).toBeUndefined();
    await eventually(() => expect(app.requestsTo('/product-paywall/')).toHaveLength(1));
    // The parameter is absent altogether, not sent with an empty value.
    expect(new URL(app.requestsTo('/product-paywall/')[0]!.url).searchParams.has('voucher_code')).toBe(false);
  });

  it('starts no second gateway request while a purchase of the show runs', async () => {
    const app = await openDialog();
    // Holds the purchase in its preparing state for half a second, long enough for the presses
    // below.
    api.server.faults.set(`GET /news/v2.0/product-paywall/${AUDIOBOOK_299.id}`, { delayMs: 500 });
    await app.press('Dokončit');
    expect(app.buyButton().textContent).toBe('Připravuji');
    // The buy button ignores the press; a dialog opened meanwhile only closes.
    await app.pressBuy();
    // The one action is from openDialog; the press just made added none.
    expect(app.actionsOfType(contextMenuModalOpen)).toHaveLength(1);
    // Opens the dialog by a direct dispatch, since the buy button would not do it during a
    // purchase.
    act(() => {
      app.dispatch(
        contextMenuModalOpen({ modalType: PURCHASE_SHOW, showId: AUDIOBOOK_299.id, initiator: 'button' }),
      );
    });
    await eventually(() => expect(app.isDialogOpen()).toBe(true));
    await app.press('Dokončit');
    // Still the first request: the second "Dokončit" only closed the dialog.
    expect(app.actionsOfType(getGatewayUrlRequestInit)).toHaveLength(1);
    await eventually(() => expect(app.buyButton().textContent).toBe('Zpracovávám'));
    await app.pressBuy();
    // One opening from openDialog and one from the direct dispatch. The press while the button
    // reads "Zpracovávám" added none.
    expect(app.actionsOfType(contextMenuModalOpen)).toHaveLength(2);
    expect(app.requestsTo('/product-paywall/')).toHaveLength(1);
  });

  it('a failed gateway request shows its error under the button until the next request', async () => {
    const app = await openDialog();
    api.server.faults.set(`GET /news/v2.0/product-paywall/${AUDIOBOOK_299.id}`, { status: 500 });
    await app.press('Dokončit');
    await eventually(() => expect(screen.getByText('Inicializace platební brány se nezdařila')).toBeTruthy());
    // The button is back to the price after the failure, so the purchase can be tried again.
    expect(app.buyButton().textContent).toBe('Koupit – 299 Kč');
    // Lets the second request succeed; with the fault left in place the same error could come
    // back.
    api.server.faults.clear();
    await app.pressBuy();
    await eventually(() => expect(app.isDialogOpen()).toBe(true));
    await app.press('Dokončit');
    // Checked right after the press: the old error goes when the new request starts, not when it
    // is answered.
    expect(screen.queryByText('Inicializace platební brány se nezdařila')).toBeNull();
  });

  it('without a user id closes and asks to sign in with one toast that never closes by time', async () => {
    // With this option the listener is signed in but the store has no user id, which the gateway
    // request requires.
    const app = await openDialog({ show: AUDIOBOOK_299, signedIn: 'token' });
    await app.press('Dokončit');
    expect(app.actionsOfType(getGatewayUrlRequestInit)).toEqual([]);
    await eventually(() => expect(app.isDialogOpen()).toBe(false));
    const [toast] = app.state().Messages.messages ?? [];
    // The closing time is the largest exact integer, a timestamp the clock does not reach, so the
    // toast stays until it is closed.
    expect(toast).toMatchObject({ type: 'info', closeAtTimestamp: Number.MAX_SAFE_INTEGER });
    // The message is a React element and not a string, so its texts and its handler are read from
    // the props without drawing the toast.
    const link = toast!.message as ReactElement<MessageContentWithLinkProps>;
    expect(link.props).toMatchObject({
      text: 'Pokud chcete titul koupit, ',
      linkText: 'přihlašte se prosím.',
    });
    link.props.onPress();
    expect(app.navigation.navigations().at(-1)?.name).toBe('RootStackSignup');
    await app.pressBuy();
    await eventually(() => expect(app.isDialogOpen()).toBe(true));
    await app.press('Dokončit');
    // The second attempt finds the toast still there and adds no copy.
    expect(app.state().Messages.messages).toHaveLength(1);
    act(() => void app.dispatch(closeAllMessages()));
    await app.pressBuy();
    await eventually(() => expect(app.isDialogOpen()).toBe(true));
    await app.press('Dokončit');
    // After all messages are closed the same attempt shows the toast again, so the check is
    // against the toasts now present and not a flag set once.
    expect(app.state().Messages.messages).toHaveLength(1);
  });

  it('closes itself when the show is owned, and when ownership arrives while it is open', async () => {
    const app = await openDialog();
    // Changes only the server. The app learns of the ownership when loadShow fetches the record
    // again, with the dialog still open.
    api.server.libraries.grantOwnership(app.userId, AUDIOBOOK_299.id);
    await app.loadShow();
    await eventually(() => expect(app.isDialogOpen()).toBe(false));
    // Now the show is owned before the dialog opens, so the closing cannot wait for a change in
    // the record.
    act(() => {
      app.dispatch(
        contextMenuModalOpen({ modalType: PURCHASE_SHOW, showId: AUDIOBOOK_299.id, initiator: 'button' }),
      );
    });
    await eventually(() => expect(app.actionsOfType(contextMenuModalClose).length).toBeGreaterThan(0));
    await eventually(() => expect(app.isDialogOpen()).toBe(false));
  });
});

// The keyboard's submit key submits as the voucher button does.
it('the keyboard submit key of the voucher field applies the code', async () => {
  const app = await openDialog();
  await app.type('SLEVA10');
  // The voucher button is never pressed in this test, so the discount on the status line can only
  // come from the Enter key.
  act(() => void fireEvent.keyDown(screen.getByPlaceholderText('Slevový kód'), { key: 'Enter' }));
  await eventually(() => expect(app.status()).toBe('Sleva 10 % uplatněna'));
});
