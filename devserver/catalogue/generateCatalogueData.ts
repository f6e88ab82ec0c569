import { createRandom, type Random } from './random';
import type {
  CatalogueAuthor,
  CatalogueCategory,
  CatalogueData,
  CatalogueNarrator,
  CataloguePlaylist,
  CataloguePublisher,
  CatalogueShow,
  CatalogueTag,
  CatalogueTrack,
} from './records';
import { slugify } from './slugify';
import {
  AUDIOBOOK_CATEGORIES,
  AUDIOBOOKS_PICK,
  AUDIOBOOK_SUBTITLES,
  AUDIOBOOK_TITLES,
  AUTHOR_DESCRIPTIONS,
  EDITORS_PICK,
  HOST_WITHOUT_SHOW_COUNT,
  MORE_PODCAST_HEADLINES,
  EPISODE_TITLES,
  ARCHIVE_AUDIOBOOK_TITLES,
  ARCHIVE_PODCAST_TITLES,
  FIRST_NAMES,
  LONG_PODCAST,
  NOUNS,
  PODCAST_CATEGORIES,
  PODCAST_CATEGORIES_WITHOUT_SHOWS,
  PODCAST_SOURCES,
  PODCAST_SUBTITLES,
  PODCAST_TITLES,
  PUBLISHERS,
  SURNAMES,
  TAG_HEADLINES,
  TEXTS,
  BEST_EPISODES_PICK,
  SMALL_PODCASTS,
  STARTER_PODCASTS_PICK,
  WRITER_DESCRIPTIONS,
  type CategoryTree,
  type Gender,
  type Noun,
} from './vocabulary';

export interface CatalogueOptions {
  readonly seed: number;
  /** Milliseconds since the epoch; every date in the catalogue lies before it. */
  readonly referenceTime: number;
}

const PODCAST_COUNT = 11;
const AUDIOBOOK_COUNT = 5;
const HOST_COUNT = 12;
const WRITER_COUNT = 6;
const NARRATOR_COUNT = 5;
const EDITORS_PICK_SIZE = 8;
const BEST_EPISODES_PICK_SIZE = 32;
const AUDIOBOOK_PRICES = [149, 199, 249, 299, 349];
const ARCHIVE_PODCAST_COUNT = 52;
const ARCHIVE_AUDIOBOOK_COUNT = 20;
/** How far the archive reaches back before the oldest other track, in days. */
const ARCHIVE_SPAN_DAYS = 730;
/** Pitches stay below the 4 kHz that 8 kHz audio can carry. */
const PITCH_STEPS = 500;

type ShowFacts = Omit<CatalogueShow, 'id' | 'slug' | 'language' | 'subscriberCount' | 'tags' | 'imageHue'> & {
  readonly subscriberCount?: number;
};

/** Facts of a podcast fixed instead of drawn, for the lists that show exact counts. */
interface PodcastOverrides {
  readonly headline: string;
  readonly subtitle: string;
  readonly episodeCount: number;
  readonly subscriberCount: number;
  /** How long before the reference time its latest episode came out, in days. */
  readonly latestReleaseDaysBack: number;
  readonly categories: readonly CatalogueCategory[];
  /** Drawn from the hosts when absent. */
  readonly authors?: readonly CatalogueAuthor[];
}

/** A podcast of the archive: drawn, but from the people, categories and time the archive keeps to. */
interface ArchivePodcast {
  readonly hosts: readonly CatalogueAuthor[];
  readonly categoryPairs: readonly (readonly CatalogueCategory[])[];
  /** The time its archive ends: every episode comes out before it. */
  readonly before: number;
}

interface ArchiveAudiobook {
  readonly writers: readonly CatalogueAuthor[];
  readonly narrators: readonly CatalogueNarrator[];
  readonly publisher: CataloguePublisher;
  readonly categoryPairs: readonly (readonly CatalogueCategory[])[];
  readonly before: number;
}

type TrackFacts = Pick<
  CatalogueTrack,
  'id' | 'number' | 'headline' | 'released' | 'created' | 'source' | 'abstract' | 'text' | 'transcript'
> & { readonly durationSeconds: number };

const MINUTE_MS = 60_000;
/** The length of the one long episode. */
export const LONG_EPISODE_SECONDS = 120;
const LONG_EPISODE = {
  headline: 'Dlouhý rozhovor na úvod',
  guest: 'Jana Nováková',
} as const;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Ids are text; each kind of record has its own number range so that an id names one record only. */
function idSequence(first: number): () => string {
  let next = first;
  return () => String(next++);
}

