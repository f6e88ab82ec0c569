/*
 * Draws a plus icon and a label inside a tertiary Button. The caller supplies both the colour mode
 * and the press handler, so nothing is read from the theme hook or the store here.
 */
import { StyleSheet } from 'react-native';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { Button } from '../Button/Button';
import { Plus } from '../Icons/Plus';
import { TextComponent } from '../TextComponent/TextComponent';
import { ButtonAddPodcastMessages as messages } from './messages';

export interface ButtonAddPodcastProps {
  readonly isDark: boolean;
  readonly onPress: () => void;
}

/** The header button that opens the dialog adding a podcast by its feed address. */
export function ButtonAddPodcast({ isDark, onPress }: ButtonAddPodcastProps) {
  // Set on the icon and the label alike, because Button styles only its text prop and hands no
  // colour to children.
  const color = getPrimaryColor(isDark);
  return (
    <Button visuals="tertiary" onPress={onPress} viewStyle={styles.row} testID="button-add-podcast">
      <Plus size={14} fill={color} />
      <TextComponent style={[styles.text, { color }]}>{messages.add.defaultMessage}</TextComponent>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6, marginBottom: 0, fontWeight: '500' },
});
