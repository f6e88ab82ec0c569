import type { MessageDescriptor } from '../../types/messageDescriptor';

// The outcome of a report, told in a toast.
export const ReportWrongContentApiMessages = {
  wrongContentReported: {
    id: 'Components.ContextMenuModal.wrongContentReported',
    defaultMessage: 'Nevhodný obsah byl nahlášen.',
  },
  wrongContentReportError: {
    id: 'Components.ContextMenuModal.wrongContentReportError',
    defaultMessage: 'Nevhodný obsah se nepovedlo nahlásit. Opakujte prosím akci později.',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
