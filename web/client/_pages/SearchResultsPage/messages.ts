/*
 * Supplies the Czech texts of the search results page, each paired with an id under one common
 * prefix. Podcast and audiobook wordings stand as separate entries, so code that shows them picks
 * an entry by variant instead of building a sentence from parts.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * Puts the page's prefix before a key: id('tracks') gives 'Pages.SearchResultsPage.tracks'. The
 * argument is a plain string, so the compiler does not notice when it differs from the property
 * name it stands under; rename both together.
 */
const id = (key: string) => `Pages.SearchResultsPage.${key}`;

/**
 * "satisfies" checks every entry against MessageDescriptor without widening the object, so a
 * misspelt property access on it is still a compile error. "as const" makes the entries readonly
 * and keeps each defaultMessage as its literal type.
 */
export const SearchResultsPageMessages = {
  searchingSubheadingPodcasts: {
    id: id('searchingSubheadingPodcasts'),
    defaultMessage: 'Vyhledáváte v podcastech',
  },
  searchingSubheadingAudiobooks: {
    id: id('searchingSubheadingAudiobooks'),
    defaultMessage: 'Vyhledáváte v audioknihách',
  },
  searchingSubheadingForEmptySearchPodcasts: {
    id: id('searchingSubheadingForEmptySearchPodcasts'),
    defaultMessage: 'Budete vyhledávat v podcastech',
  },
  searchingSubheadingForEmptySearchAudiobooks: {
    id: id('searchingSubheadingForEmptySearchAudiobooks'),
    defaultMessage: 'Budete vyhledávat v audioknihách',
  },
  searchingSubheadingSuffixPodcasts: {
    id: id('searchingSubheadingSuffixPodcasts'),
    defaultMessage: 'hledat v podcastech',
  },
  searchingSubheadingSuffixAudiobooks: {
    id: id('searchingSubheadingSuffixAudiobooks'),
    defaultMessage: 'hledat v audioknihách',
  },
  tracks: { id: id('tracks'), defaultMessage: 'Epizody' },
  tracksPremium: { id: id('tracksPremium'), defaultMessage: 'Kapitoly' },
  recomendedTab: { id: id('recomendedTab'), defaultMessage: 'Dle relevance' },
  shows: { id: id('shows'), defaultMessage: 'Podcasty' },
  showsPremium: { id: id('showsPremium'), defaultMessage: 'Audioknihy' },
  searchFeed: { id: id('searchFeed'), defaultMessage: 'Moje playlisty z hledání' },
  searchFeedEmptyHeading: {
    id: id('searchFeedEmptyHeading'),
    defaultMessage: 'Neodebíráte žádné playlisty z hledání',
  },
  searchFeedEmptyLine1: {
    id: id('searchFeedEmptyLine1'),
    defaultMessage: 'Stačí vyhledat osobnost nebo téma a přihlásit se k odběru.',
  },
  searchFeedEmptyLine2: {
    id: id('searchFeedEmptyLine2'),
    defaultMessage: 'Už Vám neuniknou žádné nové podcasty s osobností nebo tématem.',
  },
  noRecords: { id: id('noRecords'), defaultMessage: 'Ouha, nic jsme nenašli, nemáte ve slově překlep?' },
  noRecordsPaginated: {
    id: id('noRecordsPaginated'),
    defaultMessage: 'Pro Vaše hledání jsme nenašli žádné výsledky',
  },
  orderBy: { id: id('orderBy'), defaultMessage: 'Řazení:' },
  showShows: { id: id('showShows'), defaultMessage: '(Zobrazit)' },
  hideShows: { id: id('hideShows'), defaultMessage: '(Skrýt)' },
} as const satisfies Record<string, MessageDescriptor>;
