/*
 * Defines one message whose Czech default text asks the user to stay until the episodes are
 * downloaded.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const DownloadedFilesMessages = {
  firstDownloadNotice: {
    id: 'Modules.DownloadedFiles.firstDownloadNotice',
    defaultMessage: 'Neodcházejte z aplikace dokud se epizody nestáhnou.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
