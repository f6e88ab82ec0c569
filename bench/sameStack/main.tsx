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
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

interface Row {
  readonly id: string;
  readonly headline: string;
  readonly image_url?: string;
  readonly show?: { readonly name?: string };
  readonly track?: { readonly url?: string };
}

interface State {
  readonly rows: readonly Row[];
}

const TIMELINE = '/news/v2.0/homepage?offset_timeline=0&limit_timeline=25';
const EMPTY: State = { rows: [] };

function reducer(state: State = EMPTY, action: { type: string; rows?: readonly Row[] }): State {
  return action.type === 'timeline/loaded' ? { rows: action.rows ?? [] } : state;
}

async function fetchTimeline(): Promise<readonly Row[]> {
  const response = await fetch(TIMELINE);
  const answer = (await response.json()) as { sections: { id: string; items: Row[] }[] };
  return answer.sections.find(({ id }) => id === 'hp_timeline')?.items ?? [];
}

function* loadTimeline() {
  const rows: readonly Row[] = yield call(fetchTimeline);
  yield put({ type: 'timeline/loaded', rows });
}

const sagaMiddleware = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagaMiddleware));
sagaMiddleware.run(loadTimeline);

function play(url: string | undefined) {
  if (url) void new Audio(url).play();
}

function TimelineRow({ row, index }: { readonly row: Row; readonly index: number }) {
  return (
    <View style={styles.row} testID={`baseline-row-${index}`}>
      <Pressable onPress={() => play(row.track?.url)} testID={`baseline-play-${index}`}>
        <Image source={{ uri: row.image_url }} style={styles.image} />
      </Pressable>
      <View style={styles.texts}>
        <Text numberOfLines={1}>{row.show?.name}</Text>
        <Text numberOfLines={2} style={styles.headline}>
          {row.headline}
        </Text>
      </View>
    </View>
  );
}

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  image: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1 },
  headline: { fontWeight: '600' },
});

AppRegistry.registerComponent('sameStack', () => Root);
AppRegistry.runApplication('sameStack', { rootTag: document.getElementById('root') });
