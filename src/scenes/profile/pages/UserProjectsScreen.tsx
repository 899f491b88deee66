/*
 * Searches for one user's projects and lists them as pressable cards within the shared page frame.
 * Unlike its sibling pages it calls the API object directly, so it handles a refused answer and a
 * rejected promise itself. Either way the spinner stops and the earlier list and status stay on
 * screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../components/feed/activityValues';
import { Templates } from '../../../components/templates/Templates';
import { navigateTo } from '../../../navigation/resolve';
import { OBJECTTYPE_PROJECT } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { isSuccess } from '../../../services/wire';
import { usePagePull, type PageSettle } from './usePagePull';
import { LOADING_STATUS, pageParams, UserPageFrame, type UserPageProps } from './UserPageFrame';

export const NO_PROJECTS_TEXT = 'No Projects';

/** A user's projects, each drawn by its card. */
export function UserProjectsScreen({ navigation, route }: UserPageProps) {
  const params = pageParams(route);
  const [status, setStatus] = useState(LOADING_STATUS);
  const [projects, setProjects] = useState<ObjectRecord[]>([]);

  const read = useCallback(
    (settle: PageSettle) => {
      // Both outcomes are handled in a single `then`, so the rejection handler covers the request
      // alone and not an error thrown while an answer is applied.
      new User().api.objectSearch({ objecttype_id: OBJECTTYPE_PROJECT, user_id: params.ui }).then(
        (answer) => {
          if (!settle()) return;
          // A fulfilled promise can still carry a refusal; it must not be mistaken for a user
          // without projects.
          if (!isSuccess(answer)) return;
          // A successful answer whose `d` is not an array counts as no projects, so the page shows
          // its empty text instead of loading forever.
          const found = Array.isArray(answer.d) ? (answer.d.filter(isRecord) as ObjectRecord[]) : [];
          setProjects(found);
          setStatus(found.length === 0 ? NO_PROJECTS_TEXT : '');
        },
        (error: unknown) => {
          Log.failure('object/search', error);
          // The result is ignored because there is nothing to apply; the call is made to stop the
          // spinner, which it does only if no later request has started.
          settle();
        },
      );
    },
    [params.ui],
  );
  const { refreshing, onRefresh } = usePagePull(read);

  return (
    <UserPageFrame
      page="Projects"
      params={params}
      navigation={navigation}
      pictureWidth={15}
      status={status}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <View style={styles.list}>
        {projects.map((project, index) => (
          <Pressable
            key={project.oi ?? index}
            accessibilityRole="button"
            testID={`user-project-${project.oi ?? index}`}
            onPress={() => navigateTo(navigation, 'ViewPost', { oi: project.oi })}
            style={styles.item}
          >
            {Templates.formatObject(project, undefined, { showDetails: false, showUser: false, navigation })}
          </Pressable>
        ))}
      </View>
    </UserPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  item: { marginBottom: 20 },
});

export default UserProjectsScreen;
