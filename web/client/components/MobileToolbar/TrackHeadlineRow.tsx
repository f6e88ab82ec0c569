/*
 * Draws a row with the show name above the track headline, each a link to its detail screen,
 * flanked by rating buttons when the listener is signed in. A single selector derives all values
 * from the track that should be played, so the names, slugs and id belong to the same track. The
 * row vanishes when there is no such track. The rating buttons take only the track id and get
 * their state and press handler from ButtonLike through a render function.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { BUTTON_LOG_EVENTS_API_INITIATOR } from '../../modules/LogEventsApi/constants';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { REPLACE } from '../../modules/Player/constants';
import { getTrackThatShouldBePlayed } from '../../modules/Player/selectors';
import {
  getIsTrackPremiumFromTrackPayload,
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
  getTrackSlugFromTrackPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH } from '../../modules/ShowsApi/constants';
import { getShowHeadlineById, getShowSlugById } from '../../modules/ShowsApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { ButtonLike } from '../ButtonLike/ButtonLike';
import { DISLIKE, LIKE } from '../ButtonLike/useGetButtonLikeValues';
import type { ButtonLikeType } from '../ButtonLike/useGetButtonLikeValues';
import { ThumbDown, ThumbUp } from '../Icons/ToolbarIcons';
import { Spinner } from '../Spinner/Spinner';
import { MobileToolbarMessages } from './messages';

/**
 * One component serves both ratings: type picks the flag, icon, test id and label, while
 * ButtonLike supplies the press handler and the request state.
 */
function RatingButton({ trackId, type }: { readonly trackId: string; readonly type: ButtonLikeType }) {
  const isDark = useIsDarkMode();
  const isLike = type === LIKE;
  return (
    <ButtonLike trackId={trackId} type={type} initiator={BUTTON_LOG_EVENTS_API_INITIATOR}>
      {({
        onPress,
        disabled,
        trackIsLiked,
        trackIsDisliked,
        isLogEventsApiRequestPending,
        logEventsApiRequestInitiator,
      }) => {
        // Only the flag for this button's own type counts, so a liked track colours the thumb-up
        // and leaves the thumb-down grey.
        const isRated = isLike ? trackIsLiked : trackIsDisliked;
        const fill = isRated ? getPrimaryColor(isDark) : ThemeColors.grey;
        // The initiator is compared as well, so a pending request started from elsewhere does not
        // turn this icon into a spinner. Both rating buttons use the same initiator, so nothing in
        // this test tells a like request from a dislike request.
        const isPending =
          isLogEventsApiRequestPending && logEventsApiRequestInitiator === BUTTON_LOG_EVENTS_API_INITIATOR;
        // The capitalised name is needed: JSX treats a lower-case tag as a host element and not as
        // a variable holding a component.
        const Icon = isLike ? ThumbUp : ThumbDown;
        return (
          <Button
            visuals="tertiary"
            isIconButton
            noPadding
            disabled={disabled}
            onPress={() => void onPress()}
            testID={isLike ? 'toolbar-like' : 'toolbar-dislike'}
            aria-label={(isLike ? MobileToolbarMessages.like : MobileToolbarMessages.dislike).defaultMessage}
          >
            {isPending ? <Spinner size={20} color={getPrimaryColor(isDark)} /> : <Icon fill={fill} />}
          </Button>
        );
      }}
    </ButtonLike>
  );
}

/**
 * Returns a new object on each run and therefore relies on shallowEqual at the call. The values
 * are all read from one state, so a track change replaces the texts and the slugs in the same
 * render.
 */
function getTrackHeadlineRowValues(state: RootState) {
  const track = getTrackThatShouldBePlayed(state);
  const showId = getShowIdFromTrackPayload(track);
  return {
    trackId: track?.id,
    trackHeadline: getTrackHeadlineFromPayload(track),
    trackShowName: getShowHeadlineById(state, { showId }),
    trackShowSlug: getShowSlugById(state, { showId }),
    isPremium: getIsTrackPremiumFromTrackPayload(track),
    trackSlug: getTrackSlugFromTrackPayload(track),
    isUserLoggedIn: getIsUserLoggedIn(state),
  };
}

/** The show name and the track headline as links, between the like and dislike buttons of a signed-in listener. */
export function TrackHeadlineRow() {
  const { trackId, trackHeadline, trackShowName, trackShowSlug, isPremium, trackSlug, isUserLoggedIn } =
    useSelector(getTrackHeadlineRowValues, shallowEqual);
  const pushScreen = usePushScreen();
  // This has to stay below the hooks, which must run in the same order on every render. It also
  // narrows trackId to a string for the rating buttons.
  if (!trackId) return null;
  const openShow = () => {
    // The screen is pushed before the event is sent, and the event is not awaited, so navigation
    // does not depend on analytics.
    pushScreen(isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, {
      slug: trackShowSlug,
      dataProcessing: REPLACE,
      page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
    });
    void AnalyticsService.sendToolbarRedirectEvent({ source: 'show-text-link', isMobile: true });
  };
  const openTrack = () => {
    // The track screen gets both slugs and the premium flag; the button's disabled condition
    // requires both slugs before this can be pressed.
    pushScreen(ScreenNames.TRACK_DETAIL, { slug: trackSlug, showSlug: trackShowSlug, isPremium });
    void AnalyticsService.sendToolbarRedirectEvent({ source: 'track-text-link', isMobile: true });
  };
  // A text equal to the empty string drops its link altogether, while a missing slug keeps the
  // text visible and only disables the press. With a show slug but no track slug, for example, the
  // show link works and the headline is plain to read but not to open.
  return (
    <View style={styles.row}>
      {isUserLoggedIn && <RatingButton trackId={trackId} type={LIKE} />}
      <View style={styles.links}>
        {trackShowName !== '' && (
          <Button
            visuals="tertiary"
            noPadding
            text={trackShowName}
            selectable
            disabled={!trackShowSlug}
            textStyle={[styles.linkText, styles.showName]}
            onPress={openShow}
            testID="toolbar-show-link"
          />
        )}
        {trackHeadline !== '' && (
          <Button
            visuals="tertiary"
            noPadding
            text={trackHeadline}
            selectable
            // A track without a slug of its own has no detail page to open.
            disabled={!trackShowSlug || !trackSlug}
            textStyle={styles.linkText}
            onPress={openTrack}
            testID="toolbar-track-link"
          />
        )}
      </View>
      {isUserLoggedIn && <RatingButton trackId={trackId} type={DISLIKE} />}
    </View>
  );
}

/**
 * The links take all the width the rating buttons leave and centre their text in it, so a guest's
 * row, which has no rating buttons, is centred over the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: -5 },
  links: { flex: 1, alignItems: 'center' },
  linkText: { textAlign: 'center', textTransform: 'none', fontSize: 13, lineHeight: 17 },
  showName: { fontWeight: '600' },
});
