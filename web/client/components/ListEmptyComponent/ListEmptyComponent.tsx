/*
 * Stacks optional headings over one button for places that have no content. A press takes one of
 * two paths: a custom handler that replaces navigation, or an optional hook followed by navigation
 * to a screen. With no props given, only the button appears, and it leads to the shows tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { navigate } from '#native/navigation/navigationRefs';
import type { RouteParams } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { TextComponent } from '../TextComponent/TextComponent';
import { ListEmptyComponentMessages as messages } from './messages';

export interface ListEmptyComponentProps {
  /**
   * A string or an element; leaving it undefined omits the heading.
   */
  readonly heading?: ReactNode;
  readonly subHeading?: ReactNode;
  readonly subHeading2?: ReactNode;
  readonly primaryButtonText?: string;
  readonly primaryButtonPath?: string;
  /**
   * Passed to the target screen together with primaryButtonPath, so it has no effect when a custom
   * press handler is given.
   */
  readonly primaryButtonParams?: RouteParams;
  /**
   * Runs just before the navigation and does not replace it; the place for remembering where to
   * return.
   */
  readonly onPrimaryButtonRedirect?: () => void;
  /**
   * Takes over the press completely: the path, its parameters and onPrimaryButtonRedirect are then
   * ignored.
   */
  readonly onPrimaryButtonPressCustom?: () => void;
  readonly primaryButtonStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * False removes the button and leaves the headings alone.
   */
  readonly renderPrimaryButton?: boolean;
}

// A text takes the themed style; an element is drawn as given.
function Heading({ content }: { readonly content: ReactNode }) {
  return typeof content === 'string' ? <H2 style={styles.heading}>{content}</H2> : content;
}

/**
 * Serves both sub-headings, with the same choice between string and element as Heading.
 */
function SubHeading({ content }: { readonly content: ReactNode }) {
  return typeof content === 'string' ? (
    <TextComponent style={styles.subHeading}>{content}</TextComponent>
  ) : (
    content
  );
}

/** What a list or page shows when it has nothing: headings and a button that leads elsewhere. */
export function ListEmptyComponent({
  heading,
  subHeading,
  subHeading2,
  primaryButtonText = messages.redirectToPodcasts.defaultMessage,
  primaryButtonPath = ScreenNames.SHOWS_TAB,
  primaryButtonParams,
  onPrimaryButtonRedirect,
  onPrimaryButtonPressCustom,
  primaryButtonStyle,
  style,
  renderPrimaryButton = true,
}: ListEmptyComponentProps) {
  const onPress = () => {
    // Checked first, because a custom action such as a retry must keep the user on this page.
    if (onPrimaryButtonPressCustom) {
      onPrimaryButtonPressCustom();
      return;
    }
    // Called before navigate so that the hook runs while this screen is still the current one.
    onPrimaryButtonRedirect?.();
    navigate(primaryButtonPath, primaryButtonParams);
  };
  // Only undefined leaves a heading out. An empty string still mounts its styled element with its
  // margin, while null is passed through and draws nothing.
  return (
    <View style={[styles.root, style]}>
      {heading !== undefined && <Heading content={heading} />}
      {subHeading !== undefined && <SubHeading content={subHeading} />}
      {subHeading2 !== undefined && <SubHeading content={subHeading2} />}
      {renderPrimaryButton && (
        <Button
          visuals="primary-extra"
          text={primaryButtonText}
          onPress={onPress}
          style={primaryButtonStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the screen's edges wherever it stands.
  root: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'center' },
  heading: { textAlign: 'center', marginBottom: 10 },
  subHeading: { textAlign: 'center', marginBottom: 20 },
});
