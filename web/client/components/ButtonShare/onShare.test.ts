import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { RoutePaths } from '#native/navigation/routePaths';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryOs } from '#native/platform/os/memory';
import { memoryShareSheet } from '#native/platform/share/memory';
import type { ShareRecord } from './constants';
import { onShare } from './onShare';

const HOST = RoutePaths.APP_HOSTNAME;

/**
 * The conditional makes Omit apply to each member of the union separately. A plain Omit over
 * ShareRecord would keep only the keys all members have in common, which leaves just type.
 */
type WithoutDispatch<T> = T extends unknown ? Omit<T, 'dispatch'> : never;

/**
 * Runs one share and returns what it caused. onShare's result is not awaited, so the helper lets
 * timer turns pass before the caller makes its assertions.
 */
async function share(record: WithoutDispatch<ShareRecord>) {
  const dispatched: AppAction[] = [];
  const onPressCallback = vi.fn();
  onShare({
    onPressCallback,
    ...record,
    // Placed after the spread so that the recording dispatch is the one used. The comma expression
    // stores the action and then returns it, as a Redux dispatch does.
    dispatch: (action) => (dispatched.push(action), action),
  } as ShareRecord);
  // The sheet's answer and the steps after it settle within a few turns.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return { dispatched, onPressCallback };
}

/**
 * Keeps only calls whose first argument is "ui_share" and returns their second, the event's
 * parameters; other analytics calls, such as logShare, are left out.
 */
function uiShareEvents() {
  return memoryAnalytics
    .calls()
    .filter(({ args }) => args[0] === 'ui_share')
    .map(({ args }) => args[1]);
}

/**
 * A complete show record. The id, headline and slug are each needed to share, and later cases
 * blank them one at a time.
 */
const PODCAST = {
  type: 'show',
  showId: '7',
  showHeadline: 'Příběhy z lesa',
  showSlug: 'pribehy-z-lesa',
  categoryNames: 'Příroda',
  initiator: 'context-menu-show',
} as const;

