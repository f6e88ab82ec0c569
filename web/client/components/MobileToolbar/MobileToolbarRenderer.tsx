/*
 * Draws the toolbar as one absolutely placed view that slides between a lowered and a raised
 * position. The main row stays mounted in both, while the button row above it and the seek row
 * with the lazy rows below it exist only while isExpanded is true. State comes in through props,
 * and both ways of toggling run through one handler that calls back to the owner, so the view
 * changes only once a new isExpanded arrives. The code for the lazy rows is requested after
 * mounting, independently of any toggle.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlingArea } from '#native/platform/gestures';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { IS_NARROW_WINDOW_AT_START } from '../../helpers/windowWidth';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ButtonAutoplayToggle } from '../ButtonAutoplayToggle/ButtonAutoplayToggle';
import { ButtonDownload } from '../ButtonDownload/ButtonDownload';
import ButtonNextTrack from '../ButtonNextTrack';
import { ButtonPlayPrimary } from '../ButtonPlayPrimary/ButtonPlayPrimary';
import { ButtonRewind, REWIND_BACK, REWIND_FORWARD } from '../ButtonRewind';
import { ButtonShareTrack } from '../ButtonShareTrack/ButtonShareTrack';
import { ButtonSleep } from '../ButtonSleep/ButtonSleep';
import { ContextMenuButton } from '../ContextMenuButton/ContextMenuButton';
import { PlayedDuration } from '../PlayedDuration/PlayedDuration';
import { TrackSliderActive } from '../TrackSlider/TrackSliderActive';
import { TrackSliderPassiveMobileToolbar } from '../TrackSlider/TrackSliderPassive';
import { ExpandButton } from './ExpandButton';
import { PlayerOverviewImage } from './PlayerOverviewImage';
import { SlidingView, useSlideStyle } from '#native/platform/animation/slide';
import { LATER_CODE_PRELOAD_DELAY_MS, lazyComponent } from '#native/platform/laterCode/lazyComponent';
import { whenIdle } from '#native/platform/laterCode/whenIdle';

/**
 * Given to lazyComponent beside the loader as a component that takes no space, so the rows above
 * it need no placeholder of matching height.
 */
function NothingYet() {
  return null;
}

// Only an expanded toolbar draws them: their code is fetched at the first expanding, or once the app is idle
// after start, so the expanding is then at once.
export const ExpandedRows = lazyComponent<object>(
  async () => (await import('#app/navigation/laterPages')).ExpandedRows,
  NothingYet,
);

/** How far the collapsed toolbar sits under the tab bar, which is drawn over it. */
const COLLAPSED_OFFSET = 96;
/**
 * Times the slide alone. The conditional rows mount or unmount in the render that changes
 * isExpanded, so on collapsing they are gone before the slide has finished.
 */
const SLIDE_DURATION_IN_MS = 120;
/**
 * Shared by the download and share buttons so that the two icons in the expanded row stay the same
 * size.
 */
const SMALL_BUTTON_ICON_SIZE = 22;

/**
 * The component is memoised on these props, so a host that passes a newly built style object on
 * every render makes the toolbar render every time as well.
 */
