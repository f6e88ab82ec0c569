// Czech words the sample catalogue is composed from. Nouns carry the two cases the phrases need, so the
// generated titles and sentences stay grammatical.
export interface Noun {
  /** Nominative, lower case. */
  readonly nominative: string;
  /**
   * Stored, not derived, because many forms are irregular: "vítr" gives "větru", "déšť" gives
   * "deště". It fits after another noun ("Příběhy řeky") and after "z", "do" and "u". Some nouns,
   * such as "moře" and "údolí", have the same form in both cases.
   */
  readonly genitive: string;
}

/**
 * Order and length matter to a seeded `Random.pick`, which turns a draw into an index by the
 * list's length. A draw of 0.5 over these 39 nouns gives index 19, "kniha"; with a 40th noun it
 * would give index 20, "řemeslo".
 */
export const NOUNS: readonly Noun[] = [
  { nominative: 'hudba', genitive: 'hudby' },
  { nominative: 'řeka', genitive: 'řeky' },
  { nominative: 'paměť', genitive: 'paměti' },
  { nominative: 'ticho', genitive: 'ticha' },
  { nominative: 'město', genitive: 'města' },
  { nominative: 'světlo', genitive: 'světla' },
  { nominative: 'les', genitive: 'lesa' },
  { nominative: 'moře', genitive: 'moře' },
  { nominative: 'čas', genitive: 'času' },
  { nominative: 'láska', genitive: 'lásky' },
  { nominative: 'naděje', genitive: 'naděje' },
  { nominative: 'vesmír', genitive: 'vesmíru' },
  { nominative: 'zahrada', genitive: 'zahrady' },
  { nominative: 'věda', genitive: 'vědy' },
  { nominative: 'příroda', genitive: 'přírody' },
  { nominative: 'krajina', genitive: 'krajiny' },
  { nominative: 'hvězda', genitive: 'hvězdy' },
  { nominative: 'noc', genitive: 'noci' },
  { nominative: 'úsvit', genitive: 'úsvitu' },
  { nominative: 'kniha', genitive: 'knihy' },
  { nominative: 'řemeslo', genitive: 'řemesla' },
  { nominative: 'zdraví', genitive: 'zdraví' },
  { nominative: 'jídlo', genitive: 'jídla' },
  { nominative: 'škola', genitive: 'školy' },
  { nominative: 'železnice', genitive: 'železnice' },
  { nominative: 'divadlo', genitive: 'divadla' },
  { nominative: 'ostrov', genitive: 'ostrova' },
  { nominative: 'zima', genitive: 'zimy' },
  { nominative: 'údolí', genitive: 'údolí' },
  { nominative: 'mlha', genitive: 'mlhy' },
  { nominative: 'vítr', genitive: 'větru' },
  { nominative: 'oheň', genitive: 'ohně' },
  { nominative: 'strom', genitive: 'stromu' },
  { nominative: 'déšť', genitive: 'deště' },
  { nominative: 'kámen', genitive: 'kamene' },
  { nominative: 'domov', genitive: 'domova' },
  { nominative: 'pravda', genitive: 'pravdy' },
  { nominative: 'svoboda', genitive: 'svobody' },
  { nominative: 'zvuk', genitive: 'zvuku' },
];

/**
 * Raises the first character by Czech rules and leaves the rest as it is: "řeka" becomes "Řeka".
 * An empty string comes back empty.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase('cs') + text.slice(1);
}

/**
 * A template may ignore the second noun, since TypeScript accepts a function with fewer
 * parameters, so a caller can pass two nouns to any of them. Nothing here checks that they differ:
 * the same noun twice would give "Řeka a řeka".
 */
type Phrase = (first: Noun, second: Noun) => string;

/**
 * Only the second template uses both nouns; with the others, a new second noun leaves the title
 * unchanged. The 39 nouns thus give 5 × 39 = 195 one-noun titles, and 39 × 38 = 1482 more from
 * ordered pairs of different nouns.
 */
