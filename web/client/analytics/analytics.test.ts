/*
 * Checks which analytics calls go out, in which order and with which records, by reading them back
 * from `memoryAnalytics`. The calls made through `AnalyticsService` and the saga steps land in
 * that one shared recorder, and `failNext` makes the next call of a named method fail. Many tests
 * compare the whole list of calls or pick one by its position, so the recorder has to be empty
 * when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { createTestStore } from '#test/createTestStore';
import { itemCategories } from './analyticsItems';
import {
  handleFBAnalyticsPaginationLogging,
  sendAddPodcastEvent,
  sendPasswordResetEvent,
  sendSearchFeedEvent,
} from './analyticsSagas';
import { AnalyticsService } from './AnalyticsService';
import { FB_EVENTS } from './fbEvents';

/**
 * The keys whose event name does not follow from the key. A key missing here is held to the "ui_"
 * rule, so a new irregular name needs an entry.
 */
const OWN_NAMES: Record<string, string> = {
  SHARE_FOR_FB_TRACKING: 'share',
  EMAIL_SUBSCRIPTION_TOGGLE: 'ui_notification_email_subscription',
  HOME_PAGE_FILTER: 'ui_filter_tab_home_page',
  SHOW_DETAIL_FILTER: 'ui_filter_tab_show_detail_page',
  DOWNLOADS_FILTER: 'ui_filter_tab_downloads_page',
  HISTORY_FILTER: 'ui_filter_tab_history_page',
  SEARCH_FILTER: 'ui_filter_tab_search_page',
};

/**
 * A function rather than a value, so that the recorder is read at the moment of the assertion,
 * after the sends.
 */
const methods = () => memoryAnalytics.calls().map(({ method }) => method);

describe('FB_EVENTS', () => {
  it('has 58 keys, each "ui_" and the key in lower case but for seven names of their own', () => {
    const entries = Object.entries(FB_EVENTS);
    // Adding or removing an event has to change this number too, which makes a change of the event
    // list a deliberate one.
    expect(entries).toHaveLength(58);
    // `RATE`, for example, has no entry in `OWN_NAMES` and must therefore be "ui_rate", while
    // `HOME_PAGE_FILTER` must match its entry "ui_filter_tab_home_page".
    for (const [key, name] of entries) expect(name).toBe(OWN_NAMES[key] ?? `ui_${key.toLowerCase()}`);
    // Two names written out in full, so that the expectation does not rest on the lower-casing
    // rule alone.
    expect(FB_EVENTS.TOOLBAR_OPEN).toBe('ui_toolbar_open');
    expect(FB_EVENTS.DOWNLOAD_TRACK_DELETE_BULK).toBe('ui_download_track_delete_bulk');
  });
});

