import type { TrackPayload } from './tracks';
import { EMPTY_ARRAY } from '../config/constants';
import { isJsonObject } from '../helpers/guards';
import { getSectionItems } from '../helpers/sections';

export type HomepageSectionId = typeof HP_TEASING | typeof HP_TIMELINE;

export interface HomepageSection {
  readonly id: HomepageSectionId | string;
  readonly items?: readonly TrackPayload[];
  readonly [member: string]: unknown;
}

/** The homepage answer; other members of it and of its sections pass through unchanged. */
export interface HomepagePayload {
  readonly sections?: readonly HomepageSection[];
  readonly [member: string]: unknown;
}

function sectionsOf(payload: HomepagePayload | undefined): unknown {
  return isJsonObject(payload) ? payload.sections : undefined;
}

/** The items of the "hp_timeline" section, or the shared empty list. */
export function getHomepageApiTimelineFromPayload(
  payload: HomepagePayload | undefined,
): readonly TrackPayload[] {
  return (
    (getSectionItems(sectionsOf(payload), HP_TIMELINE) as readonly TrackPayload[] | undefined) ?? EMPTY_ARRAY
  );
}

/** The section whose first item is the teasing track. */
export const HP_TEASING = 'hp_teasing';

/** The section that holds the requested page of the timeline. */
export const HP_TIMELINE = 'hp_timeline';

/** The first item of the "hp_teasing" section, or nothing. */
export function getHomepageApiTeasingFromPayload(
  payload: HomepagePayload | undefined,
): TrackPayload | undefined {
  const teasing = getSectionItems(sectionsOf(payload), HP_TEASING)?.[0];
  return isJsonObject(teasing) ? (teasing as unknown as TrackPayload) : undefined;
}
