/*
 * Drives the payment page inside a real navigator and store, and checks where the listener ends up
 * and what is dispatched when the gateway returns, fails to load or is left early. openPaymentPage
 * stores the gateway address, then opens the page over two probe screens; the page's tests start
 * from it and read the focused route, the recorded actions and the analytics calls. The in-memory
 * web view lets a test report a navigation or a failed load as the gateway's page would. The
 * address filter is checked apart from the page, as a plain function.
 */
import { CommonActions } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryWebView } from '#native/platform/webView/memory';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { GO_PAY_POLLING_PHASE, GATEWAY_REDIRECT_URL_BASE } from '../../modules/GatewayApi/constants';
import { getGatewayUrlRequestSuccess, goPayFinish } from '../../modules/GatewayApi/actions';
import { showDetailApiRequestInit } from '../../modules/ShowsApi/actions';
import { SHOW_DETAIL_API_REQUEST_SUCCESS } from '../../modules/ShowsApi/constants';
import { showsApiSagas } from '../../modules/ShowsApi/saga';
import type * as ConfigModule from '../../config/config';
import { PurchaseShow } from './PurchaseShow';
import { loadableGatewayAddressOf } from './gatewayAddress';

/**
 * Takes the first audiobook whose price is truthy, so a free one is passed over. The tests need
 * the price for the error event and the slug for the polling.
 */
const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook' && show.audiobook?.price)!;
const HOST = GATEWAY_REDIRECT_URL_BASE;
/**
 * The config mock below repeats this origin as a literal, because vitest hoists vi.mock above the
 * constant. Change both together.
 */
const GATEWAY_ORIGIN = 'https://brana.example';
const GATEWAY = `${GATEWAY_ORIGIN}/platba-1`;

// This build's one gateway; the app's own origin is none.
vi.mock('../../config/config', async (importOriginal) => ({
  ...(await importOriginal<typeof ConfigModule>()),
  PAYMENT_GATEWAY_ORIGINS: ['https://brana.example'],
}));

/**
 * Prints the route's params as JSON, so a test can parse them back and check what the page
 * navigated with.
 */
function Probe({ route }: { readonly route: RouteProp<ParamListBase> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The audiobook's record comes from the local API.
withDevServer();

/**
 * The payment page over two screens (so one go-back too many shows), with the audiobook's record loaded from the
 * local API unless `withShow` is false.
 */
async function openPaymentPage({
  initiator = 'button',
  gatewayUrl = GATEWAY,
  withShow = true,
}: { initiator?: string; gatewayUrl?: string; withShow?: boolean } = {}) {
  const app = await renderScreens(
    {
      First: Probe,
      Second: Probe,
      [ScreenNames.PURCHASE_SHOW_MODAL]: PurchaseShow,
      [ScreenNames.PREMIUM_SHOW_DETAIL]: Probe,
    },
    { sagas: [{ name: 'showsApiSagas', watchers: showsApiSagas }] },
  );
  // Without the record the page finds no slug, which is the case where leaving ends the payment
  // instead of polling.
  if (withShow) {
    app.store.dispatch(
      showDetailApiRequestInit({ slug: AUDIOBOOK.slug, page: 1, limit: 25, isPremium: true }),
    );
    // The page keeps the slug of its first drawing for the polling, so the record has to be in the
    // store before the page opens.
    await expect
      .poll(() => app.actionsOfType(SHOW_DETAIL_API_REQUEST_SUCCESS).length, { timeout: 5000 })
      .toBe(1);
  }
  app.store.dispatch(getGatewayUrlRequestSuccess({ gatewayUrl, showId: AUDIOBOOK.id, initiator }));
  await app.navigateTo('Second');
  await app.navigateTo(ScreenNames.PURCHASE_SHOW_MODAL, { showId: AUDIOBOOK.id, initiator });
  return {
    ...app,
    // A function, not a value: the focused route is read anew after each step of a test.
    focused: () => navigationContainerRef.getCurrentRoute()?.name,
    reportNavigation: (url: string) => act(() => memoryWebView.current().reportNavigation(url)),
  };
}

/**
 * Matches by prefix, so an empty list proves that no purchase event of whatever kind was sent, not
 * just that one name is missing.
 */
const purchaseEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method, args }) => method === 'logEvent' && String(args[0]).startsWith('ui_purchase'));

describe('the gateway address the page loads', () => {
  const ORIGINS = ['http://localhost:3000', 'https://brana.example'];
  it.each([
    ['http://localhost:3000/stand-in/gateway/1', 'http://localhost:3000/stand-in/gateway/1'],
    ['https://brana.example/platba?id=1', 'https://brana.example/platba?id=1'],
    ['https://brana.example.evil.example/platba', ''],
    ['http://brana.example/platba', ''],
    ['https://evil.example/?r=https://brana.example', ''],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
    ['', ''],
  ])('%s → %s', (address, loaded) => {
    // The origins are passed in, so these rows do not depend on the mocked config.
    expect(loadableGatewayAddressOf(address, ORIGINS)).toBe(loaded);
  });
});

