// A screen whose code is fetched and evaluated the first time it opens. Until
// then the screen is blank; a failed fetch (the connection dropped) says so and
// can be tried again, instead of taking the whole app down.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../components/basic/OutlineButton';
import { lazyComponent, type Deferred } from '../components/deferred/lazyComponent';
import { UNEXPLAINED_REFUSAL } from '../services/outcome';
import { Colors } from '../styles/Colors';
import { Typography } from '../styles/Typography';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
type Screen = ComponentType<any>;

export type ScreenLoader = () => Promise<Screen>;

/** A screen that loads its code on first use; `preload` starts that early. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
export type LazyScreen = Deferred<any>;

const blank = () => <View style={styles.screen} testID="screen-loading" />;

/** What stands where code could not be fetched: the failure in words and a way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <Text style={[Typography.body, styles.message]}>{UNEXPLAINED_REFUSAL}</Text>
      <OutlineButton title="Try again" width={160} onPress={onRetry} />
    </>
  );
}

const failed = (retry: () => void) => (
  <View style={[styles.screen, styles.failed]} testID="screen-load-failed">
    <LoadFailed onRetry={retry} />
  </View>
);

export function lazyScreen(loader: ScreenLoader): LazyScreen {
  return lazyComponent(loader, blank, failed);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  failed: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 24 },
});
