// The benchmark's yardstick: react-native-web alone, asking the first page of
// the feed once with the stored session and drawing the entries in a FlatList.
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

interface Entry {
  ai: string;
  n?: string;
}

/**
 * Joined to the path without a separator, so the setting must end in a slash.
 */
const API_BASE = process.env.EXPO_PUBLIC_API_BASE ?? '';
const APPLICATION_KEY = process.env.EXPO_PUBLIC_APPLICATION_KEY ?? '';

async function firstPage(): Promise<Entry[]> {
  // The session is read from localStorage under keys holding one backslash, the same keys
  // storeSession writes. A missing value is sent as an empty string.
  const record = {
    ui: localStorage.getItem('tavrel\\ui') ?? '',
    li: localStorage.getItem('tavrel\\li') ?? '',
    d: '',
    s: 20,
    source: 1,
    getlikes: true,
    getcomments: true,
  };
  const response = await fetch(`${API_BASE}user/feed`, {
    method: 'POST',
    headers: { authorization: APPLICATION_KEY, 'content-type': 'application/x-www-form-urlencoded' },
    body: `json=${encodeURIComponent(JSON.stringify(record))}`,
  });
  const answer = (await response.json()) as { d?: unknown };
  // An answer whose d is not an array, such as a refusal without one, gives an empty list instead
  // of an error.
  return Array.isArray(answer.d) ? (answer.d as Entry[]) : [];
}

function BarePage() {
  const [entries, setEntries] = useState<Entry[]>([]);
  useEffect(() => {
    // The empty dependency list asks for the page once per mount. A failed request or unreadable
    // JSON leaves the list empty, so no card appears.
    firstPage().then(setEntries, () => setEntries([]));
  }, []);
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.ai)}
      renderItem={({ item }) => (
        <View testID={`activity-card-${item.ai}`} style={{ padding: 16 }}>
          <Text>{item.n ?? item.ai}</Text>
        </View>
      )}
    />
  );
}

// The name must be registered before runApplication looks it up.
AppRegistry.registerComponent('bare', () => BarePage);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