/** Draws until the value is new, so that no two people share a name and no two shows or episodes a headline. */
function drawUnique(used: Set<string>, draw: () => string): string {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = draw();
    if (!used.has(value)) {
      used.add(value);
      return value;
    }
  }
  throw new Error('The vocabulary is too small for the catalogue');
}

/** The slug of a text, with "-2", "-3"… appended when another record already has it. */
function uniqueSlug(used: Set<string>, text: string): string {
  const base = slugify(text);
  let slug = base;
  for (let suffix = 2; used.has(slug); suffix += 1) slug = `${base}-${suffix}`;
  used.add(slug);
  return slug;
}

function pickSeveral<T>(random: Random, items: readonly T[], count: number): T[] {
  const pool = [...items];
  const picked: T[] = [];
  while (picked.length < count && pool.length > 0) {
    const [item] = pool.splice(random.integer(0, pool.length - 1), 1);
    if (item !== undefined) picked.push(item);
  }
  return picked;
}

function isoMinute(time: number): string {
  return new Date(Math.floor(time / MINUTE_MS) * MINUTE_MS).toISOString();
}

class CatalogueBuilder {
  private readonly random: Random;
  private readonly usedNames = new Set<string>();
  private readonly usedHeadlines = new Set<string>();
  private readonly usedSlugs = new Set<string>();
  private readonly nextShowId = idSequence(1001);
  private readonly nextTrackId = idSequence(20001);
  private readonly nextAuthorId = idSequence(301);
  private readonly nextNarratorId = idSequence(401);
  private readonly nextPublisherId = idSequence(501);
  private readonly nextCategoryId = idSequence(601);
  private readonly nextTagId = idSequence(701);
  private readonly nextPlaylistId = idSequence(801);

  readonly categories: CatalogueCategory[] = [];
  readonly tags: CatalogueTag[];
  readonly publishers: CataloguePublisher[];
  readonly hosts: CatalogueAuthor[];
  readonly writers: CatalogueAuthor[];
  readonly narrators: CatalogueNarrator[];
  readonly shows: CatalogueShow[] = [];
  readonly tracks: CatalogueTrack[] = [];

  constructor(
    seed: number,
    private readonly referenceTime: number,
  ) {
    this.random = createRandom(seed);
    this.tags = TAG_HEADLINES.map((headline) => ({
      id: this.nextTagId(),
      slug: uniqueSlug(this.usedSlugs, headline),
      headline,
    }));
    this.publishers = PUBLISHERS.map(({ name, description }) => ({
      id: this.nextPublisherId(),
      slug: uniqueSlug(this.usedSlugs, name),
      name,
      description,
    }));
    this.hosts = Array.from({ length: HOST_COUNT }, () => this.author(AUTHOR_DESCRIPTIONS));
    this.writers = Array.from({ length: WRITER_COUNT }, () => this.author(WRITER_DESCRIPTIONS));
    this.narrators = Array.from({ length: NARRATOR_COUNT }, () => {
      const name = this.personName(this.gender());
      return { id: this.nextNarratorId(), slug: uniqueSlug(this.usedSlugs, name), name };
    });
  }

  private gender(): Gender {
    return this.random.chance(0.5) ? 'male' : 'female';
  }

  private personName(gender: Gender): string {
    return drawUnique(this.usedNames, () => {
      const [male, female] = this.random.pick(SURNAMES);
      return `${this.random.pick(FIRST_NAMES[gender])} ${gender === 'male' ? male : female}`;
    });
  }

  private guestName(): string {
    const gender = this.gender();
    const [male, female] = this.random.pick(SURNAMES);
    return `${this.random.pick(FIRST_NAMES[gender])} ${gender === 'male' ? male : female}`;
  }

  private author(descriptions: Readonly<Record<Gender, (topic: Noun) => string>>): CatalogueAuthor {
    const gender = this.gender();
    const name = this.personName(gender);
    return {
      id: this.nextAuthorId(),
      slug: uniqueSlug(this.usedSlugs, name),
      name,
      description: descriptions[gender](this.random.pick(NOUNS)),
    };
  }

  /** Two different nouns, for phrases that name a topic and a second one. */
  private nounPair(): [Noun, Noun] {
    const [first, second] = pickSeveral(this.random, NOUNS, 2);
    if (!first || !second) throw new Error('The vocabulary needs two nouns');
    return [first, second];
  }