describe('PurchaseShow', () => {
  it('loads the gateway sandboxed behind its loading block', async () => {
    await openPaymentPage();
    // The loading text and the web view are there together: the gateway loads while the block is
    // shown.
    expect(screen.getByText('Načítání platební brány...')).toBeTruthy();
    expect(memoryWebView.current().url).toBe(GATEWAY);
    expect(memoryWebView.current().sandboxed).toBe(true);
  });

  // The return needs https and exactly this host, with or without a path. The third row carries
  // the full return address in its query, and must still leave the listener on the gateway.
  it.each([
    [`https://${HOST}/?id=1&state=PAID`, true],
    [`https://${HOST}`, true],
    [`${location.origin}/stand-in/gateway/platba-1/potvrzeni?navrat=https://${HOST}`, false],
    [`https://${HOST}.evil.example/`, false],
    [`https://evil.example/?r=${HOST}`, false],
    [`http://${HOST}/`, false],
  ])('a navigation to %s is the return: %s', async (address, isReturn) => {
    const app = await openPaymentPage();
    app.reportNavigation(address);
    // The initiator is the button here, so a recognised return goes back one screen, to Second.
    expect(app.focused()).toBe(isReturn ? 'Second' : ScreenNames.PURCHASE_SHOW_MODAL);
  });

  it('a return reported twice goes back once, sends no purchase event and starts the polling', async () => {
    const app = await openPaymentPage();
    // Drops what opening the page recorded, so that only events caused by the return are counted.
    memoryAnalytics.reset();
    const web = memoryWebView.current();
    // Both reports arrive in one act, before the page can be unmounted between them. Two go-backs
    // would end on First.
    act(() => {
      web.reportNavigation(`https://${HOST}/?id=1&state=PAID`);
      web.reportNavigation(`https://${HOST}/?id=1&state=PAID`);
    });
    expect(app.focused()).toBe('Second');
    expect(purchaseEvents()).toEqual([]);
    // The one polling action comes from the page's unmount, which the return causes by navigating.
    expect(app.actionsOfType(GO_PAY_POLLING_PHASE).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ showId: AUDIOBOOK.id, showSlug: AUDIOBOOK.slug, initiator: 'button' }),
    ]);
  });

  it('a purchase from the show menu returns to the audiobook page of the show', async () => {
    const app = await openPaymentPage({ initiator: 'context-menu-show' });
    app.reportNavigation(`https://${HOST}/?id=1&state=PAID`);
    expect(app.focused()).toBe(ScreenNames.PREMIUM_SHOW_DETAIL);
    // The slug comes from the loaded record, while isPremium and page come from the detail
    // screen's initial params.
    expect(JSON.parse(screen.getByTestId('probe-PremiumShowDetail').textContent ?? '')).toMatchObject({
      slug: AUDIOBOOK.slug,
      isPremium: true,
      page: 1,
    });
  });

  it('a failed load sends one error event with the purchase record', async () => {
    await openPaymentPage();
    memoryAnalytics.reset();
    act(() => memoryWebView.current().failLoad({ code: -2, description: 'net::ERR_FAILED' }));
    expect(screen.getByText('Nastala chyba při načítání platební brány')).toBeTruthy();
    expect(screen.getByText('Kód chyby: -2. Popis chyby: net::ERR_FAILED')).toBeTruthy();
    // Comparing the full list proves that one failed load sends exactly one event.
    expect(purchaseEvents().map(({ args }) => args)).toEqual([
      [
        'ui_purchase_show_error',
        expect.objectContaining({
          value: 'finish-error',
          source: 'button',
          showId: AUDIOBOOK.id,
          price: AUDIOBOOK.audiobook?.price,
        }),
      ],
    ]);
  });

  it('leaving by the back button before paying starts the polling for the values the page opened with', async () => {
    const app = await openPaymentPage();
    // Changes the initiator of the open route. The polling expected below still carries "button",
    // the value from the first drawing.
    act(() => navigationContainerRef.dispatch(CommonActions.setParams({ initiator: 'jiny' })));
    await app.goBack();
    expect(app.focused()).toBe('Second');
    // An exact match: the page passes only the show, slug and initiator, and the action creator
    // adds the pendingKey.
    expect(app.actionsOfType(GO_PAY_POLLING_PHASE).map(({ payload }) => payload)).toEqual([
      {
        showId: AUDIOBOOK.id,
        showSlug: AUDIOBOOK.slug,
        initiator: 'button',
        pendingKey: `GO_PAY_INIT-${AUDIOBOOK.id}`,
      },
    ]);
    expect(app.actionsOfType(goPayFinish)).toEqual([]);
  });

  it('without the show’s slug leaving ends the payment instead of polling', async () => {
    const app = await openPaymentPage({ withShow: false });
    await app.goBack();
    expect(app.actionsOfType(GO_PAY_POLLING_PHASE)).toEqual([]);
    // The finish action needs only the showId, which comes from the route's params and is there
    // without the record.
    expect(app.actionsOfType(goPayFinish).map(({ payload }) => payload.showId)).toEqual([AUDIOBOOK.id]);
  });

  // The rows cover another host, the app's own origin, a text that does not parse and an empty
  // address; each ends in the same initialization error.
  it.each([
    ['https://brana.jinde.example/platba'],
    [`${location.origin}/__devserver/outbox`],
    ['neni adresa'],
    [''],
  ])(
    'a gateway address %j off the allowed origins mounts no web view and offers the way back',
    async (gatewayUrl) => {
      const app = await openPaymentPage({ gatewayUrl });
      // No instance at all, not even one with an empty address.
      expect(memoryWebView.instances()).toEqual([]);
      expect(screen.getByText('Inicializace platební brány se nezdařila')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Zpět na předchozí stránku' }));
      expect(app.focused()).toBe('Second');
    },
  );
});
