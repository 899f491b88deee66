/*
 * Lists the crafts and opens the CreateProject screen for the one pressed. The crafts are searched
 * for on mount, sorted into state and drawn as rows. A press either takes the designer named in
 * the route or first asks for the user's designers, and both paths end in `open`, which builds the
 * editor's parameters. The `alive` ref stops answers that arrive after unmounting from having an
 * effect.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar, HIT_SLOP, Spacer } from '../../components/basic';
import { CraftBadge } from '../../components/crafts/CraftBadge';
import { navigateTo } from '../../navigation/resolve';
import { settle } from '../../services/outcome';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { CRAFT_SEARCH, craftName, patternKindOfCraft, sortedCrafts } from './patternKinds';

export interface CreatePatternScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: Record<string, unknown> };
}

/**
 * Route params are untyped, so a value that is not text counts as absent.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A seller chooses the craft of a new pattern product; the editor opens for that craft's pattern kind. */
export function CreatePatternScreen({ navigation, route }: CreatePatternScreenProps) {
  // The initializer builds one User for the life of the screen; a new one on each render would
  // change the effect's dependency and start the search again.
  const [user] = useState(() => new User());
  const [crafts, setCrafts] = useState<ObjectRecord[]>([]);
  const alive = useRef(true);
  const designerOi = textOf(route.params?.designer_oi);
  const designerName = textOf(route.params?.designer_n);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when React reruns the effect, as strict
    // mode does in development, it would otherwise stay false and the crafts would be dropped.
    alive.current = true;
    settle('object/search', () => user.api.objectSearch(CRAFT_SEARCH), {
      success: (answer) => {
        if (alive.current) setCrafts(sortedCrafts(answer.d));
      },
      // A refused or failed search leaves the crafts as they are, which is none after the first
      // search.
      refusal: () => undefined,
      failure: () => undefined,
    });
    return () => {
      alive.current = false;
    };
  }, [user]);

  // `stores` is the list of designers passed on and `store` the id of the one already settled, or
  // null when the route named none.
  const open = (craft: ObjectRecord, stores: unknown, store: string | null) =>
    navigateTo(navigation, 'CreateProject', {
      oti: patternKindOfCraft(craft.oi),
      otn: 'Pattern',
      isPattern: true,
      createObjectFinishLabel: 'Done',
      createTitle: craftName(craft),
      designer_object_ids: stores,
      designer_oi: store,
    });

  const choose = (craft: ObjectRecord) => {
    // A designer from the route skips the lookup: id 'd1' with name 'Ann' gives the list [{ oi:
    // 'd1', n: 'Ann' }] and the settled id 'd1'.
    if (designerOi) {
      open(craft, [{ oi: designerOi, n: designerName }], designerOi);
      return;
    }
    user.getUserDesigners(true, (stores: unknown) => {
      // The designers come through a callback, possibly after the screen has unmounted; without
      // this check a late answer would still open the editor.
      if (alive.current) open(craft, stores, null);
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="create-pattern">
      <BackNavBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Create a Product</Text>
        <Text style={styles.line}>Choose a craft type</Text>
        {crafts
          .filter((craft) => craftName(craft) !== '')
          .map((craft, index) => (
            <Pressable
              key={`${craft.oi ?? ''}:${index}`}
              accessibilityRole="button"
              accessibilityLabel={craftName(craft)}
              hitSlop={HIT_SLOP}
              onPress={() => choose(craft)}
              style={styles.row}
              testID={`pattern-craft-${craft.oi ?? index}`}
            >
              {CraftBadge({ oi: typeof craft.oi === 'string' ? craft.oi : null, d: 32, getDefault: true }).badge}
              <Text style={styles.name}>{` ${craftName(craft)}`}</Text>
            </Pressable>
          ))}
        <Spacer height={300} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingTop: 50 },
  title: { ...Typography.title1, color: Colors.neutral100 },
  line: { ...Typography.body, color: Colors.neutral60, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { ...Typography.body, color: Colors.neutral100 },
});

export default CreatePatternScreen;
