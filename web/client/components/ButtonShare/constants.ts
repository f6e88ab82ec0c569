import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';

/** What is shared: a track through the share dialog, everything else straight through the share sheet. */
export type ShareKind =
  'track' | 'track-premium' | 'show' | 'show-premium' | 'shows' | 'shows-premium' | 'tracks';

interface ShareBase {
  /** Every share may show a toast (the copied address) and a track share opens the dialog. */
  readonly dispatch: Dispatch<AppAction>;
}

export interface TrackShare extends ShareBase {
  readonly type: 'track' | 'track-premium';
  readonly trackId?: string;
  readonly initiator: string;
  readonly onPressCallback?: () => void;
}

export interface ShowShare extends ShareBase {
  readonly type: 'show' | 'show-premium';
  readonly showId?: string;
  readonly showHeadline?: string;
  readonly showSlug?: string;
  readonly isPremium?: boolean;
  readonly categoryNames?: string;
  readonly initiator?: string;
  readonly onPressCallback?: () => void;
}

export interface ShowsShare extends ShareBase {
  readonly type: 'shows' | 'shows-premium';
  /** "news", "top-shows", "trending-shows"; any other value is the plain list. */
  readonly showsFilterType?: string;
  readonly category?: string;
}

export interface TracksShare extends ShareBase {
  readonly type: 'tracks';
  /** "trending-tracks", "top-tracks", "new-tracks"; any other value is the plain list. */
  readonly tracksFilterType?: string;
  readonly category?: string;
}

export type ShareRecord = TrackShare | ShowShare | ShowsShare | TracksShare;
