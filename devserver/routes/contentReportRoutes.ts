import { listenerOf } from '../accounts/listenerOf';
import { jsonResult, notFound } from '../http/results';
import { pathParam, type Route } from '../http/router';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

export type ContentReportType = 'track' | 'show';

export interface ContentReport {
  readonly userId: string;
  readonly type: ContentReportType;
  readonly id: string;
}

/**
 * Reports of inappropriate content: POST /track/:id/report-violation and /show/:id/report-violation,
 * only for a signed-in listener (401 otherwise) and a known track or show (404); answered 200 with "{}".
 * Browser tests read what was reported with GET /__devserver/reports ({"reports": [{userId, type, id}, …]}).
 */
export const contentReportRoutes: RouteModule = ({ catalogue, sessions }) => {
  const reports: ContentReport[] = [];
  const isKnown: Record<ContentReportType, (id: string) => boolean> = {
    track: (id) => catalogue.trackById(id) !== undefined,
    show: (id) => catalogue.showById(id) !== undefined,
  };

  const reportRoute = (type: ContentReportType): Route => ({
    method: 'POST',
    path: `${NEWS_API}/${type}/:id/report-violation`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const id = pathParam(request, 'id');
      if (!isKnown[type](id)) return notFound(`No ${type} ${id}`);
      reports.push({ userId: listener.userId, type, id });
      return jsonResult({});
    },
  });

  return [
    reportRoute('track'),
    reportRoute('show'),
    {
      method: 'GET',
      path: `${CONTROL_API}/reports`,
      handler: () => jsonResult({ reports }),
    },
  ];
};