  private headline(phrases: readonly ((first: Noun, second: Noun) => string)[]): string {
    return drawUnique(this.usedHeadlines, () => this.random.pick(phrases)(...this.nounPair()));
  }

  addCategoryTrees(trees: readonly CategoryTree[], audiobook: boolean): void {
    for (const tree of trees) {
      const parentId = this.nextCategoryId();
      this.categories.push({
        id: parentId,
        slug: uniqueSlug(this.usedSlugs, tree.name),
        name: tree.name,
        description: tree.description,
        parentId: undefined,
        audiobook,
      });
      for (const name of tree.subcategories) {
        this.categories.push({
          id: this.nextCategoryId(),
          slug: uniqueSlug(this.usedSlugs, name),
          name,
          description: tree.description,
          parentId,
          audiobook,
        });
      }
    }
  }

  /** A top-level category of the right kind, then one of its subcategories. */
  private categoryPair(audiobook: boolean): CatalogueCategory[] {
    const parent = this.random.pick(this.categories.filter((c) => c.audiobook === audiobook && !c.parentId));
    const child = this.random.pick(this.categories.filter((c) => c.parentId === parent.id));
    return [parent, child];
  }

  addPodcast(archived: boolean, overrides?: PodcastOverrides | ArchivePodcast): void {
    const fixed = overrides && 'latestReleaseDaysBack' in overrides ? overrides : undefined;
    const archive = overrides && 'before' in overrides ? overrides : undefined;
    const episodeCount =
      fixed?.episodeCount ?? (archive ? this.random.integer(18, 46) : this.random.integer(3, 6));
    const cadenceDays = archive ? this.random.pick([7, 7, 14]) : 7;
    const latestRelease = fixed
      ? this.referenceTime - fixed.latestReleaseDaysBack * DAY_MS
      : archive
        ? archive.before -
          this.random.integer(1, ARCHIVE_SPAN_DAYS - episodeCount * cadenceDays - 31) * DAY_MS
        : this.referenceTime - this.random.integer(0, 6) * DAY_MS - this.random.integer(1, 10) * HOUR_MS;
    // Weekly (or fortnightly) episodes, each up to a day early: the order of release is the order of numbers.
    const episodes = Array.from({ length: episodeCount }, (_, index) => ({
      id: this.nextTrackId(),
      released:
        latestRelease -
        (episodeCount - 1 - index) * cadenceDays * DAY_MS -
        this.random.integer(0, 20) * HOUR_MS,
    }));
    const firstRelease = episodes[0]?.released ?? latestRelease;
    const show = this.show({
      kind: 'podcast',
      headline: fixed?.headline ?? this.headline(archive ? ARCHIVE_PODCAST_TITLES : PODCAST_TITLES),
      subtitle: fixed?.subtitle ?? this.random.pick(PODCAST_SUBTITLES)(...this.nounPair()),
      source: this.random.pick(PODCAST_SOURCES),
      created: isoMinute(firstRelease - this.random.integer(1, 30) * DAY_MS),
      archived,
      authors:
        fixed?.authors ?? pickSeveral(this.random, archive?.hosts ?? this.hosts, this.random.integer(1, 2)),
      categories:
        fixed?.categories ?? (archive ? this.random.pick(archive.categoryPairs) : this.categoryPair(false)),
      trackIds: episodes.map((episode) => episode.id),
      trackOrder: 'latest',
      audiobook: undefined,
      // The archive is less followed than the shows of today.
      subscriberCount: fixed?.subscriberCount ?? (archive && this.random.integer(0, 300)),
    });
    const host = show.authors[0]?.name ?? show.source;
    episodes.forEach(({ id, released }, index) => {
      const [topic, other] = this.nounPair();
      // Guests are no records: past the vocabulary's unique names, the archive's guests may repeat.
      const guest = archive ? this.guestName() : this.personName(this.gender());
      this.addTrack(show, {
        id,
        number: index + 1,
        headline: archive
          ? drawUnique(this.usedHeadlines, () =>
              TEXTS.archiveEpisodeHeadline(this.random.pick(EPISODE_TITLES)(...this.nounPair()), index + 1),
            )
          : this.headline(EPISODE_TITLES),
        released: isoMinute(released),
        created: isoMinute(released - this.random.integer(1, 12) * HOUR_MS),
        source: show.source,
        abstract: TEXTS.episodeAbstract(topic, guest),
        text: TEXTS.episodeText(topic, other, host),
        transcript: TEXTS.episodeTranscript(host, guest),
        durationSeconds: this.audioDuration(),
      });
    });
  }

