/*
 * Holds the Czech texts of the bulk-deletion sheet. The content shows their defaultMessage
 * directly, except for noTracksSelected, which goes whole to showMessage. addAll and removeAll
 * label one button in its two states, and their ids carry the NotificationPermissionPseudoModal
 * prefix, so a search for this sheet's prefix misses them.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const DeleteDownloadedFilesPseudoModalMessages = {
  heading: {
    id: 'Components.DeleteDownloadedFilesPseudoModal.heading',
    defaultMessage: 'Které epizody chcete smazat?',
  },
  paragraph1: {
    id: 'Components.DeleteDownloadedFilesPseudoModal.paragraph1',
    defaultMessage: 'Označte epizody které chcete smazat prostřednictvím zaškrtávacího políčka u epizody',
  },
  noTracksSelected: {
    id: 'Components.DeleteDownloadedFilesPseudoModal.noTracksSelected',
    defaultMessage: 'Nemáte označené žádné epizody ke smazání.',
  },
  primaryButtonText: {
    id: 'Components.DeleteDownloadedFilesPseudoModal.primaryButtonText',
    defaultMessage: 'Vymazat označené',
  },
  addAll: {
    id: 'Components.NotificationPermissionPseudoModal.addAll',
    defaultMessage: 'Vybrat vše',
  },
  removeAll: {
    id: 'Components.NotificationPermissionPseudoModal.removeAll',
    defaultMessage: 'Odebrat vše',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
