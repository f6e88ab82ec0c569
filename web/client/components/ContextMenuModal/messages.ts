import type { MessageDescriptor } from '../../types/messageDescriptor';

// The texts of the modal's dialogs; only `defaultMessage` is shown.
export const ContextMenuModalMessages = {
  stopPlayingAfterCurrentTrack: {
    id: 'Components.ContextMenuModal.stopPlayingAfterCurrentTrack',
    defaultMessage: 'Po skončení dílu',
  },
  stopPlayingAfter30Minutes: {
    id: 'Components.ContextMenuModal.stopPlayingAfter30Minutes',
    defaultMessage: 'Za 30 minut',
  },
  stopPlayingAfter60Minutes: {
    id: 'Components.ContextMenuModal.stopPlayingAfter60Minutes',
    defaultMessage: 'Za 60 minut',
  },
  stopPlayingAfter90Minutes: {
    id: 'Components.ContextMenuModal.stopPlayingAfter90Minutes',
    defaultMessage: 'Za 90 minut',
  },
  deactivateStopPlaying: {
    id: 'Components.ContextMenuModal.deactivateStopPlaying',
    defaultMessage: 'Vypnout časovač',
  },
  stopPlayingChange: {
    id: 'Components.ContextMenuModal.stopPlayingChange',
    defaultMessage: 'Změnit nastavení časovače',
  },
  stopPlayingSet: { id: 'Components.ContextMenuModal.stopPlayingSet', defaultMessage: 'Nastavit časovač' },
  delete: { id: 'Components.ContextMenuModal.delete', defaultMessage: 'Smazat' },
  doNotDelete: { id: 'Components.ContextMenuModal.doNotDelete', defaultMessage: 'Nemazat' },
  waitSuggestion: {
    id: 'Components.ContextMenuModal.waitSuggestion',
    defaultMessage: 'Počkejte ještě chvilku.',
  },
  waitSuggestionDescription: {
    id: 'Components.ContextMenuModal.waitSuggestionDescription',
    defaultMessage: 'Poslech podcastů je zdarma, váš účet vám umožňuje ukládat, třídit a odebírat podcasty.',
  },
  deleteConfirmation: {
    id: 'Components.ContextMenuModal.deleteConfirmation',
    defaultMessage: 'Opravdu chcete uživatelský účet smazat?',
  },
  shareTrackHeading: {
    id: 'Components.ContextMenuModal.shareTrackHeading',
    defaultMessage: 'Sdílet epizodu',
  },
  shareFromStart: { id: 'Components.ContextMenuModal.shareFromStart', defaultMessage: 'Od začátku' },
  shareFromPosition: {
    id: 'Components.ContextMenuModal.shareFromPosition',
    defaultMessage: 'Začít přehrávat od',
  },
  add: { id: 'Components.ContextMenuModal.add', defaultMessage: 'Přidat' },
  addPodcast: { id: 'Components.ContextMenuModal.addPodcast', defaultMessage: 'Přidat podcast' },
  addPodcastUrlPlaceholder: {
    id: 'Components.ContextMenuModal.addPodcastUrlPlaceholder',
    defaultMessage: 'URL adresa RSS feedu',
  },
  addPodcastValidationUrlMissing: {
    id: 'Components.ContextMenuModal.addPodcastValidationUrlMissing',
    defaultMessage: 'Url musí být vyplněna',
  },
  addPodcastValidationPrivateTypeUserLoggedOut: {
    id: 'Components.ContextMenuModal.addPodcastValidationPrivateTypeUserLoggedOut',
    defaultMessage: 'Pro přidání soukromého podcastu je třeba se přihlásit',
  },
  addPodcastInvalidRssErrorMessage: {
    id: 'Components.ContextMenuModal.addPodcastInvalidRssErrorMessage',
    defaultMessage: 'Podcast nebyl přidán, protože adresa není RSS feed.',
  },
  addPodcastSuccessfulMessage: {
    id: 'Components.ContextMenuModal.addPodcastSuccessfulMessage',
    defaultMessage: 'Podcast byl úspěšně přidán, uvidíte jej za chvíli mezi svými odebíranými podcasty.',
  },
  privatePodcastHeading: {
    id: 'Components.ContextMenuModal.privatePodcastHeading',
    defaultMessage: 'Soukromý podcast',
  },
  privatePodcastDescription: {
    id: 'Components.ContextMenuModal.privatePodcastDescription',
    defaultMessage: 'Podcast bude dostupný jen Vám (např. placený podcast, který si předplácíte)',
  },
  publicPodcastHeading: {
    id: 'Components.ContextMenuModal.publicPodcastHeading',
    defaultMessage: 'Veřejný podcast',
  },
  publicPodcastDescription: {
    id: 'Components.ContextMenuModal.publicPodcastDescription',
    defaultMessage: 'Podcast, který Vám na Orvalune Dira chybí a který bude dostupný všem uživalelům.',
  },
  downloadErrorIconDescription: {
    id: 'Components.ContextMenuModal.downloadErrorIconDescription',
    defaultMessage:
      'Indikuje, že stažený soubor není kompletní, resp. že může obsahovat chyby. Toto samo o sobě neznamená, že soubor nepůjde přehrát, jen stažený soubor není 100% shodný se souborem na našem serveru.',
  },
  shareTrackPremiumHeading: {
    id: 'Components.ContextMenuModal.shareTrackPremiumHeading',
    defaultMessage: 'Sdílet kapitolu',
  },
  shareShowHeading: { id: 'Components.ContextMenuModal.shareShowHeading', defaultMessage: 'Sdílet podcast' },
  shareShowPremiumHeading: {
    id: 'Components.ContextMenuModal.shareShowPremiumHeading',
    defaultMessage: 'Sdílet audioknihu',
  },
  shareSearchHeading: {
    id: 'Components.ContextMenuModal.shareSearchHeading',
    defaultMessage: 'Sdílet vyhledávanou frázi',
  },
  shareShowsByCategory: {
    id: 'Components.ContextMenuModal.shareShowsByCategory',
    defaultMessage: 'Sdílet podcasty z kategorie',
  },
  shareShowsNews: {
    id: 'Components.ContextMenuModal.shareShowsNews',
    defaultMessage: 'Sdílet nové podcasty',
  },
  shareShowsTop: {
    id: 'Components.ContextMenuModal.shareShowsTop',
    defaultMessage: 'Sdílet nejposlouchanější podcasty',
  },
  shareShowsTrending: {
    id: 'Components.ContextMenuModal.shareShowsTrending',
    defaultMessage: 'Sdílet právě populární podcasty',
  },
  shareTracksNews: {
    id: 'Components.ContextMenuModal.shareTracksNews',
    defaultMessage: 'Sdílet nové epizody',
  },
  shareTracksTop: {
    id: 'Components.ContextMenuModal.shareTracksTop',
    defaultMessage: 'Sdílet nejposlouchanější epizody',
  },
  shareTracksTrending: {
    id: 'Components.ContextMenuModal.shareTracksTrending',
    defaultMessage: 'Sdílet právě populární epizody',
  },
  shareOnFacebook: {
    id: 'Components.ContextMenuModal.shareOnFacebook',
    defaultMessage: 'Sdílet na Facebooku',
  },
  shareOnTwitter: { id: 'Components.ContextMenuModal.shareOnTwitter', defaultMessage: 'Sdílet na Twitteru' },
  shareWithCustomApp: {
    id: 'Components.ContextMenuModal.shareWithCustomApp',
    defaultMessage: 'Sdílet jinou aplikací',
  },
  stopPlayingAfterMinutes: {
    id: 'Components.ContextMenuModal.stopPlayingAfterMinutes',
    defaultMessage: 'Za {minutes} minut',
  },
  addPodcastCategoryPlaceholder: {
    id: 'Components.ContextMenuModal.addPodcastCategoryPlaceholder',
    defaultMessage: 'Vyberte kategorii',
  },
  addPodcastCategoryPendingPlaceholder: {
    id: 'Components.ContextMenuModal.addPodcastCategoryPendingPlaceholder',
    defaultMessage: 'Načítám kategorie...',
  },
  addPodcastValidationCategoryMissing: {
    id: 'Components.ContextMenuModal.addPodcastValidationCategoryMissing',
    defaultMessage: 'Kategorie musí být vybrána',
  },
  addPodcastValidationPrivateTypeMissing: {
    id: 'Components.ContextMenuModal.addPodcastValidationPrivateTypeMissing',
    defaultMessage: 'Vyberte, zda je podcast soukromý, nebo veřejný',
  },
  addPodcastDoneText: { id: 'Components.ContextMenuModal.addPodcastDoneText', defaultMessage: 'Hotovo' },
  addPodcastLoadingErrorMessage: {
    id: 'Components.ContextMenuModal.addPodcastLoadingErrorMessage',
    defaultMessage: 'Podcast se nepodařilo načíst.',
  },
  addPodcastGenericErrorMessage: {
    id: 'Components.ContextMenuModal.addPodcastGenericErrorMessage',
    defaultMessage: 'Nastala chyba, zkuste to prosím později.',
  },
  ad: { id: 'Components.ContextMenuModal.ad', defaultMessage: 'Reklama' },
  skipAd: { id: 'Components.ContextMenuModal.skipAd', defaultMessage: 'Přeskočit reklamu' },
  skipAdIn: { id: 'Components.ContextMenuModal.skipAdIn', defaultMessage: 'Přeskočit reklamu za' },
  embedPodcast: { id: 'Components.ContextMenuModal.embedPodcast', defaultMessage: 'Vložit podcast' },
  embedTrack: { id: 'Components.ContextMenuModal.embedTrack', defaultMessage: 'Vložit epizodu' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
