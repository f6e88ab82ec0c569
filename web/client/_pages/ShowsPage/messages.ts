import type { MessageDescriptor } from '../../types/messageDescriptor';

// The texts the shows page and its header show.
export const ShowsPageMessages = {
  headingTagsNative: { id: 'Pages.ShowsPage.headingTagsNative', defaultMessage: 'Podcasty dle štítků' },
  newsSort: { id: 'Pages.ShowsPage.newsSort', defaultMessage: 'Novinky' },
  trendingPodcasts: { id: 'Pages.ShowsPage.trendingPodcasts', defaultMessage: 'Trendy podcasty' },
  topPodcasts: { id: 'Pages.ShowsPage.topPodcasts', defaultMessage: 'Top podcasty' },
  recommendedHeading: { id: 'Pages.ShowsPage.recommendedHeading', defaultMessage: 'Doporučujeme' },
  alphabeticSort: { id: 'Pages.ShowsPage.alphabeticSort', defaultMessage: 'Dle abecedy' },
  categoriesLink: { id: 'Pages.ShowsPage.categoriesLink', defaultMessage: 'Dle kategorie' },
  showsByCategory: { id: 'Pages.ShowsPage.showsByCategory', defaultMessage: 'Podcasty dle kategorie' },
  audiobooksByCategory: {
    id: 'Pages.ShowsPage.audiobooksByCategory',
    defaultMessage: 'Audioknihy dle kategorie',
  },
  showsByAlphabeticalOrder: {
    id: 'Pages.ShowsPage.showsByAlphabeticalOrder',
    defaultMessage: 'Podcasty dle abecedy',
  },
  audiobooksByAlphabeticalOrder: {
    id: 'Pages.ShowsPage.audiobooksByAlphabeticalOrder',
    defaultMessage: 'Audioknihy dle abecedy',
  },
  noItemsAudiobooks: {
    id: 'Pages.ShowsPage.noItemsAudiobooks',
    defaultMessage: 'Nebyly nalezeny žádné audioknihy',
  },
  subscribedShows: { id: 'Pages.ShowsPage.subscribedShows', defaultMessage: 'Odebírané podcasty' },
  shows: { id: 'Pages.ShowsPage.shows', defaultMessage: 'Podcasty' },
  audiobooks: { id: 'Pages.ShowsPage.audiobooks', defaultMessage: 'Audioknihy' },
  newPremiumShows: { id: 'Pages.ShowsPage.newPremiumShows', defaultMessage: 'Novinky' },
  categoryPrefix: { id: 'Pages.ShowsPage.categoryPrefix', defaultMessage: 'Z kategorie:' },
  showsByAuthor: { id: 'Pages.ShowsPage.showsByAuthor', defaultMessage: 'Podcasty dle autora' },
  showsByAuthorLink: { id: 'Pages.ShowsPage.showsByAuthorLink', defaultMessage: 'Dle autora' },
  showsByPublisherLink: { id: 'Pages.ShowsPage.showsByPublisherLink', defaultMessage: 'Dle vydavatele' },
  audiobooksByAuthor: { id: 'Pages.ShowsPage.audiobooksByAuthor', defaultMessage: 'Audioknihy dle autora' },
  audiobooksByPublisher: {
    id: 'Pages.ShowsPage.audiobooksByPublisher',
    defaultMessage: 'Audioknihy dle vydavatele',
  },
  authorPrefix: { id: 'Pages.ShowsPage.authorPrefix', defaultMessage: 'Od autora' },
  audiobooksNews: { id: 'Pages.ShowsPage.audiobooksNews', defaultMessage: 'Audioknihy – novinky' },
  showsNews: { id: 'Pages.ShowsPage.showsNews', defaultMessage: 'Podcasty - novinky' },
  audiobooksPurchased: { id: 'Pages.ShowsPage.audiobooksPurchased', defaultMessage: 'Koupené audioknihy' },
  audiobooksBookmarksSubheading: {
    id: 'Pages.ShowsPage.audiobooksBookmarksSubheading',
    defaultMessage: 'Tady máte uložené audioknihy na pozdější nákup nebo poslech.',
  },
  noPremiumBookmarksYetHeading: {
    id: 'Pages.ShowsPage.noPremiumBookmarksYetHeading',
    defaultMessage: 'Nemáte v záložkách žádnou audioknihu',
  },
  noPremiumBookmarksYetSubHeading2NativePrefix: {
    id: 'Pages.ShowsPage.noPremiumBookmarksYetSubHeading2NativePrefix',
    defaultMessage: 'U audioknihy ťukněte na tři',
  },
  noPremiumBookmarksYetSubHeading2NativeSuffix: {
    id: 'Pages.ShowsPage.noPremiumBookmarksYetSubHeading2NativeSuffix',
    defaultMessage: 'a potom',
  },
  noPremiumPurchasedYetHeading: {
    id: 'Pages.ShowsPage.noPremiumPurchasedYetHeading',
    defaultMessage: 'Ouha, zatím jste si nekoupili žádnou audioknihu',
  },
  noPremiumPurchasedYetSubHeading: {
    id: 'Pages.ShowsPage.noPremiumPurchasedYetSubHeading',
    defaultMessage: 'Vyberte si audioknihu a začněte poslouchat.',
  },
  noPremiumCategoryHeading: {
    id: 'Pages.ShowsPage.noPremiumCategoryHeading',
    defaultMessage: 'Ouha, kategorie neobsahuje zatím žádné audioknihy',
  },
  noPremiumStartsWithHeading: {
    id: 'Pages.ShowsPage.noPremiumStartsWithHeading',
    defaultMessage: 'Ouha, od tohoto písmene zatím nemáme žádnou audioknihu',
  },
  search: { id: 'Pages.ShowsPage.search', defaultMessage: 'Hledej' },
} as const satisfies Record<string, MessageDescriptor>;
