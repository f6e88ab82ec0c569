import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import { isNavigationContainerReadyRef, navigationContainerRef } from '#native/navigation/navigationRefs';
import type { RootSagaEntry } from '#app/rootSaga';
import { eventually } from '#test/eventually';
import { createTestStore } from './createTestStore';

const Stack = createNativeStackNavigator();

/** A screen as the navigator mounts it: with its route among the properties, or reading it by hook. */
type ScreenComponent = ComponentType | ComponentType<{ route: RouteProp<ParamListBase> }>;

afterEach(() => {
  isNavigationContainerReadyRef.current = false;
});

/**
 * Renders the screens (the first one focused) in a stack under the app's navigation container and a fresh store,
 * so `navigate` and the focus state work as in the app.
 */
export async function renderScreens(
  screens: Readonly<Record<string, ScreenComponent>>,
  { sagas = [], ...options }: { readonly darkMode?: boolean; readonly sagas?: readonly RootSagaEntry[] } = {},
) {
  const testStore = createTestStore(sagas, options);
  const { store } = testStore;
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationContainerRef}
        onReady={() => {
          isNavigationContainerReadyRef.current = true;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const untilReady = () => {
    if (!isNavigationContainerReadyRef.current) throw new Error('The navigation container is not ready yet');
  };
  // The testing library's wait knows only Jest's fake clock; under Vitest's the wait moves the clock itself.
  await (vi.isFakeTimers() ? act(() => eventually(untilReady)) : waitFor(untilReady));
  return {
    ...testStore,
    ...rendered,
    navigateTo: (name: string, params?: object) => act(() => navigationContainerRef.navigate(name, params)),
    goBack: () => act(() => navigationContainerRef.goBack()),
  };
}