export const PODCAST_TITLES: readonly Phrase[] = [
  (noun) => `Svět ${noun.genitive}`,
  (noun, other) => `${capitalize(noun.nominative)} a ${other.nominative}`,
  (noun) => `Příběhy ${noun.genitive}`,
  (noun) => `Stopy ${noun.genitive}`,
  (noun) => `Za hranou ${noun.genitive}`,
  (noun) => `Hlasy ${noun.genitive}`,
];

/**
 * Each template uses the genitive of the first noun alone, so there are at most 6 × 39 = 234
 * different titles. Drawing more books than that must repeat some.
 */
export const AUDIOBOOK_TITLES: readonly Phrase[] = [
  (noun) => `Tajemství ${noun.genitive}`,
  (noun) => `Dcera ${noun.genitive}`,
  (noun) => `Píseň ${noun.genitive}`,
  (noun) => `Strážce ${noun.genitive}`,
  (noun) => `Dům u ${noun.genitive}`,
  (noun) => `Kronika ${noun.genitive}`,
];

/**
 * The nominative stands where the noun is the subject ("Jak vzniká řeka") and is capitalized where
 * it opens the title ("Řeka bez příkras"); elsewhere the genitive follows. A new template has to
 * choose the case in the same way.
 */
export const EPISODE_TITLES: readonly Phrase[] = [
  (noun) => `Co zbylo z ${noun.genitive}`,
  (noun) => `Hledání ${noun.genitive}`,
  (noun) => `${capitalize(noun.nominative)} očima vědců`,
  (noun) => `Konec ${noun.genitive}?`,
  (noun) => `Návrat ${noun.genitive}`,
  (noun) => `Jak vzniká ${noun.nominative}`,
  (noun) => `${capitalize(noun.nominative)} bez příkras`,
  (noun, other) => `${capitalize(noun.nominative)}, nebo ${other.nominative}?`,
];

/** Titles of the archive's shows: none starts with "B" or shares a word with the phrases the tests search for. */
export const ARCHIVE_PODCAST_TITLES: readonly Phrase[] = [
  (noun) => `Zápisník ${noun.genitive}`,
  (noun) => `Kapitoly z ${noun.genitive}`,
  (noun) => `Ozvěny ${noun.genitive}`,
  (noun) => `Mapa ${noun.genitive}`,
  (noun) => `Archiv ${noun.genitive}`,
  (noun) => `Kolem ${noun.genitive}`,
  (noun) => `Ve stínu ${noun.genitive}`,
  (noun) => `Deník ${noun.genitive}`,
];

/**
 * The opening words differ from those in `AUDIOBOOK_TITLES`, so a title from one list cannot equal
 * a title from the other, even for the same noun: "Dědictví řeky" against "Tajemství řeky".
 */
export const ARCHIVE_AUDIOBOOK_TITLES: readonly Phrase[] = [
  (noun) => `Dědictví ${noun.genitive}`,
  (noun) => `Sestry ${noun.genitive}`,
  (noun) => `Cesta do ${noun.genitive}`,
  (noun) => `Znamení ${noun.genitive}`,
  (noun) => `Vůně ${noun.genitive}`,
  (noun) => `Léto ${noun.genitive}`,
];

/**
 * The first template is plain text and the other two are HTML, so code that shows a subtitle meets
 * both forms. The `<strong>` in the last one also puts a tag inside the sentence, not just around
 * it.
 */
export const PODCAST_SUBTITLES: readonly Phrase[] = [
  (noun) => `Rozhovory, reportáže a příběhy ze světa ${noun.genitive}.`,
  (noun) => `<p>Podcast, který vás provede krajinou ${noun.genitive}.</p>`,
  (noun, other) =>
    `<p>Každý týden o tom, co mají společného <strong>${noun.nominative}</strong> a ${other.nominative}.</p>`,
];

/**
 * Again one plain and one HTML form, so audiobooks exercise both kinds of subtitle too.
 */
export const AUDIOBOOK_SUBTITLES: readonly Phrase[] = [
  (noun) => `Strhující příběh o síle ${noun.genitive}.`,
  (noun) => `<p>Audiokniha, která vás zavede do světa ${noun.genitive}.</p>`,
];

/**
 * Selects the matching entry in the records keyed by it. `SURNAMES` is not keyed this way: there
 * male is index 0 and female index 1, and the caller has to do that mapping.
 */
