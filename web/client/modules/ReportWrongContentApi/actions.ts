/*
 * Defines the action that asks for a track or show to be reported; its payload carries type and id
 * alone, whatever else the argument holds.
 */
import { createAction } from '#client/store/actions';
import type { ReportedContentType } from '../../services/ReportWrongContentApiService';
import { REPORT_WRONG_CONTENT } from './constants';

export interface ReportWrongContentPayload {
  readonly type: ReportedContentType;
  /** The id of the track or show. */
  readonly id: string;
}

export const reportWrongContent = createAction(
  REPORT_WRONG_CONTENT,
  ({ type, id }: ReportWrongContentPayload): { payload: ReportWrongContentPayload } => ({
    payload: { type, id },
  }),
);
