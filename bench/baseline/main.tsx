// The bare platform the benchmark compares the app with: React and react-native-web only (no store, no
// navigation), the first page of the home timeline from the same API drawn as 25 rows of texts and images.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native-web';

interface Row {
  readonly id: string;
  readonly headline: string;
  readonly image_url?: string;
  readonly show?: { readonly name?: string };
  readonly track?: { readonly url?: string };
}

const TIMELINE = '/news/v2.0/homepage?offset_timeline=0&limit_timeline=25';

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
  const [rows, setRows] = useState<readonly Row[]>([]);
  useEffect(() => {
    void fetch(TIMELINE)
      .then((response) => response.json())
      .then((answer: { sections: { id: string; items: Row[] }[] }) =>
        setRows(answer.sections.find(({ id }) => id === 'hp_timeline')?.items ?? []),
      );
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <TimelineRow row={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  image: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1 },
  headline: { fontWeight: '600' },
});

createRoot(document.getElementById('root')!).render(<Timeline />);