describe('AnalyticsService', () => {
  it('a simple logger sends its event with the caller’s record, and swallows a failure', async () => {
    await AnalyticsService.sendSetRateEvent({ value: '1.5' });
    // Armed after the rate event has been sent, so the failure hits the logout event.
    memoryAnalytics.failNext('logEvent', new Error('offline'));
    await expect(AnalyticsService.sendLogoutEvent()).resolves.toBeUndefined();
    // The failed logout is in the list as well: the recorder keeps a call even when it is made to
    // fail. Its record is undefined because the logger was called without one.
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logEvent', args: ['ui_rate', { value: '1.5' }] },
      { method: 'logEvent', args: ['ui_logout', undefined] },
    ]);
  });

  it('logScreenView passes its failure on', async () => {
    await AnalyticsService.logScreenView('Home');
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
    ]);
    // Set only after the list of calls has been compared, so that the list above holds just the
    // successful view.
    memoryAnalytics.failNext('logScreenView', new Error('offline'));
    await expect(AnalyticsService.logScreenView('Home')).rejects.toThrow('offline');
  });

  // The rows cover the two named statuses, the fallback to stop for other texts, and the three
  // ways to send nothing: no source, an empty source and no status.
  it.each([
    ['PLAYING', { source: 'secondary' }, ['ui_play']],
    ['PAUSED', { source: 'remote' }, ['ui_pause']],
    ['STOPED', { source: 'script' }, ['ui_stop']],
    ['SOMETHING', { source: 'script' }, ['ui_stop']],
    ['PLAYING', {}, []],
    ['PLAYING', { source: '' }, []],
    [undefined, { source: 'script' }, []],
  ])('sendPlayStatusEvent(%s, %j) sends %j', async (status, params, names) => {
    await AnalyticsService.sendPlayStatusEvent(status, params);
    expect(memoryAnalytics.eventNames()).toEqual(names);
  });

  // The middle column is the full sequence of calls; the two commerce sends may appear for
  // "finish-success" alone.
  it.each([
    ['init', ['logEvent'], 'ui_purchase_show_init'],
    ['finish-error', ['logEvent'], 'ui_purchase_show_error'],
    ['finish-success', ['logEvent', 'logAppEvent', 'logPurchase'], 'ui_purchase_show_success'],
  ])('sendPurchaseEvent "%s" sends %j', async (value, sent, name) => {
    await AnalyticsService.sendPurchaseEvent({
      value,
      source: 'modal',
      showId: 's1',
      price: 199,
      showHeadline: 'Kniha',
    });
    expect(methods()).toEqual(sent);
    // No category is passed in, so the empty text in the expected record comes from the default in
    // `sendPurchaseEvent`.
    expect(memoryAnalytics.calls()[0]?.args).toEqual([
      name,
      { value, source: 'modal', showId: 's1', price: 199, category: '' },
    ]);
  });

  it('a successful purchase sends the app event and the standard purchase with split categories', async () => {
    await AnalyticsService.sendPurchaseEvent({
      value: 'finish-success',
      source: 'page',
      showId: 's1',
      price: 199,
      category: 'Detektivky, Thrillery',
      showHeadline: 'Kniha',
    });
    // The first call is skipped because the parameterised test above already checks it; the other
    // two are taken by their order of sending.
    const [, appEvent, purchase] = memoryAnalytics.calls();
    // The app event keeps the categories as one joined text, and the price travels as `value`
    // inside `custom`.
    expect(appEvent?.args).toEqual([
      'Purchased',
      {
        contentType: 'product',
        contentId: 's1',
        currency: 'CZK',
        custom: { category: 'Detektivky, Thrillery', value: 199, item_name: 'Kniha' },
      },
    ]);
    // Here the same text is split: "Detektivky" becomes `item_category` and "Thrillery"
    // `item_category2`.
    expect(purchase?.args).toEqual([
      {
        currency: 'CZK',
        value: 199,
        items: [
          {
            item_id: 's1',
            item_name: 'Kniha',
            item_variant: 'audiobook',
            price: 199,
            item_category: 'Detektivky',
            item_category2: 'Thrillery',
          },
        ],
      },
    ]);
  });

  // The second row shows that empty names are dropped before numbering: "A, , B, C" splits into
  // four parts, and B gets number 2 instead of 3.
  it.each([
    ['Detektivky, Thrillery', { item_category: 'Detektivky', item_category2: 'Thrillery' }],
    ['A, , B, C', { item_category: 'A', item_category2: 'B', item_category3: 'C' }],
    ['', {}],
    [undefined, {}],
  ])('the categories %j become %j', (names, members) => {
    expect(itemCategories(names)).toEqual(members);
  });

  it('a failure of the first send of a download event drops the others and never reaches the caller', async () => {
    memoryAnalytics.failNext('logEvent', new Error('offline'));
    await expect(
      AnalyticsService.sendDownloadTrackEvent({ source: 'button', trackId: 't1', isPremium: false }),
    ).resolves.toBeUndefined();
    // The one entry is the failed call itself; the app event and the wish-list item after it were
    // not reached.
    expect(methods()).toEqual(['logEvent']);
  });

  it('a download event sends the event, the wish-list app event and the standard wish-list item', async () => {
    await AnalyticsService.sendDownloadTrackEvent({
      source: 'button',
      trackId: 't1',
      isPremium: true,
      categoryNames: 'Historie',
      trackHeadline: 'Díl 1',
    });
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logEvent', args: ['ui_download_track', { source: 'button', isPremium: true }] },
      {
        method: 'logAppEvent',
        args: [
          'AddedToWishlist',
          { contentType: 'product', contentId: 't1', custom: { category: 'Historie', item_name: 'Díl 1' } },
        ],
      },
      {
        method: 'logAddToWishlist',
        args: [{ items: [{ item_id: 't1', item_name: 'Díl 1', item_category: 'Historie' }] }],
      },
    ]);
  });

  it('a share without a content type sends "ui_share" without a type and the standard share as "unknown"', async () => {
    await AnalyticsService.sendNativeShareEvent({ item_id: 'i1', method: '' });
    // The empty `method` has to arrive unchanged in both records, as only a missing content type
    // is replaced.
    expect(memoryAnalytics.calls().slice(0, 2)).toEqual([
      { method: 'logEvent', args: ['ui_share', { method: '' }] },
      { method: 'logShare', args: [{ content_type: 'unknown', item_id: 'i1', method: '' }] },
    ]);
    // `toMatchObject` compares just the members given here, so the content type and the `custom`
    // record of this app event are left open.
    expect(memoryAnalytics.calls()[2]).toMatchObject({
      method: 'logAppEvent',
      args: ['share', { contentId: 'i1' }],
    });
  });

  it('login and sign-up send the event with the method, the standard event and the app event', async () => {
    await AnalyticsService.sendLoginEvent({ loginType: 'google' });
    await AnalyticsService.sendSignupEvent({ signupType: 'apple' });
    // Each method is awaited before the next starts, so the six calls form two unmixed groups of
    // three.
    expect(memoryAnalytics.calls()).toEqual([
      { method: 'logEvent', args: ['ui_login', { method: 'google' }] },
      { method: 'logLogin', args: [{ method: 'google' }] },
      { method: 'logAppEvent', args: ['Subscribe', { custom: { method: 'google' } }] },
      { method: 'logEvent', args: ['ui_signup', { method: 'apple' }] },
      { method: 'logSignUp', args: [{ method: 'apple' }] },
      { method: 'logAppEvent', args: ['CompletedRegistration', { registrationMethod: 'apple' }] },
    ]);
  });

  it('a play event names its content kind, "zprávy" without a show', async () => {
    AnalyticsService.sendPlayEvent({ showId: 's1', isPremium: true, categoryNames: 'A', showHeadline: 'H' });
    AnalyticsService.sendPlayEvent({});
    // `sendPlayEvent` returns no promise to wait for. Its `logEvent` call is made before the
    // method returns, so one turn of the microtask queue is enough here.
    await Promise.resolve();
    // The filter leaves out the "ViewedContent" app event that precedes each play. `toEqual`
    // treats an undefined member like a missing one, so the undefined texts of the second play
    // only document what is passed.
    expect(memoryAnalytics.calls().filter(({ method }) => method === 'logEvent')).toEqual([
      {
        method: 'logEvent',
        args: ['play', { content_type: 'audiobook', content_id: 's1', category: 'A', item_name: 'H' }],
      },
      {
        method: 'logEvent',
        args: ['play', { content_type: 'zprávy', category: undefined, item_name: undefined }],
      },
    ]);
  });

  it('a visit of a show detail sends the cart app event and the view of one item with its categories as one text', async () => {
    AnalyticsService.sendShowDetailVisitedEvent({
      showId: 's1',
      price: 99,
      categoryNames: 'A, B',
      isPremium: false,
    });
    await Promise.resolve();
    // Index 1, because the "AddedToCart" app event is sent first. The headline was not given and
    // arrives as an empty text.
    expect(memoryAnalytics.calls()[1]).toEqual({
      method: 'logViewItem',
      args: [
        {
          value: 99,
          currency: 'CZK',
          items: [{ item_id: 's1', item_category: 'A, B', item_name: '', item_variant: 'podcast' }],
        },
      ],
    });
  });
});

