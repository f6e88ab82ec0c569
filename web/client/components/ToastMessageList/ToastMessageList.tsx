import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMessages } from '../../modules/Messages/selectors';
import { styles } from './styles';
import { ToastMessageItem } from './ToastMessageItem';

/** The toasts over the top of the page it sits on, drawn only while that page is focused. */
export const ToastMessageList = memo(function ToastMessageList() {
  const isFocused = useIsFocused();
  const messages = useSelector(getMessages);
  if (!isFocused || messages.length === 0) return null;
  return (
    <View style={styles.list} testID="toast-message-list">
      {messages.map(({ id, type, message }, index) => (
        <ToastMessageItem
          key={id}
          id={id}
          type={type}
          message={message}
          isLast={index === messages.length - 1}
        />
      ))}
    </View>
  );
});
