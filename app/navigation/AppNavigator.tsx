/*
 * Builds the root stack: the bottom tabs at its base, with the sign-up and purchase stacks
 * presented over them as modals. AppNavigator is also the gate of the app: it takes the validity
 * flag from the store and returns nothing until that is true, unless the build is a development
 * one. When the gate opens, an effect schedules the preloading of the later pages for idle time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { PURCHASE_SHOW_INITIAL_PARAMS } from '#client/components/PurchaseShow/constants';
import { IS_DEVELOPMENT_ENVIRONMENT } from '#client/config/constants';
import { getIsAccessTokenValidityEvaluated } from '#client/modules/LoginApi/selectors';
import {
  useClearBadgeCountOnAppStateActive,
  useSetupFCMListeners,
} from '#client/modules/NotificationsApi/hooks';
import { BottomTabs } from './BottomTabs';
import { commonStackScreenOptions, purchaseShowPageSettings } from './PageSettings';
import { LATER_CODE_PRELOAD_DELAY_MS } from '#native/platform/laterCode/lazyComponent';
import { preloadLaterPages, PurchaseShow } from './lazyPages';
import { SignUp } from './SignUp';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { withOverlayEntry } from '#native/navigation/overlayEntry';
import { whenIdle } from '#native/platform/laterCode/whenIdle';

const ModalStack = createNativeStackNavigator();

/** The stack of the purchase page, presented over the tabs. */
export function Modals() {
  return (
    <ModalStack.Navigator
      initialRouteName={ScreenNames.PURCHASE_SHOW_MODAL}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <ModalStack.Screen
        name={ScreenNames.PURCHASE_SHOW_MODAL}
        component={PurchaseShow}
        initialParams={PURCHASE_SHOW_INITIAL_PARAMS}
        options={purchaseShowPageSettings}
      />
    </ModalStack.Navigator>
  );
}

const RootStack = createNativeStackNavigator();

/**
 * Kept outside the component, like the modal options below, so each render passes the same object
 * to the navigator.
 */
const rootScreenOptions = { headerShown: false, freezeOnBlur: true } as const;
const modalOptions = { presentation: 'modal' } as const;

/**
 * The root of the navigator tree. Nothing is drawn until the stored sign-in, restored from the app's start
 * (./startUp), has been evaluated (a development build does not wait), so the first screens already load with the
 * restored token.
 */
export function AppNavigator() {
  const isAccessTokenValidityEvaluated = useSelector(getIsAccessTokenValidityEvaluated);
  // Gets the evaluated flag itself, not isShown: in a development build the tabs can be drawn
  // while it is still false. Both hooks stand above the early return because React needs the same
  // hooks in the same order on every render.
  useSetupFCMListeners(isAccessTokenValidityEvaluated);
  useClearBadgeCountOnAppStateActive();

  const isShown = isAccessTokenValidityEvaluated || IS_DEVELOPMENT_ENVIRONMENT;
  // What whenIdle returns becomes the effect's cleanup. With isShown as the only dependency, the
  // preload is scheduled when the gate opens and not again when the flag turns true later in a
  // development build, where isShown was true already.
  useEffect(
    () => (isShown ? whenIdle(preloadLaterPages, LATER_CODE_PRELOAD_DELAY_MS) : undefined),
    [isShown],
  );

  // Must stay below every hook of this component.
  if (!isShown) return null;
  return (
    <RootStack.Navigator
      initialRouteName={ScreenNames.ROOT_STACK_TABS}
      screenOptions={rootScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
      UNSTABLE_router={withOverlayEntry}
    >
      <RootStack.Screen name={ScreenNames.ROOT_STACK_TABS} component={BottomTabs} />
      <RootStack.Screen name={ScreenNames.ROOT_STACK_SIGNUP} component={SignUp} options={modalOptions} />
      <RootStack.Screen name={ScreenNames.ROOT_STACK_MODALS} component={Modals} options={modalOptions} />
    </RootStack.Navigator>
  );
}
