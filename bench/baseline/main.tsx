// The bare platform the benchmark compares the app with: React and react-native-web only (no store, no
// navigation), the first page of the home timeline from the same API drawn as 25 rows of texts and images.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native-web';
import { fetchTimeline, TimelineRow } from '../timelineRows';
import type { Row } from '../timelineRows';

function Timeline() {
  const [rows, setRows] = useState<readonly Row[]>([]);
  useEffect(() => {
    void fetchTimeline().then(setRows);
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <TimelineRow row={item} index={index} />}
    />
  );
}

createRoot(document.getElementById('root')!).render(<Timeline />);
