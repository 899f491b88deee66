import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Templates } from '../../../components/templates/Templates';
import { navigateTo } from '../../../navigation/resolve';
import { OBJECTTYPE_PROJECT } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { isSuccess } from '../../../services/wire';
import { LOADING_STATUS, pageParams, UserPageFrame, type UserPageProps } from './UserPageFrame';

export const NO_PROJECTS_TEXT = 'No Projects';

/** A user's projects, each drawn by its card. */
export function UserProjectsScreen({ navigation, route }: UserPageProps) {
  const params = pageParams(route);
  const [status, setStatus] = useState(LOADING_STATUS);
  const [projects, setProjects] = useState<ObjectRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const asked = ++latest.current;
    const current = () => asked === latest.current;
    new User().api.objectSearch({ objecttype_id: OBJECTTYPE_PROJECT, user_id: params.ui }).then(
      (answer) => {
        if (!current()) return;
        setRefreshing(false);
        if (!isSuccess(answer)) return;
        const found = Array.isArray(answer.d) ? (answer.d as ObjectRecord[]) : [];
        setProjects(found);
        setStatus(found.length === 0 ? NO_PROJECTS_TEXT : '');
      },
      (error: unknown) => {
        Log.failure('object/search', error);
        if (current()) setRefreshing(false);
      },
    );
  }, [params.ui]);

  useEffect(() => load(), [load]);

  return (
    <UserPageFrame
      page="Projects"
      params={params}
      navigation={navigation}
      pictureWidth={15}
      status={status}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        load();
      }}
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
