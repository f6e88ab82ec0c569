import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Arrow } from '../Icons/Arrow';
import { TextComponent } from '../TextComponent/TextComponent';

export interface LinkMobileProps {
  readonly text: string;
  readonly onPress: () => void;
}

/** A full-width row that leads to another screen. */
export function LinkMobile({ text, onPress }: LinkMobileProps) {
  const isDark = useIsDarkMode();
  const color = getPrimaryColor(isDark);
  return (
    <Button
      visuals="tertiary"
      onPress={onPress}
      style={[styles.root, { borderBottomColor: isDark ? ThemeColors.dark1 : ThemeColors.greyLight7 }]}
      testID="link-mobile"
    >
      <View style={styles.row}>
        <TextComponent style={[styles.text, { color }]}>{text}</TextComponent>
        <Arrow direction="right" size={12} fill={color} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  root: {
    width: '100%',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, fontWeight: '500', marginBottom: 0 },
});