  addAudiobook(archive?: ArchiveAudiobook): void {
    const authors = pickSeveral(
      this.random,
      archive?.writers ?? this.writers,
      this.random.chance(0.2) ? 2 : 1,
    );
    const authorNames = authors.map((author) => author.name);
    const narrators = pickSeveral(
      this.random,
      archive?.narrators ?? this.narrators,
      this.random.integer(1, 2),
    );
    // Each chapter is named after a topic of its own.
    const chapterCount = archive ? this.random.integer(8, 16) : this.random.integer(3, 5);
    const chapters = pickSeveral(this.random, NOUNS, chapterCount).map((topic) => ({
      id: this.nextTrackId(),
      topic,
      durationSeconds: this.audioDuration(),
    }));
    const published = archive
      ? archive.before - this.random.integer(1, ARCHIVE_SPAN_DAYS) * DAY_MS
      : this.referenceTime - this.random.integer(5, 200) * DAY_MS;
    const show = this.show({
      kind: 'audiobook',
      headline: this.headline(archive ? ARCHIVE_AUDIOBOOK_TITLES : AUDIOBOOK_TITLES),
      subtitle: this.random.pick(AUDIOBOOK_SUBTITLES)(...this.nounPair()),
      source: authorNames.join(', '),
      created: isoMinute(published),
      archived: false,
      authors,
      categories: archive ? this.random.pick(archive.categoryPairs) : this.categoryPair(true),
      trackIds: chapters.map((chapter) => chapter.id),
      trackOrder: 'earliest',
      audiobook: {
        price: this.random.pick(AUDIOBOOK_PRICES),
        narrators,
        publisher: archive?.publisher ?? this.random.pick(this.publishers),
        displayArtist: authorNames.join(', '),
        lengthSeconds: chapters.reduce((sum, chapter) => sum + chapter.durationSeconds, 0),
      },
    });
    const narratorName = narrators[0]?.name ?? show.source;
    chapters.forEach(({ id, topic, durationSeconds }, index) => {
      const number = index + 1;
      // A whole book is published at once; the minutes keep the chapters in order.
      const created = isoMinute(published + number * MINUTE_MS);
      this.addTrack(show, {
        id,
        number,
        headline: TEXTS.chapterHeadline(number, topic),
        released: created,
        created,
        source: authorNames,
        abstract: TEXTS.chapterAbstract(topic),
        text: TEXTS.chapterText(number, show.headline, narratorName),
        transcript: '',
        durationSeconds,
      });
    });
  }

  private audioDuration(): number {
    return this.random.integer(8, 12);
  }

  private show(facts: ShowFacts): CatalogueShow {
    const index = this.shows.length;
    const show: CatalogueShow = {
      ...facts,
      id: this.nextShowId(),
      slug: uniqueSlug(this.usedSlugs, facts.headline),
      language: 'cs',
      subscriberCount: facts.subscriberCount ?? this.random.integer(0, 2500),
      tags: pickSeveral(this.random, this.tags, this.random.integer(1, 3)),
      // Golden-angle steps keep neighbouring covers apart in colour.
      imageHue: Math.round((index * 137.508) % 360),
    };
    this.shows.push(show);
    return show;
  }

  private addTrack(show: CatalogueShow, facts: TrackFacts): void {
    const { durationSeconds, ...texts } = facts;
    const premium = show.kind === 'audiobook';
    this.tracks.push({
      ...texts,
      slug: uniqueSlug(this.usedSlugs, texts.headline),
      show,
      authors: show.authors,
      categories: show.categories,
      tags: pickSeveral(this.random, show.tags, this.random.integer(0, show.tags.length)),
      premium,
      monetizable: !premium,
      // A pitch of its own per track makes a wrong track audible at once.
      audio: { frequencyHz: 220 + 7 * (this.tracks.length % PITCH_STEPS), durationSeconds },
      authorsSource: show.authors.map(({ name, slug }) => ({ name, slug })),
    });
  }

