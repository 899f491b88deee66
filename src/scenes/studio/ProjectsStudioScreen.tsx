/*
 * Shows a grid of projects for one owner, who is either the signed-in user or the user given in
 * the route. The owner id is settled first and drives useProjects, which supplies the records, the
 * answered flag and the reload used by pull-to-refresh. For the user's own list, an add button
 * opens a sheet whose rows close it and then navigate. The answered flag also chooses between the
 * spinner and the empty text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP } from '../../components/basic/touch';
import { navigateTo } from '../../navigation/resolve';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { MenuSheet } from '../marketplace/library/MenuSheet';
import { ProjectTile } from './ProjectTile';
import { CREATE_PROJECT_PARAMS } from './studioValues';
import { useProjects } from './useProjects';
import { BackNavBar } from '../../components/basic/BackNavBar';
import { PlusIcon } from '../../components/basic/icons';

export interface ProjectsStudioScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const NO_PROJECTS = 'No projects';

/** The user's own projects, or those of the user named by `ui`. */
export function ProjectsStudioScreen({ navigation, route }: ProjectsStudioScreenProps) {
  // The lazy initialiser builds the User once per mount, so the id compared below stays the same
  // across renders. Without a ui it is an empty string.
  const [me] = useState(() => new User().ui ?? '');
  // Params may be absent, and their ui is kept as unknown so that the next line has to check it.
  const asked = (route.params as { ui?: unknown } | undefined)?.ui;
  // Anything but a non-empty string falls back to the user. With me 'u1', a ui of 'u2' gives owner
  // 'u2' and own false; a ui of '', 7 or undefined gives owner 'u1' and own true.
  const owner = typeof asked === 'string' && asked !== '' ? asked : me;
  const own = owner === me;
  const { projects, answered, reload } = useProjects(owner);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Returns a handler, so it can be called while rendering without navigating. The sheet is closed
  // before the move; otherwise it would still be open when the user comes back.
  const closeAnd = (name: 'CreateProject' | 'RavelryImportProjects', params?: object) => () => {
    setSheetOpen(false);
    navigateTo(navigation, name, params);
  };

  // Held back until the projects have been answered, and left out for another user's list;
  // undefined leaves the bar's right side without a button.
  const addButton =
    own && answered ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        testID="projects-add"
        hitSlop={HIT_SLOP}
        onPress={() => setSheetOpen(true)}
        style={styles.add}
      >
        <PlusIcon size={28} strokeWidth={3.5} color={Colors.neutral100} />
      </Pressable>
    ) : undefined;

  // Loading is shown by the spinner under the tiles, not by the pull control, whose refreshing
  // stays false. The empty text needs both an answer and zero projects, so it does not flash up
  // during the first load.
  return (
    <SafeAreaView style={styles.screen} testID="projects-studio-screen">
      <BackNavBar navigation={navigation} rightNav={addButton} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="projects-list"
      >
        <Text style={styles.title}>Projects</Text>
        <View style={styles.tiles}>
          {projects.map((project, index) => (
            <ProjectTile key={project.oi ?? index} project={project} navigation={navigation} opens="ViewPost" />
          ))}
        </View>
        {answered ? (
          projects.length === 0 ? (
            <Text style={styles.message}>{NO_PROJECTS}</Text>
          ) : null
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID="projects-spinner" />
        )}
      </ScrollView>
      <MenuSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="projects-add-sheet">
        <SheetRow title="Add Project" onPress={closeAnd('CreateProject', CREATE_PROJECT_PARAMS)} />
        <SheetRow title="Import from Ravelry" onPress={closeAnd('RavelryImportProjects')} />
        <SheetRow title="Cancel" onPress={() => setSheetOpen(false)} />
      </MenuSheet>
    </SafeAreaView>
  );
}

function SheetRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={Typography.body}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  add: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  content: { paddingBottom: 120 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 15 },
  message: { ...Typography.body, textAlign: 'center', color: Colors.neutral60 },
  row: { paddingVertical: 14, alignItems: 'center' },
});

export default ProjectsStudioScreen;
