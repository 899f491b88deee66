/*
 * Reads a user's further lists in one request and draws each under its own title within the shared
 * page frame. The answer is narrowed to two arrays before it reaches state, so the rendering can
 * test lengths and map without null checks. A list with no entries loses its title as well, and
 * when both are empty the page shows just the frame.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClassTile } from '../../../components/tiles/ClassTile';
import { ObjectThumbnail } from '../../../components/tiles/ObjectThumbnail';
import { getScreenWidth, getThirdWidth } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { FONT_FAMILY } from '../../../styles/Typography';
import { usePagePull, type PageSettle } from './usePagePull';
import { LOADING_STATUS, pageParams, UserPageFrame, type UserPageProps } from './UserPageFrame';

/**
 * The part of the answer this page reads. Either list may be missing or null, so go through
 * `listOf` instead of using the fields directly.
 */
interface MoreRecord {
  l?: ObjectRecord[] | null;
  c?: ObjectRecord[] | null;
}

/**
 * Anything but an array becomes an empty list, which hides that section. The entries themselves
 * are cast, not checked.
 */
const listOf = (value: unknown): ObjectRecord[] => (Array.isArray(value) ? (value as ObjectRecord[]) : []);

/** The objects a user has under "Kudos" and the classes they take or teach. */
export function UserMoreScreen({ navigation, route }: UserPageProps) {
  const params = pageParams(route);
  const [status, setStatus] = useState(LOADING_STATUS);
  const [kudos, setKudos] = useState<ObjectRecord[]>([]);
  const [classes, setClasses] = useState<ObjectRecord[]>([]);

  const read = useCallback(
    (settle: PageSettle) => {
      new User().getUserMore(params.ui ?? '', (answer) => {
        // An overtaken answer leaves here before it can replace newer lists.
        if (!settle()) return;
        // No usable object means the lists and status stay as they were, so a failed refresh does
        // not blank a filled page.
        if (!answer || typeof answer !== 'object') return;
        const more = answer as MoreRecord;
        // Cleared even when both lists turn out empty: unlike the feed, this page has no text for
        // having nothing.
        setStatus('');
        setKudos(listOf(more.l));
        setClasses(listOf(more.c));
      });
    },
    [params.ui],
  );
  const { refreshing, onRefresh } = usePagePull(read);

  // Used for both width and height, which keeps the thumbnails square before rounding.
  const third = getThirdWidth();
  return (
    <UserPageFrame
      page="More"
      params={params}
      navigation={navigation}
      pictureWidth={15}
      status={status}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      {kudos.length > 0 ? (
        <View testID="user-more-kudos">
          <Text style={styles.title}>Kudos</Text>
          <View style={styles.row}>
            {kudos.map((object, index) => (
              <View key={object.oi ?? index} style={styles.third}>
                <ObjectThumbnail
                  object={object}
                  navigation={navigation}
                  width={third}
                  height={third}
                  borderRadius={getScreenWidth() / 2}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {classes.length > 0 ? (
        <View testID="user-more-classes">
          <Text style={styles.title}>Classes</Text>
          <View style={styles.row}>
            {classes.map((c, index) => (
              <View key={c.oi ?? index} style={styles.half}>
                <ClassTile c={c} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </UserPageFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    fontWeight: '500',
    color: '#000000',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33.33%', alignItems: 'center', marginBottom: 10 },
  half: { width: '50%', alignItems: 'center' },
});

export default UserMoreScreen;
