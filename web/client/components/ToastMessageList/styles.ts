import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

const toastText: TextStyle = {
  fontSize: 16,
  fontWeight: '500',
  lineHeight: 20,
  color: 'white',
  marginBottom: 0,
};

export const styles = StyleSheet.create({
  // Above the page, not over it: a stack of toasts moves the page down instead of covering its header.
  list: {
    width: '100%',
    paddingTop: 0,
    marginTop: 0,
    zIndex: 3,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 15,
    paddingBottom: 15,
  },
  itemSeparated: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: ThemeColors.greyLight },
  error: { backgroundColor: ThemeColors.red2 },
  warning: { backgroundColor: ThemeColors.warning },
  info: { backgroundColor: ThemeColors.primaryLight },
  // The icon and the close button keep their size however many lines the message takes.
  fixed: { flexShrink: 0 },
  message: { ...toastText, marginLeft: 20, flexGrow: 1, flexShrink: 1 },
  messageWithLink: { ...toastText, fontSize: 17, lineHeight: 23, flexShrink: 1 },
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: 'white',
    marginLeft: 8,
    paddingLeft: 8,
  },
  messageWithLinkButton: {
    marginLeft: 20,
    flexDirection: 'row',
    flexGrow: 0,
    flexShrink: 1,
    flexWrap: 'wrap',
    minWidth: 0,
    minHeight: 0,
  },
});
