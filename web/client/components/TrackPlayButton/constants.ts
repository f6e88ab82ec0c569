export const TRACK = 'TRACK';
export const HOMEPAGE_TIMELINE = 'HOMEPAGE_TIMELINE';

/** The look of a track play button: ordinary rows, or home-timeline rows and the share dialog. */
export type TrackPlayButtonType = typeof TRACK | typeof HOMEPAGE_TIMELINE;

/** Any value but the timeline's is drawn as an ordinary row's button. */
export function toTrackPlayButtonType(type: string | undefined): TrackPlayButtonType {
  return type === HOMEPAGE_TIMELINE ? HOMEPAGE_TIMELINE : TRACK;
}

export const TRACK_PLAY_BUTTON_SIZES: Readonly<Record<TrackPlayButtonType, number>> = {
  [TRACK]: 55,
  [HOMEPAGE_TIMELINE]: 40,
};

/** The left edge of the position label in the row; numbers of two and three digits start further left. */
export function getPositionLabelLeft(position: number): number {
  if (position >= 100) return 73;
  if (position >= 10) return 78;
  return 85;
}

export const PRESSED_SCALE = 0.85;
export const HIGHLIGHTED_SCALE_IOS = 1.12;
