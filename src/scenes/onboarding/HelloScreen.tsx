/*
 * Shows the stored user's name with either a picture or a placeholder, and offers two ways on:
 * Continue goes to the main tabs, the link below to the log-in screen. The user and the picture
 * decision are taken once, when the screen mounts, and are not refreshed by later renders. Neither
 * press changes the stored user here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundButton } from '../../components/RoundButton';
import { HIT_SLOP } from '../../components/basic';
import { ProfilePicture } from '../../components/user/ProfilePicture';
import type { RootStackParamList } from '../../navigation/routes';
import { isNotDefined } from '../../services/Common';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { PHOTO_SIZE, PhotoPlaceholder } from './photoArtwork';
import { HelloDrawing } from './setupArtwork';

type Props = NativeStackScreenProps<RootStackParamList, 'Hello'>;

/** A greeting with the user's picture and name, and a way to another account. */
export function HelloScreen({ navigation, route }: Props) {
  // The setter is left out because the same User object serves as long as the screen is mounted.
  const [user] = useState(() => new User());
  // A picture in the route params or one on the user is enough to leave the placeholder out. The
  // param counts only when it is a string that isNotDefined does not reject; route.params itself
  // may be absent.
  const [hasPicture] = useState(() => {
    const param = route.params?.picture;
    return (typeof param === 'string' && !isNotDefined(param)) || !isNotDefined(user.picture);
  });
  const userName = user.userName ?? '';
  // A radius of half the side turns the square into a circle; a side of 100, for instance, would
  // need 50.
  const round = { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 };

  return (
    <SafeAreaView style={styles.screen} testID="hello-screen">
      <View style={styles.content}>
        <HelloDrawing />
        <View style={styles.photo}>
          {hasPicture ? (
            <ProfilePicture picture={user.picture} width={PHOTO_SIZE} style={round} />
          ) : (
            <PhotoPlaceholder />
          )}
        </View>
        <Text style={styles.hello}>Hello</Text>
        <Text style={styles.hello}>{`@${userName}`}</Text>
        <View style={styles.button}>
          <RoundButton
            title="Continue"
            backgroundColor={Colors.teal50}
            color={Colors.neutral0}
            onPress={() => navigation.navigate('PrimaryBottomTab')}
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.notYou}>{`Not @${userName}?`}</Text>
        <Pressable accessibilityRole="link" hitSlop={HIT_SLOP} onPress={() => navigation.navigate('Login')}>
          <Text style={styles.other}>Sign in with a different account</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default HelloScreen;

/**
 * The content takes the spare height, which pushes the "Not you" block to the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  photo: { marginVertical: 24 },
  hello: { ...Typography.hello, textAlign: 'center' },
  button: { width: '100%', marginTop: 40 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
  notYou: { ...Typography.link2, color: Colors.neutral60 },
  other: { ...Typography.link2, marginTop: 6 },
});
