/*
 * Answers media addresses with generated WAV audio, SVG covers and RSS feeds, and also with audio
 * that fails in set ways. The track, show and feed handlers read an id or slug from the path, look
 * it up in the catalogue and build the body from the record, or answer 404. The large and faulty
 * audio routes use fixed material and do not consult the catalogue. Seekable audio goes through
 * the byte-range helpers, while the two transfer faults are streams that ignore the Range header.
 */
import type { CatalogueShow, CatalogueTrack } from '../catalogue/records';
import { brokenOffByteRangeResult, byteRangeResult } from '../http/byteRanges';
import { notFound, type RouteResult } from '../http/results';
import { pathParam, type RouteRequest } from '../http/router';
import { coverSvg, SVG_CONTENT_TYPE, type CoverArt } from '../media/coverImage';
import {
  faultyTransferAudio,
  getLargeAudio,
  NOT_FOUND_AUDIO_BODY,
  NOT_FOUND_AUDIO_CONTENT_TYPE,
} from '../media/downloadAudio';
import { brokenOffAudio, NOT_AUDIO_BODY, NOT_AUDIO_CONTENT_TYPE } from '../media/faultyAudio';
import {
  AUDIO_ROUTE,
  BROKEN_OFF_AUDIO_ROUTE,
  DROPPED_AUDIO_ROUTE,
  LARGE_AUDIO_ROUTE,
  NO_LENGTH_AUDIO_ROUTE,
  NOT_AUDIO_ROUTE,
  NOT_FOUND_AUDIO_ROUTE,
  FEED_ROUTE,
  SAMPLE_AUDIO_ROUTE,
  imageVariantOfFile,
  SHOW_IMAGE_ROUTE,
  TRACK_IMAGE_ROUTE,
  showSlugOfFeedFile,
  trackIdOfAudioFile,
} from '../media/mediaPaths';
import { podcastFeedXml, RSS_CONTENT_TYPE } from '../media/podcastFeed';
import { WAV_CONTENT_TYPE } from '../media/toneWav';
import { trackAudioFile, trackSampleAudioBytes } from '../media/trackAudio';
import type { RouteModule } from './routeModule';

function showArt(show: CatalogueShow): CoverArt {
  return {
    title: show.headline,
    caption: show.kind === 'audiobook' ? 'Audiokniha' : 'Podcast',
    hue: show.imageHue,
  };
}

/** A track's cover is its show's, shifted in colour and captioned with the track's number. */
function trackArt(track: CatalogueTrack): CoverArt {
  // Each track number turns the hue by 12 degrees and wraps at 360: a show hue of 350 with track 3
  // gives 386 % 360 = 26. Tracks whose numbers differ by 30 therefore share a colour.
  return {
    title: track.show.headline,
    caption: track.premium ? `Kapitola ${track.number}` : `Díl ${track.number}`,
    hue: (track.show.imageHue + 12 * track.number) % 360,
  };
}

/**
 * Both image routes end here and pass `undefined` as the art when the record is unknown, so a
 * missing record and an unrecognised file name get the same 404.
 */
function imageResult(art: CoverArt | undefined, request: RouteRequest): RouteResult {
  const variant = imageVariantOfFile(pathParam(request, 'file'));
  if (!art || !variant) return notFound('Image not found');
  return { kind: 'bytes', status: 200, contentType: SVG_CONTENT_TYPE, body: coverSvg(art, variant) };
}

