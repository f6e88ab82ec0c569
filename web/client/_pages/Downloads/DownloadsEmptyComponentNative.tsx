/*
 * Fills the downloads list while it has no rows, choosing its view from the read state in the
 * store. The error is considered first, then the running read, and the hint on how to download is
 * what remains, worded for the group. The component keeps no state of its own: onRetry starts a
 * new read, and once the store reports it as pending, the spinner takes the place of the error.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { Downloads as DownloadIcon } from '../../components/Icons/Downloads';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { PageError } from '../../components/PageError/PageError';
import { Spinner } from '../../components/Spinner/Spinner';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import {
  getDownloadedTracksErrorMessage,
  getIsReadDownloadedFilesPending,
} from '../../modules/DownloadedFiles/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { DownloadsGroupBy } from '#native/navigation/routeParams';
import { DownloadsPageMessages as messages } from './messages';

/**
 * The key none serves an undefined groupBy, which the lookup below turns into it.
 */
const HEADING_BY_GROUP = {
  none: messages.noDownloadsHeading,
  shows: messages.noDownloadsShowsHeading,
  showsPremium: messages.noDownloadsShowsPremiumHeading,
} as const;

export interface DownloadsEmptyComponentNativeProps {
  /**
   * Undefined means the list of podcasts and audiobooks together.
   */
  readonly groupBy?: DownloadsGroupBy;
  /** Reads the folders again as a pull to refresh does. */
  readonly onRetry: () => void;
}

/** An empty downloads list: the read's error with a retry, the read under way, or how to download. */
export function DownloadsEmptyComponentNative({ groupBy, onRetry }: DownloadsEmptyComponentNativeProps) {
  const isDark = useIsDarkMode();
  const errorMessage = useSelector(getDownloadedTracksErrorMessage);
  const isPending = useSelector(getIsReadDownloadedFilesPending);
  // A running read wins over an earlier error, so a retry is answered by the spinner even while
  // the old message is still stored.
  if (errorMessage && !isPending) return <PageError onPress={onRetry} />;
  if (isPending) {
    return (
      <ListEmptyComponent
        heading={messages.loadingDownloadedFiles.defaultMessage}
        subHeading={<Spinner style={styles.spinner} />}
        renderPrimaryButton={false}
      />
    );
  }
  // Only the audiobook list sets its own button; the other two pass no button props and leave text
  // and target to ListEmptyComponent.
  const isAudiobooks = groupBy === 'showsPremium';
  return (
    <ListEmptyComponent
      heading={HEADING_BY_GROUP[groupBy ?? 'none'].defaultMessage}
      subHeading={
        <View style={styles.subHeading}>
          <TextComponent withoutMargin>{messages.noDownloadsSubHeadingPrefix.defaultMessage} </TextComponent>
          <DownloadIcon
            size={18}
            fill={isDark ? ThemeColors.greyLight7 : ThemeColors.grey30}
            style={styles.icon}
          />
          <TextComponent withoutMargin> {messages.noDownloadsSubHeadingSuffix.defaultMessage}</TextComponent>
        </View>
      }
      {...(isAudiobooks && {
        primaryButtonText: messages.audiobooksRedirect.defaultMessage,
        primaryButtonPath: ScreenNames.PREMIUM_TAB,
      })}
    />
  );
}

/**
 * The icon sits in a wrapping row between the two halves of the sentence. Its negative translateY
 * lifts it by 6 without moving its neighbours, since a transform does not take part in layout.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  subHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 20,
  },
  icon: { transform: [{ translateY: -6 }] },
});
