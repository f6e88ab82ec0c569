// The same-stack baseline: the app's platform and libraries without the app. react-native-web, React
// Navigation (a native stack holding bottom tabs), redux and redux-saga: the saga asks for the first page
// of the home timeline when the store is made, and the home tab draws its 25 rows from the store.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { AppRegistry, FlatList, View } from 'react-native';
import { fetchTimeline, TimelineRow } from '../timelineRows';
import type { Row } from '../timelineRows';

interface State {
  readonly rows: readonly Row[];
}

const EMPTY: State = { rows: [] };

function reducer(state: State = EMPTY, action: { type: string; rows?: readonly Row[] }): State {
  return action.type === 'timeline/loaded' ? { rows: action.rows ?? [] } : state;
}

function* loadTimeline() {
  const rows: readonly Row[] = yield call(fetchTimeline);
  yield put({ type: 'timeline/loaded', rows });
}

const sagaMiddleware = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagaMiddleware));
sagaMiddleware.run(loadTimeline);

function Timeline() {
  const rows = useSelector((state: State) => state.rows);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <TimelineRow row={item} index={index} />}
    />
  );
}

function Empty() {
  return <View />;
}

const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Timeline} />
      <Tabs.Screen name="Search" component={Empty} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('sameStack', () => Root);
AppRegistry.runApplication('sameStack', { rootTag: document.getElementById('root') });
