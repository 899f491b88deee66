/*
 * Draws the import screen for projects and patterns alike from the state the hook returns. That
 * state selects one of four bodies: progress, loading, the list, or the invitation to connect. It
 * holds no state of its own; presses go back to the hook's functions, and the next render shows
 * the result.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../components/basic/touch';
import type { AnyNavigation } from '../../navigation/resolve';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { ImportProgress } from '../../components/deferred';
import { RavelryImportRow } from './RavelryImportRow';
import type { useRavelryImport } from './useRavelryImport';

/**
 * The screen tests look this sentence up word for word, so a change here has to be made there as
 * well.
 */
export const CONNECT_TEXT =
  "Please continue by logging into Ravelry. This page will refresh automatically once you've succesfully allowed us to access your Ravelry account.";

export interface RavelryImportViewProps {
  navigation: AnyNavigation;
  /**
   * Derived from the hook's return value, so a change to what the hook returns is type-checked
   * here without a second definition.
   */
  state: ReturnType<typeof useRavelryImport>;
}

/** The one design of both import screens. */
export function RavelryImportView({ navigation, state }: RavelryImportViewProps) {
  const { authorised, items, importing, progress } = state;

  // The order of these branches matters. During an import the account is still authorised and the
  // items are still loaded, so `importing` has to be tested first or the list would hide the
  // progress.
  let body;
  if (importing) {
    body = <ImportProgress done={progress.done} total={progress.total} allDone={progress.allDone} />;
  } else if (authorised && items.length === 0) {
    // An empty list looks the same whether the answer is on its way, the load failed or the
    // account has no entries, so the spinner stays in all three cases.
    body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.spinner} testID="ravelry-spinner" />;
  } else if (authorised) {
    // The key joins id and index, so two entries with the same id still get different keys, such
    // as "7:0" and "7:1".
    body = (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        renderItem={({ item }) => <RavelryImportRow p={item} onChange={state.select} />}
        testID="ravelry-list"
      />
    );
  } else {
    // Shown until access is confirmed, including before the first check has answered. The link
    // opens the authorize page again and restarts the poll from zero, which is the way on once the
    // poll has run out.
    body = (
      <View style={styles.connect} testID="ravelry-connect">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="ravelry-spinner" />
        <Text style={[Typography.body, styles.connectText]}>{CONNECT_TEXT}</Text>
        <Pressable onPress={state.connect} hitSlop={HIT_SLOP} accessibilityRole="link" testID="ravelry-connect-link">
          <Text style={Typography.link1}>Connect to Ravelry</Text>
        </Pressable>
      </View>
    );
  }

  // The Import button is present in every state; the hook ignores a press when nothing is ticked
  // or an import is running. The select links remain during an import, but the running import
  // works from the selection taken when it started, so they do not change it.
  return (
    <SafeAreaView style={styles.screen} testID="ravelry-import">
      <View style={styles.bar}>
        <BackNavBar
          navigation={navigation}
          rightNav={
            <Pressable
              onPress={state.startImport}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              style={styles.importButton}
              testID="ravelry-import-button"
            >
              <Text style={Typography.headline}>Import</Text>
            </Pressable>
          }
        />
      </View>
      <Text style={[Typography.title1, styles.title]} accessibilityRole="header">
        Import
      </Text>
      {authorised ? (
        <View style={styles.selection}>
          <Pressable
            onPress={() => state.selectAll(true)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="ravelry-select-all"
          >
            <Text style={Typography.link2}>Select All</Text>
          </Pressable>
          <Pressable
            onPress={() => state.selectAll(false)}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="ravelry-unselect-all"
          >
            <Text style={Typography.link2}>Unselect All</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * `body` fills the height left below the bar and title, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 44 },
  importButton: { position: 'absolute', right: 20, top: 10 },
  title: { paddingHorizontal: 20, marginTop: 8, marginBottom: 12 },
  selection: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 8 },
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  connect: { alignItems: 'center', paddingHorizontal: 40, paddingTop: 80 },
  connectText: { textAlign: 'center', marginVertical: 24 },
});

export default RavelryImportView;
