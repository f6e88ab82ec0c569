/*
 * Offers the categories of one kind, premium or not, as a drop-down tied to the current route. The
 * list, its pending flag and its error come from the store, where the optional prefetch or the
 * retry button asks for them. A choice goes through `change`: on most platforms straight to
 * `commit`, on iOS into local state that `commit` reads when the picker closes. `commit` is the
 * one place that writes the route and, for track lists, the remembered filter. The share buttons
 * follow the route, not the held choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { Picker } from '#native/platform/picker';
import type { PickerOption } from '#native/platform/picker';
import type { ShowsFilterType, TracksFilterType } from '#native/navigation/routeParams';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';
import {
  getCategories,
  getCategoriesApiRequestPending,
  getCategoriesRequestErrorMessage,
} from '../../modules/CategoriesApi/selectors';
import { updateMetadataInPersistentStorage } from '../../modules/Player/actions';
import { createCategoryMetadataKey } from '../../modules/TrackDetailApi/trackRecords';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { ButtonShareShows } from '../ButtonShareShows/ButtonShareShows';
import { ButtonShareTracks } from '../ButtonShareTracks/ButtonShareTracks';
import { Arrow } from '../Icons/Arrow';
import { Spinner } from '../Spinner/Spinner';
import { getErrorTextStyle } from '../TextInput/textInputStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { ButtonCategorySelectionMessages as messages } from './messages';

/**
 * The two filter types mark the kind of list by being present as keys, not by their value. If both
 * are given, the share button for shows wins.
 */
export interface CategoryPickerProps {
  readonly isPremium?: boolean;
  readonly prefetchCategories?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly renderShare?: boolean;
  readonly showsFilterType?: ShowsFilterType;
  readonly tracksFilterType?: TracksFilterType;
  /** Remember the choice for the home filter; only with `tracksFilterType`. */
  readonly persistCategoryInStorage?: boolean;
}

/**
 * The main categories as a drop-down that sets the screen's `category`. A choice commits at once; on iOS
 * the picker holds it, also as moved by its arrows, until the picker closes.
 */
