// Analytics events and screen views, and the social network's app events.

export type AnalyticsParamValue = string | number | boolean | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** An item of the standard commerce events; categories as item_category, item_category2, … */
export interface AnalyticsItem {
  readonly item_id: string;
  readonly item_name: string;
  readonly item_variant?: string;
  readonly price?: number;
  readonly [category: `item_category${string}`]: string;
}

export interface CommerceEvent {
  readonly currency: string;
  readonly value: number | undefined;
  readonly items: readonly AnalyticsItem[];
}

/** The social network's standard events that the app raises, and its one custom event. */
export type AppEventName =
  | 'AddedToWishlist'
  | 'AddedToCart'
  | 'CompletedRegistration'
  | 'Purchased'
  | 'Subscribe'
  | 'ViewedContent'
  | 'share';

/** Standard parameters of an app event, beside custom ones by name. */
export interface AppEventParams {
  readonly contentType?: string;
  readonly contentId?: string;
  readonly content?: string;
  readonly currency?: string;
  readonly registrationMethod?: string;
  readonly custom?: AnalyticsParams;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { readonly screen_name: string; readonly screen_class: string }): Promise<void>;
  logLogin(params: { readonly method: string }): Promise<void>;
  logSignUp(params: { readonly method: string }): Promise<void>;
  logShare(params: {
    readonly content_type: string;
    readonly item_id: string;
    readonly method: string;
  }): Promise<void>;
  logAddToWishlist(params: { readonly items: readonly AnalyticsItem[] }): Promise<void>;
  logPurchase(params: CommerceEvent): Promise<void>;
  logViewItem(params: CommerceEvent): Promise<void>;
  /** An app event of the social network; handed over without an answer. */
  logAppEvent(name: AppEventName, params: AppEventParams): void;
}
