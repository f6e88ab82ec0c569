import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import {
  categoriesSubscribeApiRequestInit,
  categoriesUnSubscribeApiRequestInit,
} from '../../modules/CategoriesApi/actions';
import type { CategoryRecord } from '../../modules/CategoriesApi/constants';
import {
  getCategories,
  getCategoriesApiRequestPending,
  getCategoriesRequestErrorMessage,
  getIsCategoriesSubscribeApiRequestPending,
  getIsCategoriesUnSubscribeApiRequestPending,
} from '../../modules/CategoriesApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { ListEmptyComponentNoNetworkConnection } from '../ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { PageError } from '../PageError/PageError';
import { Spinner } from '../Spinner/Spinner';
import { TextComponent } from '../TextComponent/TextComponent';

// The least form of the category grid that the onboarding needs; the card grids issue completes it.

export interface ButtonCardLayoutCategoriesProps {
  readonly headingText?: string;
  readonly isCentered?: boolean;
  readonly isSubscribeAble?: boolean;
  readonly source: string;
  readonly loadData: () => void;
}

const SKELETON_CARDS = 6;

function CategoryCard({
  category,
  source,
  isSubscribeAble,
}: {
  readonly category: CategoryRecord;
  readonly source: string;
  readonly isSubscribeAble: boolean;
}) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const request = { id: category.id, isPremium: false };
  const isPending = useSelector(
    (state: RootState) =>
      getIsCategoriesSubscribeApiRequestPending(state, request) ||
      getIsCategoriesUnSubscribeApiRequestPending(state, request),
  );
  const isSubscribed = category.subscribed === true;
  const image = isDark && category.icon_url_dark ? category.icon_url_dark : category.image_url;
  const onPress = () => {
    if (!isSubscribeAble) return;
    if (!isUserLoggedIn) {
      navigate(ScreenNames.ROOT_STACK_SIGNUP);
      return;
    }
    const subscription = { ...request, source, showConfirmationMessage: source !== 'onboarding-modal' };
    dispatch(
      isSubscribed
        ? categoriesUnSubscribeApiRequestInit(subscription)
        : categoriesSubscribeApiRequestInit(subscription),
    );
  };
  return (
    <Button visuals="tertiary" style={styles.card} onPress={onPress} aria-label={category.name}>
      <View style={styles.cardContent}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
        <TextComponent style={styles.name}>{category.name ?? ''}</TextComponent>
        {isSubscribeAble && (
          <View
            style={[styles.badge, isSubscribed && styles.badgeSubscribed]}
            testID={`category-badge-${category.id}`}
          >
            {isPending ? (
              <Spinner size={14} />
            ) : (
              <TextComponent style={[styles.badgeText, isSubscribed && styles.badgeTextSubscribed]}>
                {isSubscribed ? '✓' : '+'}
              </TextComponent>
            )}
          </View>
        )}
      </View>
    </Button>
  );
}

/** The grid of the free catalogue's categories; with `isSubscribeAble` a tap subscribes or unsubscribes. */
export function ButtonCardLayoutCategories({
  headingText,
  isCentered = false,
  isSubscribeAble = false,
  source,
  loadData,
}: ButtonCardLayoutCategoriesProps) {
  const categories = useSelector((state: RootState) => getCategories(state, false));
  const isPending = useSelector((state: RootState) => getCategoriesApiRequestPending(state, false));
  const errorMessage = useSelector((state: RootState) => getCategoriesRequestErrorMessage(state, false));
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  if (categories.length === 0 && !isPending) {
    if (!isNetworkConnected)
      return <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={loadData} />;
    if (errorMessage) return <PageError errorMessage={errorMessage} onPress={loadData} />;
  }
  return (
    <View>
      {Boolean(headingText) && <H2>{headingText}</H2>}
      <View style={[styles.grid, isCentered && styles.centered]}>
        {categories.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            source={source}
            isSubscribeAble={isSubscribeAble}
          />
        ))}
        {isPending &&
          Array.from({ length: SKELETON_CARDS }, (_unused, index) => (
            <View key={`skeleton-${index}`} style={[styles.card, styles.skeleton]} />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centered: { justifyContent: 'center' },
  card: { width: 150, height: 110, margin: 5, padding: 0, borderRadius: ThemeColors._borderRadius },
  cardContent: { flex: 1, alignItems: 'center', justifyContent: 'center', width: 150 },
  image: { width: 48, height: 48, marginBottom: 6 },
  name: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.isEmptyBg,
  },
  badgeSubscribed: { backgroundColor: ThemeColors.primary },
  badgeText: { marginBottom: 0, fontWeight: '600' },
  badgeTextSubscribed: { color: 'white' },
  skeleton: { backgroundColor: ThemeColors.isEmptyBg },
});
