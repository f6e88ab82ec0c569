import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { H1 } from '../H1/H1';
import { withPageLayout } from '../PageLayout/withPageLayout';

export interface PlaceholderRoute {
  readonly name: string;
  readonly params?: object;
}

type TitleOfRoute = MessageDescriptor | ((route: PlaceholderRoute) => MessageDescriptor);

export interface PlaceholderPageOptions {
  /** The screen has no header title of its own: the page sets it, as the finished page will. */
  readonly setsHeaderTitle?: boolean;
  readonly renderOnlyChildren?: boolean;
}

/**
 * A page whose content is still to come: in the app's page frame it shows the title of its screen, so every route
 * and link already opens where it belongs.
 */
export function createPlaceholderPage(
  titleOfRoute: TitleOfRoute,
  { setsHeaderTitle = false, renderOnlyChildren = false }: PlaceholderPageOptions = {},
): ComponentType {
  function PlaceholderPage() {
    const route = useRoute();
    const navigation = useNavigation();
    const title = (typeof titleOfRoute === 'function' ? titleOfRoute(route) : titleOfRoute).defaultMessage;
    useLayoutEffect(() => {
      if (setsHeaderTitle) navigation.setOptions({ title });
    }, [navigation, title]);
    return (
      <View style={styles.root}>
        <H1>{title}</H1>
      </View>
    );
  }
  return withPageLayout(PlaceholderPage, { renderOnlyChildren });
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 20 },
});
