import type { CatalogueData, CatalogueShow, CatalogueTrack } from './records';

/** Slugs a file name must never take whole: climbing, splitting the name, dots and accents. */
export const DOWNLOAD_SAMPLE_SLUGS = [
  '../../tajny-soubor',
  'epizoda__na__dve',
  'dil.1.cast.2',
  'příběh-o-lese',
] as const;
/** 26 characters: one more than a download error quotes whole. */
export const DOWNLOAD_SAMPLE_CHAPTER_HEADLINE = 'Poslední kapitola o lesích';

const lastTrackIdOf = (show: CatalogueShow | undefined) => show?.trackIds.at(-1);

/**
 * Marks tracks of the generated catalogue for the download tests, away from the first shows that other
 * tests read: two podcasts' last episodes lose their small image and their MIME type, the archived show's
 * first episode gets a wrong hash, four more last episodes take awkward slugs, and the first audiobook's
 * last chapter a headline of 26 characters.
 */
export function withDownloadSamples(data: CatalogueData): CatalogueData {
  const podcasts = data.shows.filter((show) => show.kind === 'podcast' && !show.archived);
  const archived = data.shows.find((show) => show.archived);
  const audiobook = data.shows.find((show) => show.kind === 'audiobook');
  const changes = new Map<string, Partial<CatalogueTrack>>();
  const change = (id: string | undefined, members: Partial<CatalogueTrack>) => {
    if (id) changes.set(id, { ...changes.get(id), ...members });
  };
  change(lastTrackIdOf(podcasts[3]), { downloadQuirks: { withoutSmallImage: true } });
  change(lastTrackIdOf(podcasts[4]), { downloadQuirks: { withoutMimeType: true } });
  change(archived?.trackIds[0], { downloadQuirks: { wrongHash: true } });
  DOWNLOAD_SAMPLE_SLUGS.forEach((slug, index) => change(lastTrackIdOf(podcasts[5 + index]), { slug }));
  change(lastTrackIdOf(audiobook), { headline: DOWNLOAD_SAMPLE_CHAPTER_HEADLINE });
  return {
    ...data,
    tracks: data.tracks.map((track) => {
      const members = changes.get(track.id);
      return members ? { ...track, ...members } : track;
    }),
  };
}
