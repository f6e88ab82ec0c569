import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { encodePathSegment } from './pathSegment';

/** What the service is told a report is about. */
export type ReportedContentType = 'track' | 'show';

export interface ReportWrongContentArguments {
  readonly accessToken?: string | null;
  readonly id: string;
  readonly type: ReportedContentType;
}

// Methods are fields, so they keep working when handed on as plain functions.
export class ReportWrongContentApiServiceClass {
  /** Reports a track or a show as inappropriate; no body goes along. */
  readonly reportWrongContent = async ({
    accessToken,
    id,
    type,
  }: ReportWrongContentArguments): Promise<unknown> => {
    const subject = type === 'track' ? 'track' : 'show';
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/${subject}/${encodePathSegment(id)}/report-violation`,
      createFetchInitOptions({ accessToken, method: 'POST' }),
    );
    return json;
  };
}

/** The content API's report call; one stateless instance. */
export const ReportWrongContentApiService = new ReportWrongContentApiServiceClass();
