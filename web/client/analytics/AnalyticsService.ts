/*
 * Turns what a user does into sends on the platform's `analytics` object. Plain interface events
 * are loggers built once by `createEventLogger`, bound to names from `FB_EVENTS`. Login, sign-up,
 * download, share and purchase methods make several sends in a row inside `quietly`, so a rejected
 * one ends those after it while the caller's promise still resolves. The order of sends within a
 * method therefore decides what survives a failure. Plays and show-detail visits give the caller
 * no promise, and the screen view bypasses `quietly`.
 */
import { analytics } from '#native/platform/analytics';
import type { AnalyticsParams } from '#native/platform/analytics';
import { itemCategories } from './analyticsItems';
import { FB_EVENTS } from './fbEvents';

export type EventLogger = (params?: AnalyticsParams) => Promise<void>;

const CURRENCY = 'CZK';
const PRODUCT_CONTENT_TYPE = 'product';
/**
 * Names the play of a piece of content in `sendPlayEvent`; the player status "PLAYING" goes out
 * separately under `FB_EVENTS.PLAY`.
 */
const PLAY_EVENT = 'play';
const NEWS_CONTENT_KIND = 'zprávy';

/** Runs a method's sends in order; a failure ends the remaining sends and is never the caller's. */
async function quietly(sends: () => Promise<void>): Promise<void> {
  try {
    // The `await` inside the `try` is what brings a rejection to the `catch`; returning the
    // promise of `sends` directly would hand the failure to the caller. A synchronous throw in
    // `sends` is caught as well.
    await sends();
  } catch {
    // analytics that cannot be sent are dropped
  }
}

/**
 * The name is fixed here and nothing is sent until the returned function runs. That function does
 * not use `this`, so it can be passed on detached, as the saga steps do with
 * `call(AnalyticsService.sendPaginationEvent, ...)`.
 */
export function createEventLogger(eventName: string): EventLogger {
  return (params) => quietly(() => analytics.logEvent(eventName, params));
}

export interface DownloadTrackEvent {
  readonly source?: string;
  readonly trackId: string;
  readonly isPremium?: boolean;
  /**
   * Names joined by the comma separator; `itemCategories` splits them for the wish-list item, so
   * "A, B" becomes `item_category` "A" and `item_category2` "B".
   */
  readonly categoryNames?: string;
  readonly trackHeadline?: string;
}

export interface NativeShareEvent {
  /**
   * When undefined, the `FB_EVENTS.SHARE` event has no `type` while the standard share says
   * "unknown". An empty string counts as given and is sent as it is in both.
   */
  readonly content_type?: string;
  readonly item_id: string;
  readonly item_name?: string;
  readonly method: string;
  readonly categoryNames?: string;
}

export interface PurchaseEvent {
  /** "init", "finish-success" or "finish-error". */
  readonly value: string;
  readonly source?: string;
  readonly showId: string;
  /**
   * Reported next to the fixed `CURRENCY`, so the amount has to be in CZK.
   */
  readonly price?: number;
  readonly category?: string;
  readonly showHeadline?: string;
}

export interface PlayEvent {
  /**
   * Missing or empty means that the play belongs to no show; it is then reported as news, whatever
   * `isPremium` says.
   */
  readonly showId?: string;
  readonly isPremium?: boolean;
  readonly categoryNames?: string;
  readonly showHeadline?: string;
}

export interface ShowDetailVisitedEvent {
  readonly showId: string;
  readonly price?: number;
  readonly categoryNames?: string;
  readonly showHeadline?: string;
  readonly isPremium?: boolean;
}

/**
 * Whatever is not one of the two finish values counts as the start of a purchase, an unknown value
 * included.
 */
function purchaseEventName(value: string): string {
  if (value === 'finish-success') return FB_EVENTS.PURCHASE_SHOW_SUCCESS;
  if (value === 'finish-error') return FB_EVENTS.PURCHASE_SHOW_ERROR;
  return FB_EVENTS.PURCHASE_SHOW_INIT;
}

/**
 * The comparison is exact, so a status other than these two, such as "STOPED" or "playing", is
 * reported as a stop.
 */
