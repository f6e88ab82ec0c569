/*
 * Sets the buy button's spread layout, its small centred text and a narrow error block.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { justifyContent: 'space-between' },
  text: { fontSize: 13, lineHeight: 18, fontWeight: '600', textAlign: 'center', textTransform: 'none' },
  error: { marginBottom: 16, maxWidth: 110 },
});
