/*
 * Supplies the project-specific list, import call and exit to the shared hook, whose state the
 * shared view then draws.
 */
import { useMemo } from 'react';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import { RavelryImportView } from './RavelryImportView';
import { useRavelryImport, type ImportKind } from './useRavelryImport';

export interface RavelryImportProjectsScreenProps {
  navigation: AnyNavigation;
}

/** Brings the maker's Ravelry projects into the app. */
export function RavelryImportProjectsScreen({ navigation }: RavelryImportProjectsScreenProps) {
  // The poll limit of 100 allows 101 requests, about 202 seconds at one every two seconds.
  const kind = useMemo<ImportKind>(
    () => ({
      listKey: 'projects',
      pollLimit: 100,
      list: (user, done) => user.ravelryProjectList(done),
      // Drops the answer and only signals completion, which is what starts the next project.
      importItem: (user, id, done) => user.ravelryImportProject(id, () => done()),
      exit: () => navigateTo(navigation, 'ProjectsStudio'),
    }),
    [navigation],
  );
  const state = useRavelryImport(kind, navigation);
  return <RavelryImportView navigation={navigation} state={state} />;
}

export default RavelryImportProjectsScreen;