export function CategoryPicker(props: CategoryPickerProps) {
  const {
    isPremium = false,
    prefetchCategories = false,
    style,
    renderShare = false,
    persistCategoryInStorage = false,
  } = props;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const isDark = useIsDarkMode();
  // Route parameters may be missing altogether and are not checked by type at run time. Anything
  // but a string counts as no category, which selects the placeholder.
  const routeCategory = (route.params as { readonly category?: unknown } | undefined)?.category;
  const category = typeof routeCategory === 'string' ? routeCategory : '';
  // The list is built anew on every read: compared member by member, so other store changes do not redraw the picker.
  const categories = useSelector((state: RootState) => getCategories(state, isPremium), shallowEqual);
  // Pending and error are read for the same kind as the list, so switching `isPremium` switches
  // all three together.
  const isPending = useSelector((state: RootState) => getCategoriesApiRequestPending(state, isPremium));
  const errorMessage = useSelector((state: RootState) => getCategoriesRequestErrorMessage(state, isPremium));
  const hasCategories = categories.length > 0;
  const isShowList = 'showsFilterType' in props;
  const isTrackList = 'tracksFilterType' in props;

  // Skipped when the store already holds categories of this kind. A failed request is not repeated
  // from here, because none of the dependencies change; the retry button below does that.
  useEffect(() => {
    if (prefetchCategories && !hasCategories) dispatch(categoriesApiRequestInit({ isPremium }));
    // Asked again only when the kind changes, not when the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefetchCategories, isPremium, dispatch]);

  const placeholder = isPending
    ? messages.addPodcastCategoryPendingPlaceholder.defaultMessage
    : messages.addPodcastCategoryPlaceholder.defaultMessage;
  // Entries without a slug are dropped, since the slug is the value that gets committed and an
  // empty one would read as the placeholder. A missing name falls back to the slug. The memo keeps
  // the same array until the texts or categories change.
  const options: readonly PickerOption[] = useMemo(
    () => [
      { label: placeholder, value: '' },
      ...categories.flatMap(({ name, slug }) => (slug ? [{ label: name ?? slug, value: slug }] : [])),
    ],
    [placeholder, categories],
  );
  // Loaded categories keep the picker usable even during a new request or after an error. An empty
  // one is enabled only while nothing is pending and nothing has failed, for example when no
  // request was made.
  const isEnabled = hasCategories || (!isPending && !errorMessage);
  const isHeldUntilClosed = isIos();
  // Taken from the route when the picker first shows only.
  const [heldCategory, setHeldCategory] = useState(category);
  // On iOS the picker must show the held choice, because the route still has the old category
  // until the close. Elsewhere the route is the single source and the picker follows it.
  const shownCategory = isHeldUntilClosed ? heldCategory : category;

  const commit = (slug: string) => {
    // The page goes back to 1 together with the category, since a page number reached in one
    // category need not exist in another. Passing both in one call avoids a state with the new
    // category on the old page.
    navigation.setParams({ category: slug, page: 1 });
    const key =
      persistCategoryInStorage && isTrackList ? createCategoryMetadataKey(props.tracksFilterType) : undefined;
    // Without a key nothing is remembered: the option is off or this is not a track list. With
    // "top-tracks" and "sport" the write is `hp-category-top-tracks: 'sport'`; the placeholder
    // writes an empty value.
    if (key) dispatch(updateMetadataInPersistentStorage({ [key]: slug }));
  };
  const change = isHeldUntilClosed ? setHeldCategory : commit;
  // A position off the list, either way, chooses the placeholder; the placeholder is the first option.
  const step = (by: 1 | -1) => {
    // Gives -1 when the shown category is not among the options, for example before the list has
    // loaded.
    const position = options.findIndex(({ value }) => value === shownCategory);
    // A missing position counts as the placeholder's 0, so next then leads to the first category.
    // With three options, next from 2 looks up index 3 and previous from 0 looks up -1; both are
    // undefined and become the placeholder's empty value.
    change(options[Math.max(position, 0) + by]?.value ?? '');
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        <Picker
          options={options}
          selectedValue={shownCategory}
          enabled={isEnabled}
          onValueChange={change}
          {...(isHeldUntilClosed && {
            // Commits on every close, changed or not, so the list returns to page 1 even when the
            // same category is kept.
            onClose: () => commit(heldCategory),
            doneText: messages.addPodcastDoneText.defaultMessage,
            // The arrows go through `change`, which here only updates the held category. Stepping
            // through several categories therefore changes the route once, at the close.
            onPreviousArrow: () => step(-1),
            onNextArrow: () => step(1),
            accessoryColor: isDark ? ThemeColors.primaryLight2 : ThemeColors.primary,
          })}
          style={[styles.field, isDark ? styles.fieldDark : styles.fieldLight]}
          textStyle={styles.fieldText}
          icon={
            isPending ? (
              <Spinner size={16} color="white" />
            ) : (
              <Arrow direction="down" size={10} fill="white" />
            )
          }
          testID="category-picker"
        />
        {renderShare && isShowList && (
          <ButtonShareShows category={category} showsFilterType={props.showsFilterType} />
        )}
        {renderShare && !isShowList && isTrackList && (
          <ButtonShareTracks category={category} tracksFilterType={props.tracksFilterType} />
        )}
      </View>
      {errorMessage !== '' && (
        <View style={styles.error}>
          <Button
            visuals="error"
            text={messages.loadAgain.defaultMessage}
            onPress={() => dispatch(categoriesApiRequestInit({ isPremium }))}
          />
          <TextComponent style={[getErrorTextStyle(isDark), styles.errorText]}>
            {messages.categoriesLoadingErrorMessage.defaultMessage}
          </TextComponent>
        </View>
      )}
    </View>
  );
}

/**
 * Light and dark fields share the same fill and differ in the border, so the white text and icon
 * work in both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    minWidth: 190,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    paddingLeft: 20,
    paddingRight: 14,
  },
  fieldLight: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary50 },
  fieldDark: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary },
  fieldText: {
    color: 'white',
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 17,
    fontWeight: '500',
    marginRight: 8,
  },
  error: { alignItems: 'center', marginTop: 10 },
  errorText: { textAlign: 'center', marginTop: 6 },
});