export type Gender = 'male' | 'female';

/**
 * The lists differ in length, 11 male and 10 female names, so an index drawn for one must not be
 * used on the other: index 10 is "Zdeněk" in the first and undefined in the second. With 18
 * surname pairs they allow 198 male and 180 female full names.
 */
export const FIRST_NAMES: Readonly<Record<Gender, readonly string[]>> = {
  male: ['Jan', 'Petr', 'Tomáš', 'Jiří', 'Lukáš', 'Ondřej', 'Martin', 'Vojtěch', 'Matěj', 'Šimon', 'Zdeněk'],
  female: ['Eva', 'Lucie', 'Kateřina', 'Tereza', 'Markéta', 'Zuzana', 'Alžběta', 'Hana', 'Šárka', 'Klára'],
};

/** Surnames as [male form, female form]. */
export const SURNAMES: readonly (readonly [string, string])[] = [
  ['Novák', 'Nováková'],
  ['Dvořák', 'Dvořáková'],
  ['Černý', 'Černá'],
  ['Procházka', 'Procházková'],
  ['Kučera', 'Kučerová'],
  ['Veselý', 'Veselá'],
  ['Horák', 'Horáková'],
  ['Němec', 'Němcová'],
  ['Pokorný', 'Pokorná'],
  ['Růžička', 'Růžičková'],
  ['Beneš', 'Benešová'],
  ['Sedláček', 'Sedláčková'],
  ['Kříž', 'Křížová'],
  ['Šťastný', 'Šťastná'],
  ['Čermák', 'Čermáková'],
  ['Jelínek', 'Jelínková'],
  ['Hájek', 'Hájková'],
  ['Bartoš', 'Bartošová'],
];

/**
 * Two whole sentences, because the nouns and the relative pronoun ("který", "která") change with
 * gender. The topic follows "tématu" and so takes the genitive.
 */
export const AUTHOR_DESCRIPTIONS: Readonly<Record<Gender, (topic: Noun) => string>> = {
  male: (topic) => `<p>Novinář a moderátor, který se dlouhodobě věnuje tématu ${topic.genitive}.</p>`,
  female: (topic) => `<p>Novinářka a moderátorka, která se dlouhodobě věnuje tématu ${topic.genitive}.</p>`,
};

/**
 * The counterpart for people who write books; here the pronoun is "jehož" or "jejíž". Pass the
 * same gender as for the person's name, or the sentence disagrees with it.
 */
export const WRITER_DESCRIPTIONS: Readonly<Record<Gender, (topic: Noun) => string>> = {
  male: (topic) => `<p>Spisovatel, jehož knihy se vracejí k tématu ${topic.genitive}.</p>`,
  female: (topic) => `<p>Spisovatelka, jejíž knihy se vracejí k tématu ${topic.genitive}.</p>`,
};

/**
 * Plain names without markup, the single-string form a podcast episode's `source` takes.
 */
export const PODCAST_SOURCES: readonly string[] = [
  'Redakce Dira',
  'Studio Podzim',
  'Spolek Zvukař',
  'Dílna Mlýn',
];

/**
 * Holds the text alone; a `CataloguePublisher` also needs an id and a slug. `slugify` would turn
 * the second name into "vydavatelstvi-modra-sova". The description is HTML, the name is plain
 * text.
 */
export const PUBLISHERS: readonly { readonly name: string; readonly description: string }[] = [
  {
    name: 'Nakladatelství Jiskra',
    description: '<p>Vydáváme české romány a detektivky v audioknižní podobě.</p>',
  },
  {
    name: 'Vydavatelství Modrá sova',
    description: '<p>Audioknihy pro děti i dospělé načtené předními herci.</p>',
  },
  { name: 'Zvukové knihy Podkova', description: '<p>Naučná literatura a cestopisy k poslechu.</p>' },
];

/**
 * Exactly two levels deep: subcategories are bare strings and cannot have children of their own.
 * The parent link that `CatalogueCategory` keeps as `parentId` is expressed here by nesting.
 */