  /**
   * One episode of two minutes, long enough to seek in and to rewind by 15 s, on the first podcast. It is older than
   * that podcast's other episodes and added last, without drawing on the random sequence, so the rest of the
   * catalogue stays as it was.
   */
  addLongEpisode(): void {
    const [topic, otherTopic] = [NOUNS[0]!, NOUNS[1]!];
    const podcast = this.shows.find((show) => show.kind === 'podcast');
    if (!podcast) return;
    const id = this.nextTrackId();
    const show: CatalogueShow = { ...podcast, trackIds: [id, ...podcast.trackIds] };
    this.shows.splice(this.shows.indexOf(podcast), 1, show);
    // The podcast's episodes move one number on, behind the new first one.
    this.tracks.forEach((track, index) => {
      if (track.show === podcast) this.tracks[index] = { ...track, show, number: track.number + 1 };
    });
    // Just after the podcast began, so before each of its other episodes.
    const released = Date.parse(show.created) + HOUR_MS;
    const host = show.authors[0]?.name ?? show.source;
    this.addTrack(show, {
      id,
      number: 1,
      headline: LONG_EPISODE.headline,
      released: isoMinute(released),
      created: isoMinute(released),
      source: show.source,
      abstract: TEXTS.episodeAbstract(topic, LONG_EPISODE.guest),
      text: TEXTS.episodeText(topic, otherTopic, host),
      transcript: TEXTS.episodeTranscript(host, LONG_EPISODE.guest),
      durationSeconds: LONG_EPISODE_SECONDS,
    });
  }

  editorsPick(): CataloguePlaylist {
    const episodes = this.tracks.filter((track) => !track.premium);
    return {
      id: this.nextPlaylistId(),
      slug: 'vyber-redakce',
      headline: EDITORS_PICK.headline,
      description: EDITORS_PICK.description,
      contentType: 'track',
      trackIds: pickSeveral(this.random, episodes, EDITORS_PICK_SIZE).map((track) => track.id),
      showIds: [],
    };
  }

  /** A curated list longer than a page: page 2 holds the rest. */
  bestEpisodesPick(): CataloguePlaylist {
    const episodes = this.tracks.filter((track) => !track.premium);
    return {
      id: this.nextPlaylistId(),
      slug: 'nejlepsi-epizody',
      headline: BEST_EPISODES_PICK.headline,
      description: BEST_EPISODES_PICK.description,
      contentType: 'track',
      trackIds: pickSeveral(this.random, episodes, BEST_EPISODES_PICK_SIZE).map((track) => track.id),
      showIds: [],
    };
  }

  /** A curated list without a headline. */
  untitledPick(): CataloguePlaylist {
    const episodes = this.tracks.filter((track) => !track.premium);
    return {
      id: this.nextPlaylistId(),
      slug: 'bez-nadpisu',
      headline: '',
      description: '',
      contentType: 'track',
      trackIds: pickSeveral(this.random, episodes, 5).map((track) => track.id),
      showIds: [],
    };
  }

  /** The podcasts of fixed counts, and a few others, as a curated list of shows. */
  starterPodcastsPick(): CataloguePlaylist {
    // In the categories of the first podcast, so that no category that had no podcast gets one.
    const categories = this.shows.find((show) => show.kind === 'podcast')?.categories ?? [];
    const smallPodcasts = SMALL_PODCASTS.map((podcast) => {
      this.addPodcast(false, { ...podcast, categories });
      return this.shows.at(-1)?.id ?? '';
    });
    const others = this.shows.filter((show) => show.kind === 'podcast' && !smallPodcasts.includes(show.id));
    return {
      id: this.nextPlaylistId(),
      slug: 'podcasty-pro-zacatek',
      headline: STARTER_PODCASTS_PICK.headline,
      description: STARTER_PODCASTS_PICK.description,
      contentType: 'show',
      trackIds: [],
      showIds: [...smallPodcasts, ...pickSeveral(this.random, others, 3).map((show) => show.id)],
    };
  }

  /**
   * More podcasts of fixed names, old and little followed, so that every list of podcasts has a second page; a few
   * are hosted by an author whose record has no number of shows. Added last, they change nothing drawn before them,
   * and they take only categories that other podcasts have, so an empty category stays empty.
   */
  addMorePodcasts(): void {
    const { name, description } = HOST_WITHOUT_SHOW_COUNT;
    const host: CatalogueAuthor = {
      id: this.nextAuthorId(),
      slug: uniqueSlug(this.usedSlugs, name),
      name,
      description,
      withoutShowCount: true,
    };
    this.hosts.push(host);
    const categoryPairs = this.shows.filter((show) => show.kind === 'podcast').map((show) => show.categories);
    MORE_PODCAST_HEADLINES.forEach((headline, index) => {
      this.addPodcast(false, {
        headline,
        subtitle: this.random.pick(PODCAST_SUBTITLES)(...this.nounPair()),
        episodeCount: this.random.integer(1, 3),
        subscriberCount: this.random.integer(2, 20),
        latestReleaseDaysBack: 200 + 10 * index,
        categories: this.random.pick(categoryPairs),
        ...(index % 5 === 0 && { authors: [host] }),
      });
    });
  }

