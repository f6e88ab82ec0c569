import { StyleSheet } from 'react-native';

export const DateSelectionFilterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    alignSelf: 'stretch',
    marginTop: 10,
    marginBottom: 15,
  },
  buttonLeft: { flex: 1, marginLeft: 20 },
  buttonRight: { flex: 1, marginRight: 20 },
  separator: { marginHorizontal: 10, marginBottom: 0 },
});
