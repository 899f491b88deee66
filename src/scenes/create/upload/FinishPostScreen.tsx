import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/resolve';
import { ACTIVITYTYPE_POST } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { UploadNavigation } from './exits';

export const PUBLISHED_TEXT = 'Your post has been published!';

export interface FinishPostScreenProps {
  navigation: UploadNavigation;
  route: RouteProp<ParamListBase>;
}

/** Records a previewed post in the feed and returns to the feed. */
export function FinishPostScreen({ navigation, route }: FinishPostScreenProps) {
  const recorded = useRef(false);

  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    const oi = (route.params as { oi?: unknown } | undefined)?.oi;
    new User().createActivity(ACTIVITYTYPE_POST, typeof oi === 'string' ? oi : String(oi ?? ''), (answer: unknown) => {
      if (answer === null || answer === undefined || answer === '') {
        Log.debug('Error!');
        return;
      }
      navigateTo(navigation, 'ForYou');
    });
  }, [navigation, route.params]);

  return (
    <View style={styles.screen} testID="finish-post-screen">
      <Text style={styles.text}>{PUBLISHED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0, paddingTop: 100, alignItems: 'center' },
  text: { ...Typography.title1, textAlign: 'center', paddingHorizontal: 20 },
});

export default FinishPostScreen;
