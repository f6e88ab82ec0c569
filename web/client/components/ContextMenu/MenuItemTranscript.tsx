/*
 * Draws the row that leads from a track's menu to the track's detail screen. Both slugs needed for
 * the address are looked up in the store from the track id. A press closes the menu, and the
 * navigation and its analytics event follow after the closing animation.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getTrackShowId, getTrackSlug } from '../../modules/Player/selectors';
import { getShowSlugById } from '../../modules/ShowsApi/selectors';
import { Transcript } from '../Icons/MenuIcons';
import { evaluateContextMenuInitiator } from './evaluateContextMenuInitiator';
import { MenuItem } from './MenuItem';
import { afterModalCloseAnimation } from './menuRow';
import type { ContextMenuNavigate, ContextMenuRowProps } from './menuRow';
import { ContextMenuMessages } from './messages';

export interface MenuItemTranscriptProps extends ContextMenuRowProps {
  readonly trackId: string;
  readonly navigate: ContextMenuNavigate;
}

/**
 * Tells whether the listener is already on this track's screen; false when no route is remembered.
 */
function isOnTrackDetail(rnRoute: CurrentRoute | undefined, trackId: string, trackSlug: string): boolean {
  // The name is checked first because other screens carry a slug too, such as a show's, which
  // could equal the track's.
  if (rnRoute?.name !== ScreenNames.TRACK_DETAIL) return false;
  // Either match is enough, since the route may hold only one of the two parameters.
  return rnRoute.params.id === trackId || rnRoute.params.slug === trackSlug;
}

/** Leads to the track's own screen; left out there, whether it was reached by id or by slug. */
export function MenuItemTranscript({
  trackId,
  navigate,
  type,
  isSidebarContextMenu = false,
  onPressCallback,
  rnRoute,
}: MenuItemTranscriptProps) {
  const trackSlug = useSelector((state: RootState) => getTrackSlug(state, trackId));
  // The episode's address names its show: the slug comes from the show record of the track.
  const showSlug = useSelector((state: RootState) =>
    getShowSlugById(state, { showId: getTrackShowId(state, trackId) }),
  );
  // Without a slug there is no address to open. The check comes after the selectors, which must
  // run on every render.
  if (trackSlug === '' || isOnTrackDetail(rnRoute, trackId, trackSlug)) return null;
  const onSelect = () => {
    onPressCallback();
    afterModalCloseAnimation(() => {
      // Only 'track-premium' sets isPremium to true; any other type opens the screen as a podcast
      // episode.
      navigate(ScreenNames.TRACK_DETAIL, { slug: trackSlug, showSlug, isPremium: type === 'track-premium' });
      void AnalyticsService.sendContextMenuRedirectEvent({
        value: 'track-detail',
        source: evaluateContextMenuInitiator({ isSidebarContextMenu, type }),
      });
    });
  };
  return (
    <MenuItem
      Icon={Transcript}
      text={
        type === 'track-premium'
          ? ContextMenuMessages.transcriptPremium.defaultMessage
          : ContextMenuMessages.transcript.defaultMessage
      }
      onSelect={onSelect}
    />
  );
}
