import { expect, it } from 'vitest';
import { getGatewayUrlRequestInit } from '#client/modules/GatewayApi/actions';
import { getGatewayUrl, getGatewayUrlRequestErrorMessage } from '#client/modules/GatewayApi/selectors';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
// Nothing here may load the later pages' chunk before the test does: the app's own store, no test store.
import { store } from '#app/store';
import { PurchaseShow } from './lazyPages';

withDevServer();

it('the payment page, reached straight at its address, is handed out once its gateway watchers have joined the store', async () => {
  expect(store.getState().SearchApi).toBeUndefined();

  await PurchaseShow.preload();

  expect(store.getState().SearchApi).toBeDefined();
  expect(store.getState().DeviceApi).toBeDefined();
  // What the page asks on mount is taken: without a sign-in the gateway refuses, and the refusal is shown.
  store.dispatch(getGatewayUrlRequestInit({ showId: '5', userId: 'nobody', initiator: 'test' }));
  await eventually(() => {
    const state = store.getState();
    expect(getGatewayUrl(state, '5') ?? getGatewayUrlRequestErrorMessage(state, '5')).toBeTruthy();
  });
});
