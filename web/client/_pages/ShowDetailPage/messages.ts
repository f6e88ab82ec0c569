/*
 * Holds the Czech texts of a podcast's page, each as an id with a default text. The sort tabs pass
 * whole descriptors on, while the search field reads defaultMessage directly, so an edit to that
 * default changes the placeholder itself.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * The literal types from "as const" stay intact because "satisfies" only checks the entries
 * against MessageDescriptor. An annotation of Record<string, MessageDescriptor> would let a
 * mistyped key such as messages.sortLatst compile; here it is an error, and so is an entry that
 * lacks a member the descriptor requires.
 */
export const ShowDetailPageMessages = {
  sortBy: { id: 'Pages.ShowDetailPage.sortBy', defaultMessage: 'Řadit dle:' },
  sortLatest: { id: 'Pages.ShowDetailPage.sortLatest', defaultMessage: 'Nejnovější' },
  sortEarliest: { id: 'Pages.ShowDetailPage.sortEarliest', defaultMessage: 'Nejstarší' },
  sortHistory: { id: 'Pages.ShowDetailPage.sortHistory', defaultMessage: 'Poslechnuté' },
  sortUnheard: { id: 'Pages.ShowDetailPage.sortUnheard', defaultMessage: 'Neposlechnuté' },
  sortPopular: { id: 'Pages.ShowDetailPage.sortPopular', defaultMessage: 'Nejposlouchanější' },
  searchPlaceholder: { id: 'Pages.ShowDetailPage.searchPlaceholder', defaultMessage: 'Hledat v podcastu' },
  back: { id: 'Pages.ShowDetailPage.back', defaultMessage: 'Zpět' },
  noRecords: {
    id: 'Pages.ShowDetailPage.noRecords',
    defaultMessage: 'Podcast prozatím neobsahuje žádné epizody',
  },
  noRecordsAudiobooks: {
    id: 'Pages.ShowDetailPage.noRecordsAudiobooks',
    defaultMessage: 'Audiokniha prozatím neobsahuje žádné epizody',
  },
  noRecordsUnheard: {
    id: 'Pages.ShowDetailPage.noRecordsUnheard',
    defaultMessage: 'Podcast prozatím neobsahuje neposlechnuté epizody',
  },
  noRecordsHistory: {
    id: 'Pages.ShowDetailPage.noRecordsHistory',
    defaultMessage: 'Podcast prozatím neobsahuje poslechnuté epizody',
  },
  noSearchResults: {
    id: 'Pages.ShowDetailPage.noSearchResults',
    defaultMessage: 'Ouha, pro hledaný výraz jsme nenašli žádnou epizodu podcastu. Nemáte ve slově překlep?',
  },
  clearSearch: { id: 'Pages.ShowDetailPage.clearSearch', defaultMessage: 'Smazat hledání' },
  searchToggle: { id: 'Pages.ShowDetailPage.searchToggle', defaultMessage: 'Hledat v epizodách' },
} as const satisfies Record<string, MessageDescriptor>;
