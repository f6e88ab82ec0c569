import type { MessageDescriptor } from '../../types/messageDescriptor';

// "Epizoda" is a podcast episode, "Kapitola" an audiobook chapter.
export const LogEventsApiMessages = {
  saveError: { id: 'Modules.LogEventsApi.saveError', defaultMessage: 'Uložení do záložek se nezdařilo.' },
  removeSavedError: {
    id: 'Modules.LogEventsApi.removeSavedError',
    defaultMessage: 'Odebrání ze záložek se nezdařilo.',
  },
  likeError: {
    id: 'Modules.LogEventsApi.likeError',
    defaultMessage: 'Přidání do „Líbí se mi" se nezdařilo.',
  },
  removeLikedError: {
    id: 'Modules.LogEventsApi.removeLikedError',
    defaultMessage: 'Odebrání z „Líbí se mi" se nezdařilo.',
  },
  dislikeError: {
    id: 'Modules.LogEventsApi.dislikeError',
    defaultMessage: 'Přidání do „Nelíbí se mi" se nezdařilo.',
  },
  removeDislikedError: {
    id: 'Modules.LogEventsApi.removeDislikedError',
    defaultMessage: 'Odebrání z „Nelíbí se mi" se nezdařilo.',
  },
  saveSuccess: { id: 'Modules.LogEventsApi.saveSuccess', defaultMessage: 'Epizoda byla uložena do záložek.' },
  saveSuccessPremium: {
    id: 'Modules.LogEventsApi.saveSuccessPremium',
    defaultMessage: 'Kapitola byla uložena do záložek.',
  },
  removeSavedSuccess: {
    id: 'Modules.LogEventsApi.removeSavedSuccess',
    defaultMessage: 'Epizoda byla odebrána ze záložek.',
  },
  removeSavedSuccessPremium: {
    id: 'Modules.LogEventsApi.removeSavedSuccessPremium',
    defaultMessage: 'Kapitola byla odebrána ze záložek.',
  },
  likeSuccess: {
    id: 'Modules.LogEventsApi.likeSuccess',
    defaultMessage: 'Epizoda byla přidána do „Líbí se mi".',
  },
  likeSuccessPremium: {
    id: 'Modules.LogEventsApi.likeSuccessPremium',
    defaultMessage: 'Kapitola byla přidána do „Líbí se mi".',
  },
  removeLikedSuccess: {
    id: 'Modules.LogEventsApi.removeLikedSuccess',
    defaultMessage: 'Epizoda byla odebrána z „Líbí se mi".',
  },
  removeLikedSuccessPremium: {
    id: 'Modules.LogEventsApi.removeLikedSuccessPremium',
    defaultMessage: 'Kapitola byla odebrána z „Líbí se mi".',
  },
  dislikeSuccess: {
    id: 'Modules.LogEventsApi.dislikeSuccess',
    defaultMessage: 'Epizoda byla přidána do „Nelíbí se mi".',
  },
  dislikeSuccessPremium: {
    id: 'Modules.LogEventsApi.dislikeSuccessPremium',
    defaultMessage: 'Kapitola byla přidána do „Nelíbí se mi".',
  },
  removeDislikeSuccess: {
    id: 'Modules.LogEventsApi.removeDislikeSuccess',
    defaultMessage: 'Epizoda byla odebrána z „Nelíbí se mi".',
  },
  removeDislikeSuccessPremium: {
    id: 'Modules.LogEventsApi.removeDislikeSuccessPremium',
    defaultMessage: 'Kapitola byla odebrána z „Nelíbí se mi".',
  },
} as const satisfies Record<string, MessageDescriptor>;
