import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScreenNames } from '../../../../native/navigation/screenNames';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { TextComponent } from '../TextComponent/TextComponent';
import { ListEmptyComponentMessages } from './messages';

export interface ListEmptyComponentProps {
  readonly heading?: ReactNode;
  readonly subHeading?: ReactNode;
  readonly subHeading2?: ReactNode;
  readonly primaryButtonText?: string;
  readonly primaryButtonPath?: string;
  readonly primaryButtonParams?: object;
  readonly onPrimaryButtonRedirect?: () => void;
  /** Replaces the redirect. */
  readonly onPrimaryButtonPressCustom?: () => void;
  readonly primaryButtonStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly renderPrimaryButton?: boolean;
}

function SubHeading({ children }: { readonly children: ReactNode }) {
  if (children === undefined || children === null) return null;
  return typeof children === 'string' ? (
    <TextComponent style={styles.subHeading}>{children}</TextComponent>
  ) : (
    children
  );
}

/** What a list shows when it has nothing to show: headings and a button that leads elsewhere. */
export function ListEmptyComponent({
  heading,
  subHeading,
  subHeading2,
  primaryButtonText = ListEmptyComponentMessages.primaryButtonText.defaultMessage,
  primaryButtonPath = ScreenNames.SHOWS_TAB,
  primaryButtonParams,
  onPrimaryButtonRedirect,
  onPrimaryButtonPressCustom,
  primaryButtonStyle,
  style,
  renderPrimaryButton = true,
}: ListEmptyComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPrimaryButtonPress = () => {
    if (onPrimaryButtonPressCustom) {
      onPrimaryButtonPressCustom();
      return;
    }
    onPrimaryButtonRedirect?.();
    navigation.navigate(primaryButtonPath, primaryButtonParams);
  };
  return (
    <View style={[styles.root, style]}>
      {typeof heading === 'string' ? <H2 style={styles.heading}>{heading}</H2> : heading}
      <SubHeading>{subHeading}</SubHeading>
      <SubHeading>{subHeading2}</SubHeading>
      {renderPrimaryButton && (
        <Button
          visuals="primary-extra"
          text={primaryButtonText}
          onPress={onPrimaryButtonPress}
          style={[styles.button, primaryButtonStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 32 },
  heading: { textAlign: 'center' },
  subHeading: { textAlign: 'center' },
  button: { marginTop: 16 },
});
