// What both baseline pages draw: the first page of the home timeline from the local API, as 25 rows of texts and
// an image that plays the episode.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native-web';

/**
 * Only the fields the rows draw. The cast in fetchTimeline checks nothing at run time, so id and
 * headline are taken as present, while image, show and track may be missing.
 */
export interface Row {
  readonly id: string;
  readonly headline: string;
  readonly image_url?: string;
  readonly show?: { readonly name?: string };
  readonly track?: { readonly url?: string };
}

/**
 * Relative, so the page's own origin has to answer it; offset 0 with limit 25 asks for the first
 * page.
 */
const TIMELINE = '/news/v2.0/homepage?offset_timeline=0&limit_timeline=25';

export async function fetchTimeline(): Promise<readonly Row[]> {
  const response = await fetch(TIMELINE);
  const answer = (await response.json()) as { sections: { id: string; items: Row[] }[] };
  // Picks the section by id, not by position; an answer without it gives an empty list, not an
  // error.
  return answer.sections.find(({ id }) => id === 'hp_timeline')?.items ?? [];
}

function play(url: string | undefined) {
  // A row without a url does nothing when pressed; void drops the promise that play() returns.
  if (url) void new Audio(url).play();
}

export function TimelineRow({ row, index }: { readonly row: Row; readonly index: number }) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, gap: 12 },
  image: { width: 56, height: 56, borderRadius: 8 },
  texts: { flex: 1 },
  headline: { fontWeight: '600' },
});
