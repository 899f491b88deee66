/*
 * Sends one "post created" activity for the object id in the route as soon as the screen opens,
 * then moves on to ForYou. The write hook supplies the busy flag and the error message, which
 * decide between the spinner and the retry button. Both the first attempt and a retry go through
 * record.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useWrite } from '../../../components/basic';
import { DarkRoundButton } from '../../../components/RoundButton';
import { navigateTo } from '../../../navigation/resolve';
import { ACTIVITYTYPE_POST } from '../../../services/Constants';
import { User } from '../../../services/User';
import { session } from '../../../services/userOperations';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { UploadNavigation } from './exits';
import { TRY_AGAIN_TEXT } from './PostUploadScreen';

export const PUBLISHED_TEXT = 'Your post has been published!';

export interface FinishPostScreenProps {
  navigation: UploadNavigation;
  route: RouteProp<ParamListBase>;
}

/** Records a previewed post in the feed and returns to the feed; it says published only once the service took it. */
export function FinishPostScreen({ navigation, route }: FinishPostScreenProps) {
  const write = useWrite();
  const [published, setPublished] = useState(false);
  // A ref rather than state, because setting it must not cause another render.
  const started = useRef(false);
  const raw = (route.params as { oi?: unknown } | undefined)?.oi;
  // A numeric id becomes text, and a missing one becomes an empty string.
  const oi = typeof raw === 'string' ? raw : String(raw ?? '');

  // Without an ok outcome it stops here and the screen stays open, so a retry remains possible.
  const record = useCallback(async () => {
    const user = new User();
    const outcome = await write.run('user/activity/create', () =>
      user.api.createActivity(oi, ...session(user), ACTIVITYTYPE_POST),
    );
    if (!outcome?.ok) return;
    setPublished(true);
    navigateTo(navigation, 'ForYou');
  }, [navigation, oi, write]);

  // The effect runs again whenever record changes identity, for example with a new write object;
  // the guard keeps that from sending the activity twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void record();
  }, [record]);

  // The error and its button are hidden while a write is busy, so a retry cannot be pressed again
  // during its own run.
  return (
    <View style={styles.screen} testID="finish-post-screen">
      {published ? <Text style={styles.text}>{PUBLISHED_TEXT}</Text> : null}
      {write.busy ? <ActivityIndicator color={Colors.neutral100} accessibilityLabel="Publishing" /> : null}
      {write.message !== null && !write.busy ? (
        <>
          <Text style={styles.error} accessibilityRole="alert">
            {write.message}
          </Text>
          <DarkRoundButton title={TRY_AGAIN_TEXT} onPress={() => void record()} testID="finish-post-retry" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0, paddingTop: 100, alignItems: 'center', gap: 20 },
  text: { ...Typography.title1, textAlign: 'center', paddingHorizontal: 20 },
  error: { ...Typography.body, color: Colors.neutral100, textAlign: 'center', paddingHorizontal: 20 },
});

export default FinishPostScreen;
