/*
 * Draws a row of count texts, each behind its icon, wrapping when the width runs out. While empty,
 * the icons go and the text blocks take a fixed placeholder size. The texts arrive ready from the
 * caller; nothing is counted or worded here.
 */
import { StyleSheet, View } from 'react-native';
import { Episodes } from '../Icons/Episodes';
import { Subscriber } from '../Icons/Subscriber';
import { TextComponent } from '../TextComponent/TextComponent';

/**
 * Only undefined drops the subscribers part; an empty string still draws its icon.
 */
export interface ShowStatsWrapperProps {
  readonly isEmpty?: boolean;
  /** The episode count. */
  readonly records: string;
  /** The subscriber count; without it only the episodes show. */
  readonly subscribers?: string;
}

/** The counts row of a show or a category. */
export function ShowStatsWrapper({ isEmpty = false, records, subscribers }: ShowStatsWrapperProps) {
  // The fixed 80 by 12 px size applies only while empty; real counts take the width of their text.
  const textStyle = [styles.text, isEmpty && styles.empty];
  return (
    <View style={styles.row}>
      {!isEmpty && <Episodes style={styles.icon} />}
      <TextComponent selectable isEmpty={isEmpty} style={textStyle} testID="show-stats-records">
        {records}
      </TextComponent>
      {subscribers !== undefined && (
        <>
          {!isEmpty && <Subscriber style={[styles.icon, styles.secondIcon]} />}
          <TextComponent selectable isEmpty={isEmpty} style={textStyle} testID="show-stats-subscribers">
            {subscribers}
          </TextComponent>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { marginRight: 4 },
  secondIcon: { marginLeft: 12 },
  text: { marginBottom: 0 },
  empty: { width: 80, height: 12 },
});