describe('the analytics saga steps', () => {
  // Page 1 is the boundary: opening a list is not pagination, and the first page to be logged is
  // 2, as "RadioPage-2".
  it.each([
    [1, []],
    [2, [['ui_pagination', { source: 'RadioPage-2' }]]],
  ])('pagination logging of page %i sends %j', async (page, sent) => {
    const { store } = createTestStore();
    // `toPromise` settles when the saga has ended, and the saga waits for the promise of its
    // `call`, so the send is complete before the assertion.
    await store.runSaga(handleFBAnalyticsPaginationLogging, { page, pageName: 'RadioPage' }).toPromise();
    expect(memoryAnalytics.calls().map(({ args }) => args)).toEqual(sent);
  });

  it('the add-podcast, saved-search and password-reset steps send their records', async () => {
    const { store } = createTestStore();
    await store.runSaga(sendAddPodcastEvent, 'add_podcast_success').toPromise();
    await store.runSaga(sendSearchFeedEvent, { value: 'subscribe', category: 'krimi' }).toPromise();
    await store.runSaga(sendPasswordResetEvent, 'login-page').toPromise();
    // The steps run one after another, so the records come in the order of the three calls, each
    // with its plain argument wrapped under the expected member name.
    expect(memoryAnalytics.calls().map(({ args }) => args)).toEqual([
      ['ui_add_podcast', { value: 'add_podcast_success' }],
      ['ui_saved_search_subscribe', { value: 'subscribe', category: 'krimi' }],
      ['ui_password_reset', { source: 'login-page' }],
    ]);
  });
});