export interface MobileToolbarRendererProps {
  readonly isExpanded: boolean;
  readonly toggleIsExpanded: () => void;
  readonly isExpandButtonDisabled: boolean;
  /**
   * Undefined when there is no track to play; it is handed on as it is to the download, share,
   * context-menu and duration components, which have to cope with a missing id.
   */
  readonly trackThatShouldBePlayedId?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The mini player above the tab bar: the main row always, the rest while expanded. */
export const MobileToolbarRenderer = memo(function MobileToolbarRenderer({
  isExpanded,
  toggleIsExpanded,
  isExpandButtonDisabled,
  trackThatShouldBePlayedId,
  style,
}: MobileToolbarRendererProps) {
  const isDark = useIsDarkMode();
  const primary = getPrimaryColor(isDark);
  // The target is 0 when expanded and 96 when collapsed. With the minimum height of 178, a
  // collapsed toolbar keeps 178 - 96 = 82 above the covered part, enough for the main row's
  // minimum of 78. Changing one of these three numbers means checking the other two.
  const slideStyle = useSlideStyle(isExpanded ? 0 : COLLAPSED_OFFSET, SLIDE_DURATION_IN_MS);
  // The empty dependency list asks for the code once per mount, and whatever whenIdle returns is
  // passed to React as the effect's cleanup. The rejection is swallowed here so that a failed
  // early fetch does not surface as an unhandled one.
  useEffect(
    () =>
      whenIdle(
        // A failed fetch is tried again at the first expanding.
        () => void ExpandedRows.preload().catch(() => undefined),
        LATER_CODE_PRELOAD_DELAY_MS,
      ),
    [],
  );
  // The expand button and a fling take the same path; collapsing is logged as opening is.
  const onToggle = () => {
    // The toggle goes first and the event is not awaited, so a slow analytics call cannot hold the
    // toolbar back.
    toggleIsExpanded();
    void AnalyticsService.sendToolbarOpenEvent();
  };
  // A plain imported value and not a hook, so nothing here renders the toolbar again when the
  // window changes its width.
  const smallButton = IS_NARROW_WINDOW_AT_START ? styles.smallButtonNarrow : styles.smallButton;
  // In the style list later entries win: the host's style can override the root's placement, and
  // slideStyle comes last so that the host cannot undo the slide. The fling area follows the same
  // rule as the expand button, with one addition: it stays enabled whenever the toolbar is
  // expanded, so it can be flung down again. For example, collapsed with a disabled expand button,
  // an upward fling does nothing.
  return (
    <SlidingView
      style={[styles.root, isDark ? styles.rootDark : styles.rootLight, style, slideStyle]}
      testID="mobile-toolbar"
    >
      <FlingArea
        direction={isExpanded ? 'down' : 'up'}
        enabled={isExpanded || !isExpandButtonDisabled}
        onFling={onToggle}
        testID="mobile-toolbar-fling-area"
      >
        <TrackSliderPassiveMobileToolbar />
        <View style={[styles.inner, IS_NARROW_WINDOW_AT_START && styles.innerNarrow]}>
          {isExpanded && (
            <>
              <View style={styles.expandedButtons}>
                <ButtonAutoplayToggle />
                <ButtonSleep iconFillColor={primary} />
                <ButtonDownload
                  trackId={trackThatShouldBePlayedId}
                  iconFillColor={primary}
                  iconSize={SMALL_BUTTON_ICON_SIZE}
                />
                <ButtonShareTrack
                  trackId={trackThatShouldBePlayedId}
                  isEmpty={false}
                  iconFillColor={primary}
                  iconSize={SMALL_BUTTON_ICON_SIZE}
                />
              </View>
              <View style={[styles.separator, isDark ? styles.separatorDark : styles.separatorLight]} />
            </>
          )}
          <View style={styles.mainRow}>
            <PlayerOverviewImage />
            <View style={styles.controls}>
              <ButtonRewind type={REWIND_BACK} source="toolbar" style={smallButton} />
              <ButtonRewind type={REWIND_FORWARD} source="toolbar" style={smallButton} />
              <ButtonPlayPrimary />
              <ButtonNextTrack style={smallButton} />
              <ContextMenuButton
                type="track"
                trackId={trackThatShouldBePlayedId}
                isSidebarContextMenu
                isEmpty={false}
                initiator="context-menu-sidebar"
              />
            </View>
            <ExpandButton
              isExpanded={isExpanded}
              toggleIsExpanded={onToggle}
              disabled={isExpandButtonDisabled}
            />
          </View>
          {isExpanded && (
            <>
              <View style={styles.seekRow}>
                <PlayedDuration trackId={trackThatShouldBePlayedId} />
                <TrackSliderActive isPrimary />
                <PlayedDuration trackId={trackThatShouldBePlayedId} showTrackDuration />
              </View>
              <ExpandedRows />
            </>
          )}
        </View>
      </FlingArea>
    </SlidingView>
  );
});

/**
 * The root fixes left and right but not bottom, which has to come from the host's style. minHeight
 * is tied to COLLAPSED_OFFSET and to the main row's own minHeight, since together they decide how
 * much stays visible when collapsed. The shadow is offset upwards because the content it falls on
 * lies above the toolbar.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 178,
    borderTopWidth: 1,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  rootLight: { backgroundColor: 'white', borderTopColor: ThemeColors.greyLight0 },
  rootDark: { backgroundColor: ThemeColors.dark1, borderTopColor: ThemeColors.dark0 },
  inner: { paddingHorizontal: 15 },
  innerNarrow: { paddingHorizontal: 6 },
  expandedButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  separator: { height: 1 },
  separatorLight: { backgroundColor: ThemeColors.greyLight0 },
  separatorDark: { backgroundColor: ThemeColors.dark0 },
  mainRow: { flexDirection: 'row', alignItems: 'center', minHeight: 78 },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smallButton: { flexGrow: 0, alignItems: 'center', paddingHorizontal: 4 },
  smallButtonNarrow: { flexGrow: 0, alignItems: 'center', minWidth: 38 },
  seekRow: { flexDirection: 'row', alignItems: 'center', marginTop: -5 },
});
