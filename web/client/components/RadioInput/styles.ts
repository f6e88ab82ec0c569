/*
 * Styles of the radio row, with a light and a dark variant for the ring and label. The checked
 * entries hold nothing but a colour, because the component lays them over the base entries.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

/**
 * A radius of half the width makes a circle. Inside the 1-pixel border 18 remain, so the centred
 * dot of 10 has 4 on each side. The top margin equals that of the label.
 */
const ring: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  marginTop: 4,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
};

const dot: ViewStyle = { width: 10, height: 10, borderRadius: 5 };

export const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12, paddingBottom: 12 },
  ringLight: { ...ring, borderColor: ThemeColors.grey },
  ringDark: { ...ring, borderColor: ThemeColors.greyLight1 },
  ringCheckedLight: { borderColor: ThemeColors.primary },
  ringCheckedDark: { borderColor: ThemeColors.primaryLight2 },
  dot,
  dotCheckedLight: { backgroundColor: ThemeColors.primary },
  dotCheckedDark: { backgroundColor: ThemeColors.primaryLight2 },
  texts: { flexShrink: 1, flexGrow: 1 },
  labelLight: { fontSize: 14, lineHeight: 18, marginTop: 4, color: 'black' },
  labelDark: { fontSize: 14, lineHeight: 18, marginTop: 4, color: ThemeColors.greyLight1 },
  labelCheckedLight: { color: ThemeColors.primary },
  labelCheckedDark: { color: ThemeColors.primaryLight2 },
});