export interface CategoryTree {
  readonly name: string;
  readonly description: string;
  /**
   * Names only, although a `CatalogueCategory` requires a description for a subcategory as well,
   * so the code that builds the records must supply one. Keep at least one name here:
   * `Random.pick` throws on an empty list, and a show's categories include a subcategory.
   */
  readonly subcategories: readonly string[];
}

/**
 * Flattened into records, this makes 5 top-level categories and 11 subcategories. Descriptions are
 * plain text here, unlike those of authors and publishers.
 */
export const PODCAST_CATEGORIES: readonly CategoryTree[] = [
  {
    name: 'Zprávy a publicistika',
    description: 'Aktuální dění doma i ve světě.',
    subcategories: ['Domácí', 'Zahraničí', 'Ekonomika'],
  },
  {
    name: 'Kultura',
    description: 'Hudba, film, divadlo a knihy.',
    subcategories: ['Hudba', 'Film a divadlo'],
  },
  {
    name: 'Věda a technika',
    description: 'Objevy, vynálezy a lidé za nimi.',
    subcategories: ['Vesmír', 'Medicína'],
  },
  {
    name: 'Historie',
    description: 'Příběhy, které utvářely dějiny.',
    subcategories: ['České dějiny', 'Světové dějiny'],
  },
  { name: 'Sport', description: 'Rozhovory se sportovci a trenéry.', subcategories: ['Fotbal', 'Běh'] },
];

/** Podcast categories no show belongs to: a list filtered by one of them comes back empty. */
export const PODCAST_CATEGORIES_WITHOUT_SHOWS: readonly CategoryTree[] = [
  { name: 'Děti a rodina', description: 'Pohádky, výchova a rodinný život.', subcategories: ['Výchova'] },
];

/**
 * Kept apart from the podcast trees because each record carries an `audiobook` flag, which these
 * entries do not hold themselves. No name here repeats one from the podcast trees.
 */
export const AUDIOBOOK_CATEGORIES: readonly CategoryTree[] = [
  { name: 'Beletrie', description: 'Romány a povídky.', subcategories: ['Romány', 'Detektivky'] },
  { name: 'Pro děti', description: 'Pohádky a dobrodružství.', subcategories: ['Pohádky', 'Dobrodružství'] },
  {
    name: 'Naučná literatura',
    description: 'Životopisy a cestopisy.',
    subcategories: ['Životopisy', 'Cestopisy'],
  },
];

/**
 * A tag has no text besides its headline, so a plain list is enough. Headlines may hold several
 * words: `slugify` makes "jidlo-a-piti" of "Jídlo a pití".
 */
export const TAG_HEADLINES: readonly string[] = [
  'Rozhovory',
  'Reportáže',
  'Příroda',
  'Technologie',
  'Zdraví',
  'Rodina',
  'Cestování',
  'Jídlo a pití',
  'Humor',
];

/**
 * Headline and HTML description only; a `CataloguePlaylist` also needs its content type and ids.
 * The wording speaks of episodes ("Díly"), so it suits a list of tracks.
 */
export const EDITORS_PICK = {
  headline: 'Výběr redakce',
  description: '<p>Díly, které redakce doporučuje poslechnout.</p>',
} as const;

/**
 * Speaks of whole audiobooks, so it suits a list that holds shows and leaves `trackIds` empty.
 */
export const AUDIOBOOKS_PICK = {
  headline: 'Audioknihy měsíce',
  description: '<p>Audioknihy, které si tento měsíc oblíbili posluchači.</p>',
} as const;

/**
 * Worded for episodes again, so it fits `contentType` "track".
 */
export const BEST_EPISODES_PICK = {
  headline: 'Nejlepší epizody roku',
  description: '<p>Díly, které posluchači letos poslouchali nejvíc.</p>',
} as const;

/**
 * Worded for whole podcasts, so it fits `contentType` "show".
 */
export const STARTER_PODCASTS_PICK = {
  headline: 'Podcasty pro začátek',
  description: '<p>Malé podcasty, se kterými se dobře začíná.</p>',
} as const;

/** Two podcasts with fixed counts: one episode and one subscriber, three episodes and twenty-two subscribers. */
/** The one podcast of more than a page of episodes, hosted by a rotating team. */
export const LONG_PODCAST = {
  headline: 'Kulatý stůl',
  subtitle: '<p>Každý týden jiní hostitelé, jedno téma a spousta názorů.</p>',
  episodeCount: 30,
  hostCount: 20,
  subscriberCount: 340,
  latestReleaseDaysBack: 420,
} as const;

