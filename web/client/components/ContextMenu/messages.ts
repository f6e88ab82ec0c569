import type { MessageDescriptor } from '../../types/messageDescriptor';

// The texts of every context menu. A few ids sit under the modal's prefix; only `defaultMessage` is shown.
export const ContextMenuMessages = {
  close: { id: 'Components.ContextMenu.close', defaultMessage: 'Zavřít' },
  category: { id: 'Components.ContextMenu.category', defaultMessage: 'Další podcasty z kategorie' },
  categoryPremium: {
    id: 'Components.ContextMenu.categoryPremium',
    defaultMessage: 'Další audioknihy z kategorie',
  },
  download: { id: 'Components.ContextMenu.download', defaultMessage: 'Stáhnout epizodu' },
  downloadCancel: { id: 'Components.ContextMenu.downloadCancel', defaultMessage: 'Zrušit stahování' },
  downloadDelete: { id: 'Components.ContextMenu.downloadDelete', defaultMessage: 'Smazat z telefonu' },
  downloadDeleteConfirm: {
    id: 'Components.ContextMenu.downloadDeleteConfirm',
    defaultMessage: 'Vymazat epizodu',
  },
  downloadDeleteBulkConfirm: {
    id: 'Components.ContextMenu.downloadDeleteBulkConfirm',
    defaultMessage: 'Vymazat vybrané epizody',
  },
  downloadDeleteDescription: {
    id: 'Components.ContextMenu.downloadDeleteDescription',
    defaultMessage: 'Nebude možné již tuto epizodu přehrávat bez internetu.',
  },
  downloadDeleteBulkDescription: {
    id: 'Components.ContextMenu.downloadDeleteBulkDescription',
    defaultMessage: 'Nebude možné již tyto epizody přehrávat bez internetu.',
  },
  cancel: { id: 'Components.ContextMenu.cancel', defaultMessage: 'Zrušit' },
  delete: { id: 'Components.ContextMenu.delete', defaultMessage: 'Vymazat' },
  deleteMultiple: { id: 'Components.ContextMenu.deleteMultiple', defaultMessage: 'Vymazat více epizod' },
  like: { id: 'Components.ContextMenu.like', defaultMessage: 'Líbí se mi' },
  likeRemove: { id: 'Components.ContextMenu.likeRemove', defaultMessage: 'Odstranit Líbí se mi' },
  bookmark: { id: 'Components.ContextMenu.bookmark', defaultMessage: 'Uložit do záložek' },
  bookmarkRemove: { id: 'Components.ContextMenu.bookmarkRemove', defaultMessage: 'Odstranit ze záložek' },
  transcript: { id: 'Components.ContextMenu.transcript', defaultMessage: 'Více o epizodě' },
  transcriptPremium: { id: 'Components.ContextMenu.transcriptPremium', defaultMessage: 'Více o kapitole' },
  show: { id: 'Components.ContextMenu.show', defaultMessage: 'Další epizody podcastu' },
  showPremium: { id: 'Components.ContextMenu.showPremium', defaultMessage: 'Další kapitoly audioknihy' },
  showDetail: { id: 'Components.ContextMenu.showDetail', defaultMessage: 'Více o podcastu' },
  showDetailPremium: { id: 'Components.ContextMenu.showDetailPremium', defaultMessage: 'Více o audioknize' },
  showSubscribe: { id: 'Components.ContextMenu.showSubscribe', defaultMessage: 'Odebírat podcast' },
  showUnsubscribe: {
    id: 'Components.ContextMenu.showUnsubscribe',
    defaultMessage: 'Přestat odebírat podcast',
  },
  markAsPlayed: { id: 'Components.ContextMenu.markAsPlayed', defaultMessage: 'Již jsem slyšel/a' },
  markAsUnPlayed: { id: 'Components.ContextMenu.markAsUnPlayed', defaultMessage: 'Ještě jsem neslyšel/a' },
  markedAsPlayed: {
    id: 'Components.ContextMenu.markedAsPlayed',
    defaultMessage: 'Epizoda byla označena jako přehraná',
  },
  markedAsUnPlayed: {
    id: 'Components.ContextMenu.markedAsUnPlayed',
    defaultMessage: 'Epizoda byla označena jako doposud nepřehraná',
  },
  notMarkedAsPlayed: {
    id: 'Components.ContextMenu.notMarkedAsPlayed',
    defaultMessage: 'Nepodařilo se označit epizodu jako přehranou',
  },
  notMarkedAsUnPlayed: {
    id: 'Components.ContextMenu.notMarkedAsUnPlayed',
    defaultMessage: 'Nepodařilo se označit epizodu jako doposud nepřehranou',
  },
  playNext: { id: 'Components.ContextMenu.playNext', defaultMessage: 'Přehrát jako další' },
  rate: { id: 'Components.ContextMenu.rate', defaultMessage: 'Rychlost přehrávání' },
  stopPlaying: { id: 'Components.ContextMenu.stopPlaying', defaultMessage: 'Režim spánku' },
  downloadCancelConfirm: {
    id: 'Components.ContextMenu.downloadCancelConfirm',
    defaultMessage: 'Zrušit stahování?',
  },
  downloadCancelDescription: {
    id: 'Components.ContextMenu.downloadCancelDescription',
    defaultMessage: 'Stahování epizody se přeruší a veškerá stažená data budou smazána.',
  },
  storno: { id: 'Components.ContextMenu.storno', defaultMessage: 'Storno' },
  downloadDiskSpaceError: {
    id: 'Components.ContextMenu.downloadDiskSpaceError',
    defaultMessage: 'Uložiště v telefonu',
  },
  downloadDiskSpaceErrorDescription: {
    id: 'Components.ContextMenu.downloadDiskSpaceErrorDescription',
    defaultMessage: 'Pro stažení tohoto podcastu nemáte dostatek místa v telefonu',
  },
  acknowledge: { id: 'Components.ContextMenu.acknowledge', defaultMessage: 'Rozumím' },
  reportWrongContent: {
    id: 'Components.ContextMenuModal.reportWrongContent',
    defaultMessage: 'Nahlásit nevhodný obsah',
  },
  wrongContentReportUserNotLoggedIn: {
    id: 'Components.ContextMenuModal.wrongContentReportUserNotLoggedIn',
    defaultMessage: 'Chcete-li nahlásit nevhodný obsah,',
  },
  wrongContentReportUserNotLoggedInLink: {
    id: 'Components.ContextMenuModal.wrongContentReportUserNotLoggedInLink',
    defaultMessage: 'přihlaste se.',
  },
  author: { id: 'Components.ContextMenu.author', defaultMessage: 'Další podcasty od autora' },
  authorPremium: { id: 'Components.ContextMenu.authorPremium', defaultMessage: 'Další audioknihy od autora' },
  publisherPremium: {
    id: 'Components.ContextMenu.publisherPremium',
    defaultMessage: 'Další audioknihy od vydavatele',
  },
  SORT_BY_LATEST: { id: 'Components.ContextMenu.SORT_BY_LATEST', defaultMessage: 'Řadit dle nejnovějších' },
  SORT_BY_EARLIEST: {
    id: 'Components.ContextMenu.SORT_BY_EARLIEST',
    defaultMessage: 'Řadit dle nejstarších',
  },
  SORT_BY_UNHEARD: {
    id: 'Components.ContextMenu.SORT_BY_UNHEARD',
    defaultMessage: 'Řadit dle neposlechnutých',
  },
  SORT_BY_POPULAR: {
    id: 'Components.ContextMenu.SORT_BY_POPULAR',
    defaultMessage: 'Řadit dle nejposlouchanějších',
  },
  'SORT_BY_LATEST-title': {
    id: 'Components.ContextMenu.SORT_BY_LATEST-title',
    defaultMessage: 'Seřadit epizody od nejnovějších',
  },
  'SORT_BY_EARLIEST-title': {
    id: 'Components.ContextMenu.SORT_BY_EARLIEST-title',
    defaultMessage: 'Seřadit epizody od nejstarších',
  },
  'SORT_BY_UNHEARD-title': {
    id: 'Components.ContextMenu.SORT_BY_UNHEARD-title',
    defaultMessage: 'Seřadit epizody, které jste ještě neposlouchali',
  },
  'SORT_BY_POPULAR-title': {
    id: 'Components.ContextMenu.SORT_BY_POPULAR-title',
    defaultMessage: 'Seřadit epizody od nejposlouchanějších',
  },
  share: { id: 'Components.ContextMenu.share', defaultMessage: 'Sdílet' },
  rateTitleIncreaseTo1_5x: {
    id: 'Components.ContextMenu.rateTitleIncreaseTo1_5x',
    defaultMessage: 'Zrychlit přehrávání na 1.5x',
  },
  rateTitleLowerTo1x: {
    id: 'Components.ContextMenu.rateTitleLowerTo1x',
    defaultMessage: 'Vrátit přehrávání na 1x',
  },
  bookmarkTitle: { id: 'Components.ContextMenu.bookmarkTitle', defaultMessage: 'Uložit epizodu do záložek' },
  bookmarkPremiumTitle: {
    id: 'Components.ContextMenu.bookmarkPremiumTitle',
    defaultMessage: 'Uložit kapitolu do záložek',
  },
  bookmarkRemoveTitle: {
    id: 'Components.ContextMenu.bookmarkRemoveTitle',
    defaultMessage: 'Odstranit epizodu ze záložek',
  },
  bookmarkPremiumRemoveTitle: {
    id: 'Components.ContextMenu.bookmarkPremiumRemoveTitle',
    defaultMessage: 'Odstranit kapitolu ze záložek',
  },
  disabledDueToNoTrack: {
    id: 'Components.ContextMenu.disabledDueToNoTrack',
    defaultMessage: 'Není vybrána žádná epizoda',
  },
  disabledDueToNotLoggedIn: {
    id: 'Components.ContextMenu.disabledDueToNotLoggedIn',
    defaultMessage: 'Dostupné jen pro přihlášené',
  },
  disabledDueToNoShow: {
    id: 'Components.ContextMenu.disabledDueToNoShow',
    defaultMessage: 'Epizoda nepatří k žádnému podcastu',
  },
  disabledDueToNoCategory: {
    id: 'Components.ContextMenu.disabledDueToNoCategory',
    defaultMessage: 'Bez kategorie',
  },
  disabledDueToCurrentRoute: {
    id: 'Components.ContextMenu.disabledDueToCurrentRoute',
    defaultMessage: 'Tuto stránku právě prohlížíte',
  },
  disabledDueToNoAuthor: {
    id: 'Components.ContextMenu.disabledDueToNoAuthor',
    defaultMessage: 'Autor není uveden',
  },
  stopPlayingTitle: {
    id: 'Components.ContextMenu.stopPlayingTitle',
    defaultMessage: 'Nastavit režim spánku',
  },
  shareTitle: { id: 'Components.ContextMenu.shareTitle', defaultMessage: 'Sdílet epizodu' },
  likeTitle: { id: 'Components.ContextMenu.likeTitle', defaultMessage: 'Označit, že se mi epizoda líbí' },
  likeRemoveTitle: {
    id: 'Components.ContextMenu.likeRemoveTitle',
    defaultMessage: 'Odebrat označení Líbí se mi',
  },
  markAsPlayedTitle: {
    id: 'Components.ContextMenu.markAsPlayedTitle',
    defaultMessage: 'Označit epizodu jako přehranou',
  },
  markAsUnPlayedTitle: {
    id: 'Components.ContextMenu.markAsUnPlayedTitle',
    defaultMessage: 'Označit epizodu jako doposud nepřehranou',
  },
  transcriptTitle: {
    id: 'Components.ContextMenu.transcriptTitle',
    defaultMessage: 'Zobrazit podrobnosti o epizodě',
  },
  showTitle: { id: 'Components.ContextMenu.showTitle', defaultMessage: 'Zobrazit další epizody podcastu' },
  showTitlePremium: {
    id: 'Components.ContextMenu.showTitlePremium',
    defaultMessage: 'Zobrazit další kapitoly audioknihy',
  },
  showSubscribeTitle: {
    id: 'Components.ContextMenu.showSubscribeTitle',
    defaultMessage: 'Začít odebírat podcast',
  },
  showUnsubscribeTitle: {
    id: 'Components.ContextMenu.showUnsubscribeTitle',
    defaultMessage: 'Přestat odebírat podcast',
  },
  categoryTitle: {
    id: 'Components.ContextMenu.categoryTitle',
    defaultMessage: 'Zobrazit další podcasty z kategorie',
  },
  categoryTitlePremium: {
    id: 'Components.ContextMenu.categoryTitlePremium',
    defaultMessage: 'Zobrazit další audioknihy z kategorie',
  },
  authorTitle: {
    id: 'Components.ContextMenu.authorTitle',
    defaultMessage: 'Zobrazit další podcasty od autora',
  },
  authorTitlePremium: {
    id: 'Components.ContextMenu.authorTitlePremium',
    defaultMessage: 'Zobrazit další audioknihy od autora',
  },
  purchase: { id: 'Components.ContextMenu.purchase', defaultMessage: 'Koupit audioknihu' },
  historyFilterSelectionHeader: {
    id: 'Components.ContextMenu.historyFilterSelectionHeader',
    defaultMessage: 'Zobrazit',
  },
  playNextTitle: { id: 'Components.ContextMenu.playNextTitle', defaultMessage: 'Přehrát epizodu jako další' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
