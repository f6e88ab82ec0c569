import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sideMargins: { marginLeft: 20, marginRight: 20 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 20, lineHeight: 28, textAlign: 'center', marginTop: 12 },
  // While loading, the page loads out of sight behind the loading block.
  frameHidden: { width: 0, height: 0, opacity: 0 },
  frameShown: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
