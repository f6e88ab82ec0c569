import { ScrollView, StyleSheet } from 'react-native';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { scrollViewDefaultProps } from '../../helpers/scrollViewDefaultProps';
import { NotFoundPageMessages } from './messages';

function NotFoundPage() {
  return (
    <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content}>
      <ListEmptyComponent heading={NotFoundPageMessages.heading.defaultMessage} />
    </ScrollView>
  );
}

/** The page of an address the app does not know. */
export const NotFound = withPageLayout(NotFoundPage);

const styles = StyleSheet.create({
  content: { marginHorizontal: 16 },
});
