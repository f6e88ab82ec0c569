/*
 * Draws one settings row in one of three states: load error, loading or loaded. A load error wins
 * over loading, and loading over the content. The control is picked first, and the markup then
 * places it beside the title unless the load failed. The row holds no setting itself: it reports a
 * flip or a press through `onSwitchValueChange`, and the caller passes pending and error flags
 * back in. The switch keeps its own position, so it is mounted once loading has ended and the
 * default is known.
 */
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ThemeColors } from '../../theme/ThemeColors';
import { Button } from '../Button/Button';
import { PageError } from '../PageError/PageError';
import { useScaleInAnimation } from '../PlaceholderAnimation/useScaleInAnimation';
import type { AnimationPair } from '../PlaceholderAnimation/useScaleInAnimation';
import { Spinner } from '../Spinner/Spinner';
import { RED } from '../TextComponent/constants';
import { TextComponent } from '../TextComponent/TextComponent';
import { SwitchWrapperMessages as messages } from './messages';
import { SwitchComponent } from './SwitchComponent';
import { styles } from './styles';

export interface SwitchWrapperProps {
  /** The setting is still loading: skeletons instead of heading, control and description. */
  readonly isEmpty?: boolean;
  /**
   * Doubles as the accessible label of the switch.
   */
  readonly heading: string;
  readonly description?: string;
  /**
   * Shows a spinner: inside the button if the row draws one, otherwise beside the heading.
   */
  readonly isSwitchValueChangePending?: boolean;
  readonly isSwitchValueChangeErrored?: boolean;
  /** The loading of the setting failed: an error name of the HTTP layer. */
  readonly loadDataErrorMessage?: string;
  /**
   * The description inside the load error block, not the condition for it: without
   * `loadDataErrorMessage` it is never shown. An empty text falls back to the default message, as
   * the choice is made with `||`.
   */
  readonly loadSettingErrorMessage?: string;
  readonly loadData?: () => void;
  /**
   * Wins over `shouldRenderButton` when both are set; with neither, the row has no control.
   */
  readonly shouldRenderSwitch?: boolean;
  /**
   * Read when the switch mounts. A later change does not move a switch that is already drawn.
   */
  readonly switchDefaultValue?: boolean;
  /** The new position of the switch, or true for a press of the button. */
  readonly onSwitchValueChange?: (value: boolean) => void;
  readonly shouldRenderButton?: boolean;
  readonly buttonText?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * One animated pair each for the title, the control and the description; the destructuring in the
 * row relies on this count and order.
 */
const SKELETON_COUNT = 3;
const doNothing = () => undefined;

/**
 * Without a pair the block is still drawn: the opacity stays undefined and the scale falls back to
 * 1.
 */
function Skeleton({ pair, style }: { readonly pair?: AnimationPair; readonly style: object }) {
  const isDark = useIsDarkMode();
  const [opacity, scale] = pair ?? [];
  return (
    <Animated.View
      style={[
        style,
        isDark ? styles.skeletonDark : styles.skeletonLight,
        { opacity, transform: [{ scale: scale ?? 1 }] },
      ]}
    />
  );
}

/** The shape of every settings row: a title with its control, a description, and room for errors and notices. */
export function SwitchWrapper({
  isEmpty = false,
  heading,
  description,
  isSwitchValueChangePending = false,
  isSwitchValueChangeErrored = false,
  loadDataErrorMessage,
  loadSettingErrorMessage,
  loadData = doNothing,
  shouldRenderSwitch = false,
  switchDefaultValue = false,
  onSwitchValueChange = doNothing,
  shouldRenderButton = false,
  buttonText,
  children,
  testID,
}: SwitchWrapperProps) {
  const isDark = useIsDarkMode();
  const { animatedValues } = useScaleInAnimation(isEmpty, { numberOfAnimatedValues: SKELETON_COUNT });
  const [titlePair, controlPair, descriptionPair] = animatedValues;
  // False when both controls are asked for, since the switch is drawn then and the pending spinner
  // belongs beside the heading.
  const isButton = !shouldRenderSwitch && shouldRenderButton;

  // The order of the cases is the precedence: skeleton, switch, button, nothing. A row without a
  // `testID` passes none on, where a bare template would give "undefined-switch".
  const control = isEmpty ? (
    <Skeleton pair={controlPair} style={styles.controlSkeleton} />
  ) : shouldRenderSwitch ? (
    <SwitchComponent
      defaultValue={switchDefaultValue}
      onValueChange={onSwitchValueChange}
      aria-label={heading}
      testID={testID && `${testID}-switch`}
    />
  ) : shouldRenderButton ? (
    <Button
      visuals="secondary"
      text={buttonText}
      isPending={isSwitchValueChangePending}
      spinnerStyle={styles.buttonSpinner}
      viewStyle={styles.buttonNoMinHeight}
      onPress={() => onSwitchValueChange(true)}
      testID={testID && `${testID}-button`}
    />
  ) : null;

  // With both `isEmpty` and a load error, the title stays a skeleton, the control is dropped and
  // the error block takes the place of the description. A save error, by contrast, is added above
  // the description and leaves the rest of the row in place.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.topLine}>
        {isEmpty ? (
          <Skeleton pair={titlePair} style={styles.titleSkeleton} />
        ) : (
          <View style={styles.titleBlock}>
            <TextComponent style={isDark ? styles.headingDark : styles.headingLight} role="heading">
              {heading}
            </TextComponent>
            {isSwitchValueChangePending && !isButton && (
              <Spinner
                size={16}
                color={isDark ? ThemeColors.primaryLight2 : ThemeColors.primary}
                style={styles.headingSpinner}
              />
            )}
          </View>
        )}
        {!loadDataErrorMessage && control}
      </View>
      {loadDataErrorMessage ? (
        <PageError
          errorMessage={loadDataErrorMessage}
          description={loadSettingErrorMessage || messages.loadSettingError.defaultMessage}
          onPress={loadData}
          style={styles.loadError}
        />
      ) : isEmpty ? (
        <Skeleton pair={descriptionPair} style={styles.descriptionSkeleton} />
      ) : (
        <>
          {isSwitchValueChangeErrored && (
            <TextComponent color={isDark ? 'redDark' : RED} style={styles.saveError}>
              {messages.saveError.defaultMessage}
            </TextComponent>
          )}
          {Boolean(description) && <TextComponent>{description}</TextComponent>}
          {children}
        </>
      )}
    </View>
  );
}
