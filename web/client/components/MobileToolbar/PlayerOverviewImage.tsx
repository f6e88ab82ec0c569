/*
 * Shows a small pressable picture for the track on the player and opens that track's show. One
 * selector finds the track, goes from it to the show id, and from there to the image, the slug and
 * the premium flag. The image decides what is drawn, and the image and slug together decide
 * whether a press is possible.
 */
import { Image, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { REPLACE } from '../../modules/Player/constants';
import { getTrackThatShouldBePlayed } from '../../modules/Player/selectors';
import {
  getIsTrackPremiumFromTrackPayload,
  getShowIdFromTrackPayload,
  getTrackImageUrlFromPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import {
  NON_EXISTING_SHOWS_SLUGS,
  SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
} from '../../modules/ShowsApi/constants';
import { getShowImageUrl, getShowSlugById } from '../../modules/ShowsApi/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { LogoMark } from '../Icons/ToolbarIcons';
import { MobileToolbarMessages } from './messages';

/**
 * The show's own image comes first and the track's is the fallback; || also skips an empty string,
 * so an empty show image does not hide a usable track image.
 */
function getPlayerOverviewImageValues(state: RootState) {
  const track = getTrackThatShouldBePlayed(state);
  const showId = getShowIdFromTrackPayload(track);
  return {
    imageUrl: getShowImageUrl(state, showId) || getTrackImageUrlFromPayload(track),
    showSlug: getShowSlugById(state, { showId }),
    isPremium: getIsTrackPremiumFromTrackPayload(track),
  };
}

/** The show's image of the track on the player; a press opens the show, unless its page does not exist. */
export function PlayerOverviewImage() {
  const isDark = useIsDarkMode();
  const pushScreen = usePushScreen();
  const { imageUrl, showSlug, isPremium } = useSelector(getPlayerOverviewImageValues, shallowEqual);
  // The slug is tested first, so the list of slugs without a page is searched only with a real
  // value.
  const isLinkDead = !showSlug || NON_EXISTING_SHOWS_SLUGS.includes(showSlug);
  const onPress = () => {
    // The premium flag picks the screen; both screens get the same parameters, starting at the
    // first page with REPLACE as the data processing.
    pushScreen(isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, {
      slug: showSlug,
      page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
      dataProcessing: REPLACE,
    });
    void AnalyticsService.sendToolbarRedirectEvent({ source: 'show-image-link', isMobile: true });
  };
  // Without an image the button is disabled even when the slug is valid, so the logo mark is never
  // a link.
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={!imageUrl || isLinkDead}
      onPress={onPress}
      testID="toolbar-show-image"
      aria-label={MobileToolbarMessages.showImage.defaultMessage}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} />
      ) : (
        <LogoMark size={36} fill={getPrimaryColor(isDark)} testID="toolbar-logo-mark" />
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  image: { width: 30, height: 30, borderRadius: 4 },
});
