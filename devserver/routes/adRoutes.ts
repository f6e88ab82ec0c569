import { listenerOf } from '../accounts/listenerOf';
import { byteRangeResult } from '../http/byteRanges';
import { queryText } from '../http/query';
import { jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { coverSvg, SVG_CONTENT_TYPE } from '../media/coverImage';
import { createToneWav, WAV_CONTENT_TYPE } from '../media/toneWav';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

const AD_DURATION_SECONDS = 5;
/** Impressions belong to the advertiser's host; this one resolves nowhere, so nothing can reach it. */
const IMPRESSION_ORIGIN = 'https://impressions.advertiser.invalid';

interface HouseAdvertisement {
  readonly type: string;
  readonly frequencyHz: number;
  readonly hue: number;
}

const ADVERTISEMENTS: readonly HouseAdvertisement[] = [
  { type: 'preroll', frequencyHz: 660, hue: 20 },
  { type: 'midroll', frequencyHz: 880, hue: 200 },
];

function advertisementOfType(type: string | undefined): HouseAdvertisement | undefined {
  return ADVERTISEMENTS.find((advertisement) => advertisement.type === type);
}

// Made once per kind on first use.
const audioByType = new Map<string, Uint8Array>();

function audioOf({ type, frequencyHz }: HouseAdvertisement): Uint8Array {
  const known = audioByType.get(type);
  if (known) return known;
  const bytes = createToneWav(frequencyHz, AD_DURATION_SECONDS);
  audioByType.set(type, bytes);
  return bytes;
}

/**
 * Audio advertisements: `GET /ad?type=preroll|midroll` for a signed-in listener (401 otherwise)
 * answers one house advertisement of the kind, or `{error}` for any other kind; its audio and
 * banner are served under /ads. Nothing in the app asks for them.
 */
export const adRoutes: RouteModule = ({ sessions }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/ad`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const type = queryText(request.query, 'type');
      const advertisement = advertisementOfType(type);
      if (!advertisement) return jsonResult({ error: 'No advertisement of this type' });
      const id = `ad-${advertisement.type}`;
      return jsonResult({
        id,
        ad_media_uri: `${request.origin}/ads/${advertisement.type}.wav`,
        impression_uri: `${IMPRESSION_ORIGIN}/impressions/${id}`,
        banner: { media_uri: `${request.origin}/ads/${advertisement.type}.svg` },
        ad_duration: AD_DURATION_SECONDS,
      });
    },
  },
  {
    method: 'GET',
    path: '/ads/:file',
    handler: (request) => {
      const [, stem, extension] = /^([a-z]+)\.(wav|svg)$/.exec(pathParam(request, 'file')) ?? [];
      const advertisement = advertisementOfType(stem);
      if (advertisement && extension === 'wav') {
        return byteRangeResult(audioOf(advertisement), WAV_CONTENT_TYPE, request.headers.range);
      }
      if (advertisement && extension === 'svg') {
        const art = { title: 'Reklama', caption: advertisement.type, hue: advertisement.hue };
        return { kind: 'bytes', status: 200, contentType: SVG_CONTENT_TYPE, body: coverSvg(art, 'social') };
      }
      return notFound('Advertisement media not found');
    },
  },
];