  /**
   * The long podcast: more episodes than a page holds, and hosts of its own, so that the podcast authors fill more
   * than a page too. Added last, it changes nothing drawn before it; old enough to stay out of the dated lists.
   */
  addLongPodcast(): void {
    const { hostCount, ...facts } = LONG_PODCAST;
    const hosts = Array.from({ length: hostCount }, () => this.author(AUTHOR_DESCRIPTIONS));
    this.hosts.push(...hosts);
    const categories = this.shows.find((show) => show.kind === 'podcast')?.categories ?? [];
    this.addPodcast(false, { ...facts, categories, authors: hosts });
  }

  /**
   * The archive: older and less followed podcasts and audiobooks over the two years before every other track, so
   * that paging, scrolling and search see a service's volume. Added last, its people, categories and publisher
   * are those that already have shows, and it lies before every dated list, so nothing drawn before it changes.
   */
  addArchive(): void {
    const before = Math.min(...this.tracks.map((track) => Date.parse(track.released)));
    const ofKind = (kind: CatalogueShow['kind']) => this.shows.filter((show) => show.kind === kind);
    const peopleOf = (shows: readonly CatalogueShow[], people: readonly CatalogueAuthor[]) =>
      people.filter((person) => shows.some((show) => show.authors.includes(person)));
    const podcasts = ofKind('podcast');
    const audiobooks = ofKind('audiobook');
    const podcast: ArchivePodcast = {
      hosts: peopleOf(podcasts, this.hosts.slice(0, HOST_COUNT)),
      categoryPairs: podcasts.map((show) => show.categories),
      before,
    };
    const narrators = this.narrators.filter((narrator) =>
      audiobooks.some((show) => show.audiobook?.narrators.includes(narrator)),
    );
    const publisher = audiobooks[0]?.audiobook?.publisher;
    if (!publisher) throw new Error('The archive needs an audiobook publisher');
    const audiobook: ArchiveAudiobook = {
      writers: peopleOf(audiobooks, this.writers),
      narrators,
      publisher,
      categoryPairs: audiobooks.map((show) => show.categories),
      before,
    };
    for (let index = 0; index < ARCHIVE_PODCAST_COUNT; index += 1) this.addPodcast(false, podcast);
    for (let index = 0; index < ARCHIVE_AUDIOBOOK_COUNT; index += 1) this.addAudiobook(audiobook);
  }

  /** A curated list of shows: every audiobook, in catalogue order. */
  audiobooksPick(): CataloguePlaylist {
    return {
      id: this.nextPlaylistId(),
      slug: 'audioknihy-mesice',
      headline: AUDIOBOOKS_PICK.headline,
      description: AUDIOBOOKS_PICK.description,
      contentType: 'show',
      trackIds: [],
      showIds: this.shows.filter((show) => show.kind === 'audiobook').map((show) => show.id),
    };
  }
}

/** The sample catalogue for a seed: the same options always give equal data. */
export function generateCatalogueData({ seed, referenceTime }: CatalogueOptions): CatalogueData {
  const builder = new CatalogueBuilder(seed, referenceTime);
  builder.addCategoryTrees(PODCAST_CATEGORIES, false);
  builder.addCategoryTrees(AUDIOBOOK_CATEGORIES, true);
  for (let index = 0; index < PODCAST_COUNT; index += 1) builder.addPodcast(index === PODCAST_COUNT - 1);
  for (let index = 0; index < AUDIOBOOK_COUNT; index += 1) builder.addAudiobook();
  // The curated lists are drawn before the long episode is added, so they stay as they were; the later lists (and
  // the podcasts the last one adds) come after it, so that they change nothing drawn before them.
  const playlists = [builder.editorsPick(), builder.audiobooksPick()];
  builder.addLongEpisode();
  playlists.push(builder.bestEpisodesPick(), builder.untitledPick(), builder.starterPodcastsPick());
  builder.addLongPodcast();
  builder.addMorePodcasts();
  // Added last, so that no show is drawn into them and nothing drawn before changes.
  builder.addCategoryTrees(PODCAST_CATEGORIES_WITHOUT_SHOWS, false);
  builder.addArchive();
  return {
    shows: builder.shows,
    tracks: builder.tracks,
    authors: [...builder.hosts, ...builder.writers],
    narrators: builder.narrators,
    publishers: builder.publishers,
    categories: builder.categories,
    tags: builder.tags,
    playlists,
  };
}
