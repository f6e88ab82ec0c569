/*
 * Draws the sign-up screen: a sideways carousel, a step indicator and the sign-up form inside one
 * vertical scroll view. Scroll events reach onSlideScroll, which turns the offset into
 * activeIndex, the page's only state, and StepIndicator shows it. The submitted form values go to
 * submitSignupForm together with dispatch, the target screen and its params.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { H1 } from '../../components/H1/H1';
import { LoginAndSignupForm } from '../../components/LoginAndSignupForm/LoginAndSignupForm';
import { SIGNUP_FORM } from '../../components/LoginAndSignupForm/constants';
import type { LoginFormValues } from '../../components/LoginAndSignupForm/constants';
import { submitSignupForm } from '../../components/LoginAndSignupForm/submitSignupForm';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { Logo } from '../../components/Logo/Logo';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { SignupBackground } from '../../components/SignupBackground/SignupBackground';
import { StepIndicator } from '../../components/StepIndicator/StepIndicator';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { SIGNUP_SLIDES_COUNT } from './constants';
import { SignupPageMessages } from './messages';

// The offset of a slide that has snapped into place is a whole number of window widths.
const SNAPPED_TOLERANCE = 1;

/**
 * The number of entries must equal SIGNUP_SLIDES_COUNT, which the indicator and the clamping use
 * instead of this array's length. The first entry has no heading because the logo is drawn in its
 * place. Each description id serves as a React key, so two slides can't share one.
 */
const SLIDES = [
  { heading: undefined, description: SignupPageMessages.slide1Description },
  { heading: SignupPageMessages.slide2Heading, description: SignupPageMessages.slide2Description },
  {
    heading: SignupPageMessages.slide3HeadingNative,
    description: SignupPageMessages.slide3DescriptionNative,
  },
  { heading: SignupPageMessages.slide4Heading, description: SignupPageMessages.slide4Description },
] as const;

function SignupPage() {
  const dispatch = useDispatch();
  // The same width sizes the carousel and each slide, so one page of scrolling equals the divisor
  // in onSlideScroll, also after the window changes size.
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);

  // Handles both the scroll events and the end of the momentum. Being called twice for one slide
  // is harmless, since setting the same index again changes nothing.
  const onSlideScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 0, an offset of 0 would give NaN, which passes the tolerance check below
      // and would end up as the active index.
      if (width <= 0) return;
      const offset = nativeEvent.contentOffset.x;
      const index = Math.round(offset / width);
      // At a width of 400, an offset of 799.5 rounds to index 2 and is 0.5 away from 800, so it
      // counts. An offset of 600 also rounds to 2 but is 200 away, so the indicator stays as it
      // was while the slide is moving.
      if (Math.abs(offset - index * width) > SNAPPED_TOLERANCE) return;
      // Keeps the index on an existing slide when the scroll overshoots: at a width of 400, an
      // offset of -400 gives -1 and becomes 0, and 1600 gives 4 and becomes 3.
      setActiveIndex(Math.min(Math.max(index, 0), SIGNUP_SLIDES_COUNT - 1));
    },
    [width],
  );
  // The initial params are spread into a new object, so the shared record itself is not handed on.
  const onSubmit = useCallback(
    (values: LoginFormValues) =>
      void submitSignupForm(values, dispatch, ScreenNames.ROOT_STACK_TABS, { ...RADIO_INITIAL_PARAMS }),
    [dispatch],
  );

  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onSlideScroll}
          onMomentumScrollEnd={onSlideScroll}
          style={{ width }}
          testID="signup-slides"
        >
          {SLIDES.map(({ heading, description }, index) => (
            <View key={description.id} style={[styles.slide, { width }]}>
              {index === 0 ? (
                <Logo scale={1.75} style={styles.slideLogo} />
              ) : (
                <H1>{heading?.defaultMessage}</H1>
              )}
              <TextComponent style={styles.description}>{description.defaultMessage}</TextComponent>
            </View>
          ))}
        </ScrollView>
        <StepIndicator activeIndex={activeIndex} numberOfSteps={SIGNUP_SLIDES_COUNT} />
        <View style={styles.form}>
          <LoginAndSignupForm type={SIGNUP_FORM} onSubmit={onSubmit} />
        </View>
      </ScrollView>
    </SignupBackground>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingTop: 30, paddingBottom: 25, paddingHorizontal: 30 },
  slideLogo: { marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  form: { alignItems: 'center' },
});

/** The sign-up choices under a carousel of four slides. */
export const Signup = withPageLayout(SignupPage, { renderOnlyChildren: true });
