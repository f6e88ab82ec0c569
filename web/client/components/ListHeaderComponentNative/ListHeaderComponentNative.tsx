import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { styles as headlineStyles } from '../HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../TextComponent/TextComponent';

export interface ListHeaderComponentNativeProps {
  /** The page's description. */
  readonly headerText?: string;
  /** Shown below the texts. */
  readonly bottomComponent?: ReactNode;
  /** A line above the description. */
  readonly topText?: string;
}

/** The list header: a top line, the page's description and a slot below them. */
export function ListHeaderComponentNative({
  headerText,
  bottomComponent,
  topText,
}: ListHeaderComponentNativeProps) {
  const isDark = useIsDarkMode();
  const description = headerText ? (
    <TextComponent style={styles.description} testID="list-header-description">
      {headerText}
    </TextComponent>
  ) : null;
  if (!bottomComponent && !topText) return description;
  return (
    <View style={styles.root}>
      {topText ? (
        <TextComponent
          style={[
            isDark ? headlineStyles.rootDark : headlineStyles.rootLight,
            styles.topText,
            description ? styles.topTextAboveDescription : styles.topTextAlone,
          ]}
          testID="list-header-top-text"
        >
          {topText}
        </TextComponent>
      ) : null}
      {description}
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 10 },
  description: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  topText: { textAlign: 'center', paddingHorizontal: 20 },
  // With a description the two lines read as one block.
  topTextAboveDescription: { marginBottom: -5 },
  topTextAlone: { marginBottom: 20 },
});
