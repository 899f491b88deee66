import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../../../components/basic';
import { DarkRoundButton } from '../../../components/RoundButton';
import { ACTIVITYTYPE_POST } from '../../../services/Constants';
import { attempt, settle } from '../../../services/outcome';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { Poster } from '../poster';
import { exitFor, leaveUpload, type UploadNavigation } from './exits';
import { OPTIMIZING_TEXT, optimizePictures } from './optimizePictures';
import { readPostParams } from './postParams';

export const UPLOADING_TEXT = 'Uploading photos...';
export const UPLOAD_ERROR_TEXT = 'An error occured while uploading your files. Please try again.';
export const ALL_DONE_TEXT = 'All Done!';
export const TRY_AGAIN_TEXT = 'Try again';
export const BACK_TO_EDITOR_TEXT = 'Back to editor';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface PostUploadScreenProps {
  navigation: UploadNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Where a new post, project, product, service or share is made: it shrinks the
 * pictures, creates the object with its files, and leaves for the place the
 * object belongs. A create or upload that does not go through stops here with
 * its words, a way to send the same post again and a way back to its form.
 */
export function PostUploadScreen({ navigation, route }: PostUploadScreenProps) {
  const [status, setStatus] = useState('');
  const [stopped, setStopped] = useState(false);
  const started = useRef(false);
  const shown = useRef(true);
  const poster = useRef<Poster | null>(null);
  // Nothing leaves the screen while the post is on its way, so it is never made twice.
  const working = useRef(true);
  const made = useRef(false);
  // Set while the feed has refused the made post: "Try again" sends only its record.
  const record = useRef<(() => void) | null>(null);

  useEffect(() => {
    shown.current = true;
    if (started.current) return () => undefined;
    started.current = true;
    const params = readPostParams(route.params);
    const update = (text: string) => {
      if (shown.current) setStatus(text);
    };
    const stop = (text: string) => {
      working.current = false;
      update(text);
      if (shown.current) setStopped(true);
    };

    const finish = (newObjectId: string, _name: string, hasUploadErrors: boolean) => {
      if (hasUploadErrors) {
        stop(UPLOAD_ERROR_TEXT);
        return;
      }
      update(ALL_DONE_TEXT);
      const exit = exitFor(params.oti, params.designer_oi);
      const leave: typeof leaveUpload = (...args) => {
        made.current = true;
        working.current = false;
        if (shown.current) leaveUpload(...args);
      };
      if (exit.kind === 'leave') {
        leave(navigation, exit.route, exit.params);
        return;
      }
      // A post the feed has not taken reaches nobody: it stops here like a failed upload.
      const send = () => {
        record.current = null;
        const user = new User();
        void attempt('user/activity/create', () =>
          user.api.createActivity(newObjectId, user.ui ?? '', user.li ?? '', ACTIVITYTYPE_POST),
        ).then((outcome) => {
          if (!outcome.ok) {
            record.current = send;
            stop(outcome.message);
          } else if (exit.thenRoute === null) leave(navigation, null);
          else leave(navigation, exit.thenRoute, { oi: newObjectId, hideBackArrow: true });
        });
      };
      send();
    };

    update(OPTIMIZING_TEXT);
    optimizePictures(params.pictures, update, (uploads) => {
      update(UPLOADING_TEXT);
      poster.current = new Poster(finish, undefined, stop);
      poster.current.doPost(params.oti, params.on, params.elements, uploads, params.doPublish);
    });
    return () => {
      shown.current = false;
    };
  }, [navigation, route.params]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A way back (gesture, hardware or browser back); a reset, such as signing out, still goes.
        if (working.current) {
          if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
          return;
        }
        // Left for the form: a post half made (its files did not all arrive, or the feed refused it) goes,
        // so finishing again makes one.
        const oi = poster.current?.newObjectId ?? '';
        if (made.current || oi === '') return;
        const user = new User();
        settle('object/delete', () => user.api.deleteObject(oi, user.ui ?? '', user.li ?? ''), {
          success: () => undefined,
          refusal: () => undefined,
          failure: () => undefined,
        });
      }),
    [navigation],
  );

  const tryAgain = () => {
    if (!poster.current || working.current) return;
    working.current = true;
    setStopped(false);
    setStatus(UPLOADING_TEXT);
    if (record.current) record.current();
    else poster.current.retry();
  };

  const backToEditor = () => {
    if (working.current) return;
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="post-upload-screen">
      {stopped ? null : (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.neutral100}
          testID="post-upload-spinner"
        />
      )}
      <Text style={styles.status} testID="post-upload-status" accessibilityLiveRegion="polite">
        {status}
      </Text>
      {stopped ? (
        <View style={styles.ways}>
          <DarkRoundButton title={TRY_AGAIN_TEXT} onPress={tryAgain} testID="post-upload-retry" />
          <View style={styles.gap} />
          <OutlineButton title={BACK_TO_EDITOR_TEXT} onPress={backToEditor} testID="post-upload-back" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.neutral0 },
  status: { ...Typography.body, marginTop: 16, textAlign: 'center', paddingHorizontal: 20 },
  ways: { alignSelf: 'stretch', paddingHorizontal: 40, marginTop: 24 },
  gap: { height: 12 },
});

export default PostUploadScreen;
