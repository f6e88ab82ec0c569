/*
 * Draws one radio button for each selectable stop-playing time and reports the pressed one to its
 * parent. The parent owns the selection and passes it back, so the mark moves only once the parent
 * has rendered with the new value. Labels come from a map keyed by the selection value, where
 * numeric keys are milliseconds: 300000 reads '5 minut'.
 */
import { StyleSheet, View } from 'react-native';
import {
  STOP_PLAYING_AFTER_CURRENT_TRACK,
  STOP_PLAYING_TIMER_SELECTIONS,
} from '../../modules/StopPlayingTimer/constants';
import type { StopPlayingTimerSelection } from '../../modules/StopPlayingTimer/constants';
import {
  STOP_PLAYING_IN_30_MINUTES_VALUE,
  STOP_PLAYING_IN_60_MINUTES_VALUE,
  STOP_PLAYING_IN_90_MINUTES_VALUE,
} from '../../modules/ContextMenuModal/constants';
import { RadioInput } from '../RadioInput/RadioInput';
import { ContextMenuModalMessages } from './messages';

// The short choices of development builds carry fixed labels.
const OPTION_LABELS = new Map<StopPlayingTimerSelection, string>([
  [STOP_PLAYING_AFTER_CURRENT_TRACK, ContextMenuModalMessages.stopPlayingAfterCurrentTrack.defaultMessage],
  [STOP_PLAYING_IN_30_MINUTES_VALUE, ContextMenuModalMessages.stopPlayingAfter30Minutes.defaultMessage],
  [STOP_PLAYING_IN_60_MINUTES_VALUE, ContextMenuModalMessages.stopPlayingAfter60Minutes.defaultMessage],
  [STOP_PLAYING_IN_90_MINUTES_VALUE, ContextMenuModalMessages.stopPlayingAfter90Minutes.defaultMessage],
  [600000, '10 minut'],
  [300000, '5 minut'],
  [60000, '1 minuta'],
  [5000, '5 sekund'],
]);

/**
 * The selection is compared by strict equality, so it must be one of the listed values for a radio
 * button to appear checked.
 */
export interface StopPlayingModalContentProps {
  readonly stopPlayingFormSelection: StopPlayingTimerSelection;
  readonly setStopPlayingFormSelection: (selection: StopPlayingTimerSelection) => void;
}

/** The sleep-timer choices in two columns; nothing is applied until a footer button is pressed. */
export function StopPlayingModalContent({
  stopPlayingFormSelection,
  setStopPlayingFormSelection,
}: StopPlayingModalContentProps) {
  // The constant list sets both the choices and their order. A value added there also needs an
  // entry in OPTION_LABELS, or its label is undefined; values must be unique because they serve as
  // React keys.
  return (
    <View style={styles.options}>
      {STOP_PLAYING_TIMER_SELECTIONS.map((selection) => (
        <RadioInput
          key={selection}
          label={OPTION_LABELS.get(selection)}
          checked={selection === stopPlayingFormSelection}
          onPress={() => setStopPlayingFormSelection(selection)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

/**
 * Half-width options in a wrapping row give two per line; with an odd number, the last stands
 * alone on the left.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%' },
});
