/*
 * Holds the Czech description shown by the error block when a page fails to render.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const ErrorBoundaryMessages = {
  loadingDataError: {
    id: 'Components.ErrorBoundary.primaryButtonText',
    defaultMessage: 'Nastala neočekávanách chyba při vykreslování stránky',
  },
} as const satisfies Record<string, MessageDescriptor>;
