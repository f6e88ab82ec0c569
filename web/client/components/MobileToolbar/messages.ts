import type { MessageDescriptor } from '../../types/messageDescriptor';

// The names read out for the toolbar's icon-only controls.
export const MobileToolbarMessages = {
  expand: { id: 'Components.MobileToolbar.expand', defaultMessage: 'Rozbalit přehrávač' },
  collapse: { id: 'Components.MobileToolbar.collapse', defaultMessage: 'Sbalit přehrávač' },
  showImage: { id: 'Components.MobileToolbar.showImage', defaultMessage: 'Přejít na pořad' },
  like: { id: 'Components.MobileToolbar.like', defaultMessage: 'Líbí se mi' },
  dislike: { id: 'Components.MobileToolbar.dislike', defaultMessage: 'Nelíbí se mi' },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
