/*
 * Checks that a stack screen covered by another stops rendering on store changes when freezeOnBlur
 * is set, and goes on rendering when it is not. A component subscribed to the message count logs
 * each of its renders, the tests raise messages while it is in or out of sight, and the log shows
 * which of them reached it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import type { RootState } from '../rootReducer';
import { createTestStore } from '#test/createTestStore';
import { showMessage } from '#client/modules/Messages/actions';
import { getMessages } from '#client/modules/Messages/selectors';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { enableScreenFreezing, freezeOnBlurScreenLayout } from './screenFreezing';

const Stack = createNativeStackNavigator();

/**
 * Each call makes its own store and log, so counts start from zero in every test; navigation goes
 * through the shared container ref, which this render attaches.
 */
function renderStack({ freezeOnBlur }: { readonly freezeOnBlur: boolean }) {
  const renders: string[] = [];
  function MessageCount() {
    const count = useSelector((state: RootState) => getMessages(state).length);
    // Logged in the render body, so a render that changes nothing on screen is recorded too.
    renders.push(`messages: ${count}`);
    return <Text testID="message-count">{count}</Text>;
  }
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationContainerRef}>
        <Stack.Navigator screenOptions={{ freezeOnBlur }} screenLayout={freezeOnBlurScreenLayout}>
          <Stack.Screen name="Watching" component={MessageCount} />
          <Stack.Screen name="Other">{() => <Text>Jiná stránka</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const raiseToast = () =>
    act(async () => void store.dispatch(showMessage({ message: 'Ahoj', type: 'info' })));
  return { renders, raiseToast };
}

beforeAll(() => {
  enableScreenFreezing();
});

describe('screens out of sight', () => {
  it('are not rendered again by store changes, keep their state, and catch up when shown again', async () => {
    const { renders, raiseToast } = renderStack({ freezeOnBlur: true });
    await raiseToast();
    expect(renders).toEqual(['messages: 0', 'messages: 1']);

    await act(async () => navigationContainerRef.navigate('Other'));
    await screen.findByText('Jiná stránka');
    // Taken once the other page is showing, so renders caused by the navigation itself are not
    // counted.
    const rendersWhileInSight = renders.length;
    await raiseToast();
    await raiseToast();
    expect(renders).toHaveLength(rendersWhileInSight);

    await act(async () => navigationContainerRef.goBack());
    // One message was raised before leaving and two while hidden, so the last render must read 3:
    // the store kept counting while the screen stood still.
    await waitFor(() => expect(renders.at(-1)).toBe('messages: 3'));
    expect(screen.getByTestId('message-count').textContent).toBe('3');
  });

  it('are rendered as before when their options do not ask for freezing', async () => {
    const { renders, raiseToast } = renderStack({ freezeOnBlur: false });
    await act(async () => navigationContainerRef.navigate('Other'));
    await screen.findByText('Jiná stránka');
    const rendersBefore = renders.length;
    await raiseToast();
    // The covered screen is still mounted and subscribed, so one message gives exactly one more
    // render.
    expect(renders.slice(rendersBefore)).toEqual(['messages: 1']);
  });
});
