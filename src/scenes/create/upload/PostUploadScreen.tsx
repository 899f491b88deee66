import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ACTIVITYTYPE_POST } from '../../../services/Constants';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { Poster } from '../poster';
import { exitFor, leaveFor, type UploadNavigation } from './exits';
import { OPTIMIZING_TEXT, optimizePictures } from './optimizePictures';
import { readPostParams } from './postParams';

export const UPLOADING_TEXT = 'Uploading photos...';
export const UPLOAD_ERROR_TEXT = 'An error occured while uploading your files. Please try again.';
export const ALL_DONE_TEXT = 'All Done!';

export interface PostUploadScreenProps {
  navigation: UploadNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Where a new post, project, product, service or share is made: it shrinks the
 * pictures, creates the object with its files, and leaves for the place the
 * object belongs. It has no control of its own.
 */
export function PostUploadScreen({ navigation, route }: PostUploadScreenProps) {
  const [status, setStatus] = useState('');
  const started = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (started.current) return () => undefined;
    started.current = true;
    const params = readPostParams(route.params);
    const update = (text: string) => {
      if (shown.current) setStatus(text);
    };

    const finish = (newObjectId: string, _name: string, hasUploadErrors: boolean) => {
      if (hasUploadErrors) {
        update(UPLOAD_ERROR_TEXT);
        return;
      }
      update(ALL_DONE_TEXT);
      const exit = exitFor(params.oti, params.designer_oi);
      if (exit.kind === 'leave') {
        if (shown.current) leaveFor(navigation, exit.route, exit.params);
        return;
      }
      // The object exists whatever the feed answers, so the screen leaves either way.
      new User().createActivity(ACTIVITYTYPE_POST, newObjectId, () => {
        if (!shown.current) return;
        if (exit.thenRoute === null) navigation.goBack();
        else leaveFor(navigation, exit.thenRoute, { oi: newObjectId, hideBackArrow: true });
      });
    };

    update(OPTIMIZING_TEXT);
    optimizePictures(params.pictures, update, (uploads) => {
      update(UPLOADING_TEXT);
      new Poster(finish).doPost(params.oti, params.on, params.elements, uploads, params.doPublish);
    });
    return () => {
      shown.current = false;
    };
  }, [navigation, route.params]);

  return (
    <View style={styles.screen} testID="post-upload-screen">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} />
      <Text style={styles.status} testID="post-upload-status">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral0 },
  status: { ...Typography.body, marginTop: 16, textAlign: 'center', paddingHorizontal: 20 },
});

export default PostUploadScreen;
