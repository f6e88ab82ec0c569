/*
 * Holds the Czech texts of the sleep timer, each a descriptor of an id and a default text. The
 * countdown comes in two forms: one with a `{value}` placeholder, and one of bare leading words
 * for a caller that draws the time itself.
 */
import type { MessageDescriptor } from '../../types/messageDescriptor';

export const StopPlayingTimerMessages = {
  sleepCountDown: { id: 'Components.StopPlayingTimer.sleepCountDown', defaultMessage: 'Uspání za {value}' },
  // Ends with a blank: the banner adds one more before the countdown.
  sleepCountDownRaw: { id: 'Components.StopPlayingTimer.sleepCountDownRaw', defaultMessage: 'Uspání za ' },
  sleepCountDownAfterTrack: {
    id: 'Components.StopPlayingTimer.sleepCountDownAfterTrack',
    defaultMessage: 'Uspání po skončení dílu',
  },
  sleepInitiated: {
    id: 'Components.StopPlayingTimer.sleepInitiated',
    defaultMessage: 'Uspání dle Vaší volby bylo aktivováno.',
  },
  cancelSleepCountDown: {
    id: 'Components.StopPlayingTimer.cancelSleepCountDown',
    defaultMessage: 'Zrušit režim spánku',
  },
} as const satisfies Readonly<Record<string, MessageDescriptor>>;
