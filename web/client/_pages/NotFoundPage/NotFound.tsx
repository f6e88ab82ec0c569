/*
 * Shows a scrollable message that the page does not exist, using the shared empty-list component.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { NotFoundPageMessages as messages } from './messages';

/**
 * Passes only a heading, so the button's label and target are ListEmptyComponent's defaults; the
 * test expects them to lead to the podcasts.
 */
function NotFoundPage() {
  return (
    <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content}>
      <ListEmptyComponent heading={messages.heading.defaultMessage} />
    </ScrollView>
  );
}

export const NotFound = withPageLayout(NotFoundPage);

const styles = StyleSheet.create({
  content: { marginHorizontal: 20 },
});