/** The generated audio, cover art and feeds that `track.url`, the image members and `rss_feed_url` point at. */
export const mediaRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: AUDIO_ROUTE,
    handler: (request) => {
      const trackId = trackIdOfAudioFile(pathParam(request, 'file'));
      // The catalogue is asked only when the file name yields an id; both failures fall through to
      // the one 404 below.
      const track = trackId === undefined ? undefined : catalogue.trackById(trackId);
      if (!track) return notFound('Audio not found');
      // Media elements seek with Range requests, so the audio must answer them.
      return byteRangeResult(trackAudioFile(track).bytes, WAV_CONTENT_TYPE, request.headers.range);
    },
  },
  {
    method: 'GET',
    path: SAMPLE_AUDIO_ROUTE,
    handler: (request) => {
      const trackId = trackIdOfAudioFile(pathParam(request, 'file'));
      const track = trackId === undefined ? undefined : catalogue.trackById(trackId);
      // The optional chain covers two cases at once: an unknown track and a track that is not
      // premium both have no sample to give.
      if (!track?.premium) return notFound('Sample not found');
      return byteRangeResult(trackSampleAudioBytes(track), WAV_CONTENT_TYPE, request.headers.range);
    },
  },
  {
    method: 'GET',
    path: BROKEN_OFF_AUDIO_ROUTE,
    // Besides the full audio and the Range header, the helper gets `availableBytes`, the limit
    // that sets this answer apart from an ordinary range answer.
    handler: (request) =>
      brokenOffByteRangeResult(
        brokenOffAudio.bytes,
        WAV_CONTENT_TYPE,
        request.headers.range,
        brokenOffAudio.availableBytes,
      ),
  },
  {
    method: 'GET',
    path: NOT_AUDIO_ROUTE,
    // The status is 200, so a client cannot notice this fault from the status alone.
    handler: () => ({
      kind: 'bytes',
      status: 200,
      contentType: NOT_AUDIO_CONTENT_TYPE,
      body: NOT_AUDIO_BODY,
    }),
  },
  {
    method: 'GET',
    path: LARGE_AUDIO_ROUTE,
    // `getLargeAudio` is called when a request comes, not when the route list is built, so setting
    // up the routes does not need the large file.
    handler: (request) => byteRangeResult(getLargeAudio().bytes, WAV_CONTENT_TYPE, request.headers.range),
  },
  {
    method: 'GET',
    path: NOT_FOUND_AUDIO_ROUTE,
    // Written out instead of using `notFound`, because this 404 carries a content type and body of
    // its own.
    handler: () => ({
      kind: 'bytes',
      status: 404,
      contentType: NOT_FOUND_AUDIO_CONTENT_TYPE,
      body: NOT_FOUND_AUDIO_BODY,
    }),
  },
  {
    method: 'GET',
    path: DROPPED_AUDIO_ROUTE,
    // The full length is announced but the stream breaks halfway, so a client can notice that
    // bytes are missing. `Math.floor` keeps the cut on a whole byte: 1001 bytes break after 500.
    handler: () => ({
      kind: 'stream',
      status: 200,
      contentType: WAV_CONTENT_TYPE,
      body: faultyTransferAudio.bytes,
      announceLength: true,
      breakAfterBytes: Math.floor(faultyTransferAudio.bytes.byteLength / 2),
    }),
  },
  {
    method: 'GET',
    path: NO_LENGTH_AUDIO_ROUTE,
    // The whole audio is sent, but with no length announced, so a client cannot work out its
    // progress from a known total.
    handler: () => ({
      kind: 'stream',
      status: 200,
      contentType: WAV_CONTENT_TYPE,
      body: faultyTransferAudio.bytes,
      announceLength: false,
    }),
  },
  {
    method: 'GET',
    path: SHOW_IMAGE_ROUTE,
    handler: (request) => {
      const show = catalogue.showById(pathParam(request, 'id'));
      // `show &&` passes `undefined` on for an unknown id and leaves the 404 to `imageResult`.
      return imageResult(show && showArt(show), request);
    },
  },
  {
    method: 'GET',
    path: TRACK_IMAGE_ROUTE,
    handler: (request) => {
      const track = catalogue.trackById(pathParam(request, 'id'));
      return imageResult(track && trackArt(track), request);
    },
  },
  {
    method: 'GET',
    path: FEED_ROUTE,
    handler: (request) => {
      const slug = showSlugOfFeedFile(pathParam(request, 'file'));
      const show = slug === undefined ? undefined : catalogue.showBySlug(slug);
      // One comparison refuses an unknown slug and an audiobook alike, and it also narrows `show`
      // to a defined value for the lines below.
      if (show?.kind !== 'podcast') return notFound('Feed not found');
      const body = podcastFeedXml(show, catalogue.tracksOfShow(show), request.origin);
      return { kind: 'bytes', status: 200, contentType: RSS_CONTENT_TYPE, body };
    },
  },
];
