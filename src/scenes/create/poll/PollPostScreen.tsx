/*
 * Shows the poll card sample above a scrolling column of craft drawings, under a bar with a back
 * button. The drawings are picked once at load: generic rows are dropped before the cut to thirty,
 * so they use up no places. One Pressable with an empty handler wraps the whole column, so
 * navigation is used by the back bar alone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { PixelCraftBadge } from '../../../components/crafts';
import { CRAFT_ROWS, CraftBadge } from '../../../components/crafts/CraftBadge';
import type { AnyNavigation } from '../../../navigation/resolve';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { PollCardMock } from './PollCardMock';

/**
 * One side length for the pixel badge and the craft badges, which keeps the column even.
 */
const DRAWING = 76;

// The pixel badge and thirty craft drawings, one of each kind.
const CRAFT_DRAWINGS = CRAFT_ROWS.filter((row) => row.art !== 'generic')
  .slice(0, 30)
  .map((row) => row.names[0] ?? '');

export interface PollPostScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/** The first step of a poll: a sample card and the crafts to choose from. It leads nowhere yet. */
export function PollPostScreen({ navigation, route }: PollPostScreenProps) {
  // Route params are untyped and may be missing, so the value is read as unknown and checked
  // before use.
  const dominant = (route.params as { dominantColor?: unknown } | undefined)?.dominantColor;
  // A missing, empty or non-string colour falls back to neutral0. Other strings pass through as
  // they are, without a check that they name a colour.
  const background = typeof dominant === 'string' && dominant !== '' ? dominant : Colors.neutral0;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="poll-post-screen">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} fill={Colors.neutral100} />
        <Text style={[Typography.headline, styles.title]}>Select craft</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PollCardMock />
        <Pressable style={styles.crafts} onPress={() => undefined} testID="poll-crafts">
          <PixelCraftBadge width={DRAWING} height={DRAWING} />
          {CRAFT_DRAWINGS.map((name) => (
            <View key={name} style={styles.craft}>
              {CraftBadge({ oi: name, d: DRAWING }).badge}
            </View>
          ))}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 48, justifyContent: 'center' },
  title: { textAlign: 'center', color: Colors.neutral100 },
  content: { paddingBottom: 40 },
  crafts: { alignItems: 'center', marginTop: 30 },
  craft: { marginTop: 10 },
});

export default PollPostScreen;