function playStatusEventName(playStatus: string): string {
  if (playStatus === 'PLAYING') return FB_EVENTS.PLAY;
  if (playStatus === 'PAUSED') return FB_EVENTS.PAUSE;
  return FB_EVENTS.STOP;
}

/** The one analytics object of the process: interface events, commerce events and screen views. */
export const AnalyticsService = {
  createEventLogger,

  sendRewindEvent: createEventLogger(FB_EVENTS.REWIND),
  sendPrevTrackEvent: createEventLogger(FB_EVENTS.PREV_TRACK),
  sendNextTrackEvent: createEventLogger(FB_EVENTS.NEXT_TRACK),
  sendToolbarOpenEvent: createEventLogger(FB_EVENTS.TOOLBAR_OPEN),
  sendDownloadTrackCancelEvent: createEventLogger(FB_EVENTS.DOWNLOAD_TRACK_CANCEL),
  sendDownloadTrackDeleteEvent: createEventLogger(FB_EVENTS.DOWNLOAD_TRACK_DELETE),
  sendDownloadTrackDeleteBulkEvent: createEventLogger(FB_EVENTS.DOWNLOAD_TRACK_DELETE_BULK),
  sendSetRateEvent: createEventLogger(FB_EVENTS.RATE),
  sendShowSubscribeToggleEvent: createEventLogger(FB_EVENTS.SHOW_SUBSCRIBE_TOGGLE),
  sendBookmarkToggleEvent: createEventLogger(FB_EVENTS.BOOKMARK_TOGGLE),
  sendLikeToggleEvent: createEventLogger(FB_EVENTS.LIKE_TOGGLE),
  sendDislikeToggleEvent: createEventLogger(FB_EVENTS.DISLIKE_TOGGLE),
  sendSleepTimerInitEvent: createEventLogger(FB_EVENTS.SLEEP_TIMER_INIT),
  sendSleepTimerCancelEvent: createEventLogger(FB_EVENTS.SLEEP_TIMER_CANCEL),
  sendContextMenuRedirectEvent: createEventLogger(FB_EVENTS.CONTEXT_MENU_REDIRECT),
  sendToolbarRedirectEvent: createEventLogger(FB_EVENTS.TOOLBAR_REDIRECT),
  sendOthersPageRedirectEvent: createEventLogger(FB_EVENTS.OTHERS_PAGE_REDIRECT),
  sendLoginModalInteractionEvent: createEventLogger(FB_EVENTS.LOGIN_MODAL_INTERACTION),
  sendMarkAsPlayedToggleEvent: createEventLogger(FB_EVENTS.MARK_AS_PLAYED_TOGGLE),
  sendNotificationModalInteractionEvent: createEventLogger(FB_EVENTS.NOTIFICATION_MODAL_INTERACTION),
  sendLogoutEvent: createEventLogger(FB_EVENTS.LOGOUT),
  sendProfileNameChangeEvent: createEventLogger(FB_EVENTS.PROFILE_NAME_CHANGE),
  sendPasswordResetEvent: createEventLogger(FB_EVENTS.PASSWORD_RESET),
  sendDarkModeToggleEvent: createEventLogger(FB_EVENTS.DARK_MODE_TOGGLE),
  sendNotificationPermissionToggleEvent: createEventLogger(FB_EVENTS.NOTIFICATION_PERMISSION_TOGGLE),
  sendEmailSubscriptionToggleEvent: createEventLogger(FB_EVENTS.EMAIL_SUBSCRIPTION_TOGGLE),
  sendCategorySubscribeToggleEvent: createEventLogger(FB_EVENTS.CATEGORY_SUBSCRIBE_TOGGLE),
  sendSavedSearchPressEvent: createEventLogger(FB_EVENTS.SAVED_SEARCH_PRESS),
  sendSavedSearchSubscribeEvent: createEventLogger(FB_EVENTS.SAVED_SEARCH_SUBSCRIBE),
  sendSearchFocusEvent: createEventLogger(FB_EVENTS.SEARCH_FOCUS),
  sendPaginationEvent: createEventLogger(FB_EVENTS.PAGINATION),
  sendShowBookmarkEvent: createEventLogger(FB_EVENTS.BOOKMARK_SHOW),
  sendAddPodcastEvent: createEventLogger(FB_EVENTS.ADD_PODCAST),
  sendAutoplayToggleEvent: createEventLogger(FB_EVENTS.AUTOPLAY_TOGGLE),
  sendHomePageFilterPress: createEventLogger(FB_EVENTS.HOME_PAGE_FILTER),
  sendShowDetailFilterPress: createEventLogger(FB_EVENTS.SHOW_DETAIL_FILTER),
  sendDownloadsFilterPress: createEventLogger(FB_EVENTS.DOWNLOADS_FILTER),
  sendHistoryFilterPress: createEventLogger(FB_EVENTS.HISTORY_FILTER),
  sendPodcastsMobileLinkPress: createEventLogger(FB_EVENTS.PODCASTS_MOBILE_LINK_PRESS),
  sendAudiobooksMobileLinkPress: createEventLogger(FB_EVENTS.AUDIOBOOKS_MOBILE_LINK_PRESS),
  sendNewPodcastsPress: createEventLogger(FB_EVENTS.NEW_PODCASTS_PRESS),
  sendTopPodcastsPress: createEventLogger(FB_EVENTS.TOP_PODCASTS_PRESS),
  sendTrendingPodcastsPress: createEventLogger(FB_EVENTS.TRENDING_PODCASTS_PRESS),
  sendNewPodcastTracksPress: createEventLogger(FB_EVENTS.NEW_PODCAST_TRACKS_PRESS),
  sendTopPodcastTracksPress: createEventLogger(FB_EVENTS.TOP_PODCAST_TRACKS_PRESS),
  sendTrendingPodcastTracksPress: createEventLogger(FB_EVENTS.TRENDING_PODCAST_TRACKS_PRESS),

  /** The standard screen view; the one method whose failure reaches its caller. */
  logScreenView(screen_name: string): Promise<void> {
    // Returned without `quietly`, which would turn a rejection into a resolved promise. The one
    // name fills both members.
    return analytics.logScreenView({ screen_name, screen_class: screen_name });
  },

  /** Only for a status and a record with a non-empty source. */
  async sendPlayStatusEvent(playStatus: string | undefined, params?: AnalyticsParams): Promise<void> {
    // An empty source counts as none: "PLAYING" with `{ source: '' }` sends nothing and the
    // promise still resolves.
    if (!playStatus || !params?.source) return;
    await quietly(() => analytics.logEvent(playStatusEventName(playStatus), params));
  },

  sendDownloadTrackEvent({ source, trackId, isPremium, categoryNames, trackHeadline }: DownloadTrackEvent) {
    return quietly(async () => {
      // If this send rejects, neither the app event nor the wish-list item below goes out.
      await analytics.logEvent(FB_EVENTS.DOWNLOAD_TRACK, { source, isPremium });
      analytics.logAppEvent('AddedToWishlist', {
        contentType: PRODUCT_CONTENT_TYPE,
        contentId: trackId,
        custom: { category: categoryNames, item_name: trackHeadline },
      });
      // A missing headline becomes an empty text, while missing categories add no member at all.
      await analytics.logAddToWishlist({
        items: [{ item_id: trackId, item_name: trackHeadline ?? '', ...itemCategories(categoryNames) }],
      });
    });
  },

  sendNativeShareEvent({ content_type, item_id, item_name, method, categoryNames }: NativeShareEvent) {
    return quietly(async () => {
      // Spreading `false` adds nothing, so the `type` key is absent rather than present with an
      // undefined value.
      await analytics.logEvent(FB_EVENTS.SHARE, {
        ...(content_type !== undefined && { type: content_type }),
        method,
      });
      await analytics.logShare({ content_type: content_type ?? 'unknown', item_id, method });
      analytics.logAppEvent(FB_EVENTS.SHARE_FOR_FB_TRACKING, {
        contentType: PRODUCT_CONTENT_TYPE,
        contentId: item_id,
        custom: { method, category: categoryNames, item_name: item_name ?? '' },
      });
    });
  },

  sendLoginEvent({ loginType }: { readonly loginType: string }) {
    return quietly(async () => {
      await analytics.logEvent(FB_EVENTS.LOGIN, { method: loginType });
      await analytics.logLogin({ method: loginType });
      analytics.logAppEvent('Subscribe', { custom: { method: loginType } });
    });
  },

  sendSignupEvent({ signupType }: { readonly signupType: string }) {
    return quietly(async () => {
      await analytics.logEvent(FB_EVENTS.SIGNUP, { method: signupType });
      await analytics.logSignUp({ method: signupType });
      analytics.logAppEvent('CompletedRegistration', { registrationMethod: signupType });
    });
  },

  // The default covers only an undefined category. The event then carries an empty text, and
  // `itemCategories('')` adds no member to the purchased item.
  sendPurchaseEvent({ value, source, showId, price, category = '', showHeadline }: PurchaseEvent) {
    return quietly(async () => {
      await analytics.logEvent(purchaseEventName(value), { value, source, showId, price, category });
      // A started or failed purchase ends here after its one event, so only "finish-success" is
      // counted as revenue by the two sends below.
      if (value !== 'finish-success') return;
      analytics.logAppEvent('Purchased', {
        contentType: PRODUCT_CONTENT_TYPE,
        contentId: showId,
        currency: CURRENCY,
        custom: { category, value: price, item_name: showHeadline },
      });
      // The purchase holds a single show, so its total and the item's price are the same number: a
      // price of 199 appears in both.
      await analytics.logPurchase({
        currency: CURRENCY,
        value: price,
        items: [
          {
            item_id: showId,
            item_name: showHeadline ?? '',
            item_variant: 'audiobook',
            price,
            ...itemCategories(category),
          },
        ],
      });
    });
  },

  /** Returns at once; the sends go on without the caller. */
  sendPlayEvent({ showId, isPremium, categoryNames, showHeadline }: PlayEvent): void {
    // The show is tested first: no `showId` with `isPremium` true still gives "zprávy". With "s1",
    // true gives "audiobook", and false or undefined gives "podcast".
    const contentKind = !showId ? NEWS_CONTENT_KIND : isPremium ? 'audiobook' : 'podcast';
    // Dropping the promise leaves no unhandled rejection, because `quietly` catches what the sends
    // throw. The callback runs synchronously up to its first `await`, so both sends have been
    // started by the time the method returns.
    void quietly(async () => {
      analytics.logAppEvent('ViewedContent', {
        content: contentKind,
        ...(showId && { contentId: showId }),
        custom: { category: categoryNames, item_name: showHeadline },
      });
      // An empty or undefined `showId` spreads to nothing, so a news play has no `content_id` key.
      await analytics.logEvent(PLAY_EVENT, {
        content_type: contentKind,
        ...(showId && { content_id: showId }),
        category: categoryNames,
        item_name: showHeadline,
      });
    });
  },

  /** Returns at once; the sends go on without the caller. */
  sendShowDetailVisitedEvent({
    showId,
    price,
    categoryNames,
    showHeadline,
    isPremium,
  }: ShowDetailVisitedEvent): void {
    void quietly(async () => {
      // Comes before the awaited view, so a rejection of `logViewItem` cannot hold this app event
      // back.
      analytics.logAppEvent('AddedToCart', {
        contentType: PRODUCT_CONTENT_TYPE,
        contentId: showId,
        currency: CURRENCY,
        custom: { value: price, category: categoryNames, item_name: showHeadline ?? '' },
      });
      // An undefined `isPremium` is reported as "podcast", and undefined categories leave
      // `item_category` out.
      await analytics.logViewItem({
        value: price,
        currency: CURRENCY,
        items: [
          {
            item_id: showId,
            // One text here, unlike the wish-list and purchase items.
            ...(categoryNames !== undefined && { item_category: categoryNames }),
            item_name: showHeadline ?? '',
            item_variant: isPremium ? 'audiobook' : 'podcast',
          },
        ],
      });
    });
  },
};
