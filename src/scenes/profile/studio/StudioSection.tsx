/*
 * Lays out one block of the Studio tab: a pressable header row above a wrapping row of tiles. The
 * caller supplies the tiles as `content`; the block itself adds only the optional "Create" tile in
 * front of them. Header and "Create" presses both go through the shared route opener, and both do
 * nothing when there is no navigation object.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowRightIcon, PlusIcon } from '../../../components/basic/icons';
import { HIT_SLOP } from '../../../components/basic/touch';
import { navigateTo as openRoute, type AnyNavigation } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
import { getPortraitHeight, getWidthWithMargins } from '../../../services/Common';
import { OBJECTTYPE_PROJECT } from '../../../services/Constants';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';

export interface StudioSectionProps {
  /** No title row text when empty. */
  title: string;
  /**
   * Without a route the header has no arrow and a press on it does nothing.
   */
  navigateTo?: RouteName;
  /** Handed to `navigateTo`. */
  ui?: string;
  navigation?: AnyNavigation | null;
  /** Puts the "Create" tile first. */
  addBtn?: boolean;
  /**
   * Placed straight into the wrapping row, so the tiles should come as siblings; wrapped in one
   * `View` they would count as a single item and not wrap one by one.
   */
  content?: ReactNode;
}

/** What the "Create" tile of the projects section opens. */
export const CREATE_PROJECT_PARAMS = {
  oti: OBJECTTYPE_PROJECT,
  otn: 'Project',
  isProject: true,
  createObjectFinishLabel: 'Done',
} as const;

/** A titled block of the Studio tab: its header leads to the full list. */
export function StudioSection({ title, navigateTo, ui, navigation, addBtn = false, content }: StudioSectionProps) {
  // Decides only whether the arrow shows. `openList` tests both values again because this boolean
  // does not narrow their types.
  const linked = Boolean(navigation && navigateTo);
  const openList = () => {
    // An absent `ui` sends no params at all instead of an object holding an undefined key; an
    // empty string is still passed on.
    if (navigation && navigateTo) openRoute(navigation, navigateTo, ui === undefined ? undefined : { ui });
  };
  const create = () => {
    // The title serves as the key here: only the exact text "Projects" opens the form, so
    // rewording that heading would leave the "Create" tile without effect.
    if (navigation && title === 'Projects') openRoute(navigation, 'CreateProject', CREATE_PROJECT_PARAMS);
  };
  // Uses the same arguments as the project tile, which keeps "Create" as wide as the projects
  // beside it.
  const tileWidth = getWidthWithMargins(3, 8, 8);

  return (
    <View style={styles.section} testID={`studio-section-${title}`}>
      <Pressable
        accessibilityRole="button"
        testID={`studio-section-${title}-header`}
        hitSlop={HIT_SLOP}
        onPress={openList}
        style={styles.header}
      >
        {title !== '' ? <Text style={Typography.bodyHeavy}>{title}</Text> : <View />}
        {linked ? <ArrowRightIcon color={Colors.neutral100} /> : null}
      </Pressable>
      <View style={styles.row}>
        {addBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create"
            testID="studio-create-tile"
            onPress={create}
            style={{ width: tileWidth }}
          >
            <View style={[styles.createBox, { width: tileWidth, height: getPortraitHeight(tileWidth) }]}>
              <PlusIcon color={Colors.neutral0} strokeWidth={3} />
            </View>
            <Text style={[Typography.caption1, styles.centred]}>Create</Text>
          </Pressable>
        ) : null}
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  createBox: {
    backgroundColor: Colors.green40,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
});

export default StudioSection;