/**
 * In the first subtitle the image handler and the script set the same window flag, so a single
 * look at that flag tells whether either of them ran. The second subtitle is ordinary markup.
 */
export const SMALL_PODCASTS = [
  {
    headline: 'Jedna epizoda',
    // Markup that a careless stripper would run: an image with an error handler and a script.
    subtitle:
      '<p>Malý podcast o velkých věcech.</p><img src="/images/x.svg" onerror="window.subtitleScriptRan = true">' +
      '<script>window.subtitleScriptRan = true</script>',
    episodeCount: 1,
    subscriberCount: 1,
    latestReleaseDaysBack: 400,
  },
  {
    headline: 'Tři díly o všem',
    subtitle: '<p>Krátká řada o všem, co nás zajímá.</p>',
    episodeCount: 3,
    subscriberCount: 22,
    latestReleaseDaysBack: 380,
  },
] as const;

/** Podcasts of fixed names, enough to fill a second page of a podcast list; several share a first letter. */
export const MORE_PODCAST_HEADLINES = [
  'Babiččin rádiový kout',
  'Běžci v mlze',
  'Bez kravaty',
  'Cesty za kávou',
  'Dobré ráno, Brno',
  'Exit ze čtvrtka',
  'Filmová kavárna',
  'Garáž plná zvuků',
  'Inženýři v akci',
  'Kuchyně bez receptu',
  'Mapy a kompasy',
  'Noční linka',
  'Otázky pro vědce',
  'Rybáři z Vltavy',
] as const;

/** The host of some of them, whose author record carries no number of shows. */
export const HOST_WITHOUT_SHOW_COUNT = {
  name: 'Redakce Kulatý stůl',
  description: '<p>Redakce, která se ráda ptá hostů na všechno.</p>',
} as const;

/**
 * Arguments are inserted as they are, without escaping, so names and titles passed to the HTML
 * templates must be plain text without "<" or "&". The two headline templates return plain text;
 * the others return HTML paragraphs.
 */
export const TEXTS = {
  // The guest's name stays in the nominative, so it needs no declined form.
  episodeAbstract: (topic: Noun, guest: string) =>
    `<p>V tomto díle se věnujeme tématu ${topic.genitive}. Hostem pořadu je ${guest}.</p>`,
  // The first noun is the subject of both clauses and needs the nominative; the second follows
  // "budoucnost" and needs the genitive.
  episodeText: (topic: Noun, other: Noun, host: string) =>
    `<p>Mluvíme o tom, co pro nás dnes znamená ${topic.nominative}, a proč je ${topic.nominative} ` +
    `důležitější, než se zdá.</p><p>Nechybí ani pohled na budoucnost ${other.genitive}. ` +
    `Pořadem provází ${host}.</p>`,
  // Pass the host given to `episodeText` and the guest given to `episodeAbstract`, or the
  // episode's texts name different people.
  episodeTranscript: (host: string, guest: string) =>
    `<p>${host}: Dobrý den, vítejte u dalšího dílu.</p><p>${guest}: Děkuji za pozvání.</p>`,
  /** An archive episode: a phrase of its own and its number, so that two thousand of them stay apart. */
  archiveEpisodeHeadline: (phrase: string, number: number) => `${phrase} (${number}. díl)`,
  // The noun is stored in lower case and raised after the colon: number 3 with "řeka" gives
  // "Kapitola 3: Řeka".
  chapterHeadline: (number: number, topic: Noun) => `Kapitola ${number}: ${capitalize(topic.nominative)}`,
  chapterAbstract: (topic: Noun) => `<p>Hrdina se vydává za tajemstvím ${topic.genitive}.</p>`,
  // Takes the same number as `chapterHeadline`, so that the text and the title agree. The book
  // title goes inside Czech quotation marks and should not bring its own.
  chapterText: (number: number, book: string, narrator: string) =>
    `<p>Kapitola ${number} knihy „${book}“. Čte ${narrator}.</p>`,
} as const;
