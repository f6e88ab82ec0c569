/*
 * Supplies the Czech texts of the history page: sort labels, headers and empty-list wording. The
 * page and its sort options read defaultMessage or pass on the whole descriptor, and the variants
 * follow the sort and the choice between podcasts and audiobooks.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

/**
 * A new sort needs three texts: a button label, a subHeading variant and a noItems heading, which
 * the History page maps by sort. The Premium entries replace the sort-based ones for audiobooks.
 * noItemsYetPaginated is joined directly to a page suffix with no space added between them, so a
 * change to its ending shows at that join. "satisfies" checks the shape of each entry without
 * widening the keys, so removing a text still in use fails to compile.
 */
export const HistoryMessages = {
  sortBy: { id: 'Pages.History.sortBy', defaultMessage: 'Filtrovat:' },
  sortDefault: { id: 'Pages.History.sortDefault', defaultMessage: 'Výchozí' },
  sortByPodcast: { id: 'Pages.History.sortByPodcast', defaultMessage: 'Dle podcastu' },
  sortByTime: { id: 'Pages.History.sortByTime', defaultMessage: 'Dle období' },
  subHeading: {
    id: 'Pages.History.subHeading',
    defaultMessage: 'Všechny epizody podcastů, které jste si přehráli nebo máte rozposlouchané.',
  },
  subHeadingFilteredByDate: {
    id: 'Pages.History.subHeadingFilteredByDate',
    defaultMessage: 'Epizody podcastů, které jste si přehráli nebo máte rozposlouchané ve vybraném období.',
  },
  subHeadingFilteredByShow: {
    id: 'Pages.History.subHeadingFilteredByShow',
    defaultMessage: 'Všechny podcasty které jste si přehráli nebo máte rozposlouchané.',
  },
  subHeadingPremium: {
    id: 'Pages.History.subHeadingPremium',
    defaultMessage: 'Všechny kapitoly audioknih, které jste si přehráli nebo máte rozposlouchané.',
  },
  noItemsYet: {
    id: 'Pages.History.noItemsYet',
    defaultMessage: 'Ouha, zatím jste nepřehráli žádnou epizodu.',
  },
  noItemsShowsYet: {
    id: 'Pages.History.noItemsShowsYet',
    defaultMessage: 'Ouha, zatím jste nepřehráli žádný podcast.',
  },
  noItemsByDateYet: {
    id: 'Pages.History.noItemsByDateYet',
    defaultMessage: 'Ouha, ve vybraném období jste si nepřehráli žádný podcast.',
  },
  noItemsYetPremium: {
    id: 'Pages.History.noItemsYetPremium',
    defaultMessage: 'Ouha, zatím jste nepřehráli žádnou kapitolu.',
  },
  noItemsYetPaginated: {
    id: 'Pages.History.noItemsYetPaginated',
    defaultMessage: 'Výpis neobsahuje žádné položky',
  },
  noItemsYetDescription: {
    id: 'Pages.History.noItemsYetDescription',
    defaultMessage: 'Vyberte si podcast a začněte poslouchat.',
  },
  noItemsByDateYetDescription: {
    id: 'Pages.History.noItemsByDateYetDescription',
    defaultMessage: 'Změňte časové období, nebo si vyberte podcast a začněte poslouchat.',
  },
  noItemsYetDescriptionPremium: {
    id: 'Pages.History.noItemsYetDescriptionPremium',
    defaultMessage: 'Vyberte si audioknihu a začněte poslouchat.',
  },
} as const satisfies Record<string, MessageDescriptor>;
