import { StyleSheet } from 'react-native';
import { stylesRaw } from '../../components/TextComponent/styles';

/** The line under the empty list's heading: the themed text, taller so the icon fits in the line. */
export const LikedStyles = StyleSheet.create({
  rootLight: { ...stylesRaw.rootLight, lineHeight: 24, textAlign: 'center' },
  rootDark: { ...stylesRaw.rootDark, lineHeight: 24, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
});