describe('onShare', () => {
  // The filter decides whether a category reaches the address. Tracks with category "x" give
  // /epizody-trending/x under a known filter but plain /epizody without one or with an unknown
  // one. Shows without a filter still use theirs, as /kategorie/c.
  it.each([
    [
      { type: 'tracks', tracksFilterType: 'trending-tracks', category: 'x' },
      `${HOST}/epizody-trending/x`,
      'Sdílet epizody',
    ],
    [{ type: 'tracks', category: 'x' }, `${HOST}/epizody`, 'Sdílet epizody'],
    [
      { type: 'tracks', tracksFilterType: 'nothing-known', category: 'x' },
      `${HOST}/epizody`,
      'Sdílet epizody',
    ],
    [
      { type: 'shows', showsFilterType: 'news', category: 'c' },
      `${HOST}/porady-novinky/c`,
      'Sdílet podcasty',
    ],
    [{ type: 'shows-premium', showsFilterType: 'top-shows' }, `${HOST}/porady-top`, 'Sdílet podcasty'],
    [{ type: 'shows', category: 'c' }, `${HOST}/kategorie/c`, 'Sdílet podcasty'],
    [{ type: 'shows' }, `${HOST}/porady`, 'Sdílet podcasty'],
  ] as const)('a list %j is shared as %s titled %s, with no analytics', async (record, message, title) => {
    await share(record);
    // The address is expected under message because the platform is not iOS here; the iOS form has
    // url instead.
    expect(memoryShareSheet.calls()).toEqual([{ message, title }]);
    expect(uiShareEvents()).toEqual([]);
  });

  it.each([
    ['a podcast', PODCAST, `${HOST}/porady/pribehy-z-lesa`, 'podcast'],
    [
      'an audiobook',
      { ...PODCAST, type: 'show-premium', isPremium: true },
      `${HOST}/audioknihy/pribehy-z-lesa`,
      'audiobook',
    ],
  ] as const)(
    '%s is shared by its page, then counted with its categories',
    async (_, record, message, contentType) => {
      // The activity type queued here comes back as the method in both analytics calls below, so
      // its value is arbitrary but must match.
      memoryShareSheet.answerNext({ action: 'sharedAction', activityType: 'com.example.mail' });
      const { onPressCallback } = await share(record);
      expect(memoryShareSheet.calls()).toEqual([{ message, title: 'Příběhy z lesa' }]);
      expect(uiShareEvents()).toEqual([{ type: contentType, method: 'com.example.mail' }]);
      // Checks for containment, since the record also holds the ui_share call; the show's id is
      // expected as item_id.
      expect(memoryAnalytics.calls()).toContainEqual({
        method: 'logShare',
        args: [{ content_type: contentType, item_id: '7', method: 'com.example.mail' }],
      });
      expect(onPressCallback).toHaveBeenCalledTimes(1);
    },
  );

  it('on the iOS branch hands the sheet a title and an address', async () => {
    // Must be set before sharing, because the content's shape is chosen when the sheet is opened.
    memoryOs.setPlatformName('ios');
    await share(PODCAST);
    expect(memoryShareSheet.calls()).toEqual([
      { title: 'Příběhy z lesa', url: `${HOST}/porady/pribehy-z-lesa` },
    ]);
  });

  // The first answer resolves without the shared action and the second makes the sheet fail; both
  // must end with the callback called once.
  it.each([
    ['a dismissed sheet', { action: 'dismissedAction' }],
    ['a failing sheet', new Error('No share target')],
  ])('%s sends no analytics, and the menu still closes', async (_, answer) => {
    memoryShareSheet.answerNext(answer);
    const { onPressCallback, dispatched } = await share(PODCAST);
    expect(uiShareEvents()).toEqual([]);
    // Neither answer carries the clipboard activity type, so no toast is dispatched.
    expect(dispatched).toEqual([]);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });

  it('a copied address counts as shared by "clipboard" and says so in a toast', async () => {
    // The two fields act separately: the activity type brings the toast, and the shared action
    // brings the analytics event.
    memoryShareSheet.answerNext({ action: 'sharedAction', activityType: 'clipboard' });
    const { dispatched } = await share(PODCAST);
    // Partial matchers leave other fields of the message free, but the outer array still requires
    // exactly one dispatched action.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'SHOW_MESSAGE',
        payload: expect.objectContaining({
          type: 'info',
          message: expect.objectContaining({ defaultMessage: 'Odkaz byl zkopírován do schránky.' }),
        }),
      }),
    ]);
    expect(uiShareEvents()).toEqual([{ type: 'podcast', method: 'clipboard' }]);
  });

  // Covers empty strings as well as undefined: either one counts as missing.
  it.each([
    ['without a slug', { ...PODCAST, showSlug: '' }],
    ['without a headline', { ...PODCAST, showHeadline: '' }],
    ['without an id', { ...PODCAST, showId: undefined }],
  ])('a show %s opens no sheet and only calls its callback', async (_, record) => {
    const { onPressCallback } = await share(record);
    expect(memoryShareSheet.calls()).toEqual([]);
    expect(onPressCallback).toHaveBeenCalledTimes(1);
  });

  it('a track opens the share dialog after its callback; without an id only the callback runs', async () => {
    const opened = await share({ type: 'track-premium', trackId: '812', initiator: 'button-premium' });
    expect(opened.onPressCallback).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined property like an absent one, so showId and rnRoute need not
    // exist as keys on the action.
    expect(opened.dispatched).toEqual([
      {
        type: 'CONTEXT_MENU_MODAL_OPEN',
        payload: {
          modalType: 'SHARE',
          trackId: '812',
          initiator: 'button-premium',
          showId: undefined,
          rnRoute: undefined,
        },
      },
    ]);
    const withoutId = await share({ type: 'track', initiator: 'button' });
    expect(withoutId.dispatched).toEqual([]);
    // Covers both shares in this test: the track with an id went to the dialog and did not open
    // the sheet either.
    expect(memoryShareSheet.calls()).toEqual([]);
  });
});
