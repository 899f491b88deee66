/*
 * Shows the signed-in user's projects as wrapping tiles headed by a Create tile. The user id goes
 * into useProjects, which hands back the list, whether an answer has come, and a reload that the
 * pull gesture calls. The first two values choose the single line of text under the tiles. The
 * plus in the bar and the Create tile run the same navigation, while the project tiles are told to
 * open ViewPostFromStudio.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP } from '../../components/basic/touch';
import { navigateTo } from '../../navigation/resolve';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { ProjectTile, TileFrame, projectTileSize } from './ProjectTile';
import { CREATE_PROJECT_PARAMS } from './studioValues';
import { useProjects } from './useProjects';
import { BackNavBar } from '../../components/basic/BackNavBar';
import { PlusIcon } from '../../components/basic/icons';

export interface StudioViewAllProjectsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The tests import both texts from here, so a new wording needs no change there.
 */
export const PLEASE_WAIT = 'Please Wait...';
export const NO_PROJECTS_YET = 'Create a project to get started.';

/** All of the signed-in user's projects, after a tile that starts a new one. */
export function StudioViewAllProjectsScreen({ navigation }: StudioViewAllProjectsScreenProps) {
  // The initializer runs on the first render only, so useProjects gets the same id for as long as
  // the screen stays mounted. A missing id becomes the empty text.
  const [me] = useState(() => new User().ui ?? '');
  const { projects, answered, reload } = useProjects(me);
  // Shared by three presses: the plus in the bar, the Create picture and the Create label.
  const create = () => navigateTo(navigation, 'CreateProject', CREATE_PROJECT_PARAMS);
  // One size serves the tile's frame and the green button inside it, so their widths stay equal.
  const { width, height } = projectTileSize();

  // Stays empty once there are projects to show, and then no Text is drawn at all.
  let message = '';
  // The list is also empty before the answer, so this test has to come first; otherwise a user
  // with projects would be invited to create a first one while waiting. A failed search ends as
  // answered with no projects, and so shows the invitation.
  if (!answered) message = PLEASE_WAIT;
  else if (projects.length === 0) message = NO_PROJECTS_YET;

  return (
    <SafeAreaView style={styles.screen} testID="studio-view-all-projects-screen">
      <BackNavBar
        navigation={navigation}
        rightNav={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create"
            testID="view-all-projects-add"
            hitSlop={HIT_SLOP}
            onPress={create}
            style={styles.add}
          >
            <PlusIcon size={28} strokeWidth={3.5} color={Colors.neutral100} />
          </Pressable>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="view-all-projects-list"
      >
        <Text style={styles.title}>Projects</Text>
        <View style={styles.tiles}>
          <TileFrame width={width} label="Create" onLabelPress={create} testID="project-create-tile">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Create a project"
              onPress={create}
              style={[styles.create, { width, height }]}
            >
              <PlusIcon size={48} strokeWidth={3.5} color={Colors.neutral0} />
            </Pressable>
          </TileFrame>
          {projects.map((project, index) => (
            <ProjectTile
              key={project.oi ?? index}
              project={project}
              navigation={navigation}
              opens="ViewPostFromStudio"
            />
          ))}
        </View>
        {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The add button is taken out of the layout flow and pinned 20 from the right and 10 from the top
 * of its parent. The 120 of bottom padding lets the last row scroll clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  add: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  content: { paddingBottom: 120 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 15 },
  create: {
    backgroundColor: Colors.green40,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...Typography.body, textAlign: 'center', color: Colors.neutral60 },
});

export default StudioViewAllProjectsScreen;
