/*
 * Builds a podcast's RSS document as one string: podcastFeedXml writes the channel and has
 * feedItem render each episode, with media addresses based on the caller's origin.
 */
import type { CatalogueShow, CatalogueTrack } from '../catalogue/records';
import { showImageUrl, trackAudioUrl } from './mediaPaths';
import { toneWavBytesUntil, WAV_CONTENT_TYPE } from './toneWav';
import { escapeXml } from './escapeXml';

export const RSS_CONTENT_TYPE = 'application/rss+xml; charset=utf-8';

function feedItem(track: CatalogueTrack, origin: string): string {
  const url = escapeXml(trackAudioUrl(origin, track.id));
  // The enclosure length is computed without making the audio: 44 header bytes plus 16,000 per
  // second, so 10 s gives 160,044, the size createToneWav produces for that duration.
  return [
    '<item>',
    `<title>${escapeXml(track.headline)}</title>`,
    `<guid isPermaLink="false">${escapeXml(track.id)}</guid>`,
    `<pubDate>${new Date(track.released).toUTCString()}</pubDate>`,
    `<description>${escapeXml(track.abstract)}</description>`,
    `<enclosure url="${url}" length="${toneWavBytesUntil(track.audio.durationSeconds)}" type="${WAV_CONTENT_TYPE}"/>`,
    '</item>',
  ].join('');
}

/** The RSS 2.0 feed a podcast's `rss_feed_url` names: its episodes, newest first. */
export function podcastFeedXml(
  show: CatalogueShow,
  episodesOldestFirst: readonly CatalogueTrack[],
  origin: string,
): string {
  // The spread copies the episodes first, because reverse() works in place and would reorder the
  // caller's array. An empty list gives a channel without items.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0"><channel>',
    `<title>${escapeXml(show.headline)}</title>`,
    `<description>${escapeXml(show.subtitle)}</description>`,
    `<language>${show.language}</language>`,
    `<image><url>${escapeXml(showImageUrl(origin, show.id, 'cover'))}</url></image>`,
    ...[...episodesOldestFirst].reverse().map((track) => feedItem(track, origin)),
    '</channel></rss>',
  ].join('\n');
}
