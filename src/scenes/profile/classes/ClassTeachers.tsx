/*
 * Draws the teachers of a class in two forms: compact rows and full sections. Both open a profile
 * through openProfile, and both depend on the rule that an empty ui means there is no account.
 * Following and messaging are passed up through TeacherActions. Nothing here holds state, so a
 * changed connection shows only once new teacher values are passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../../../components/basic/OutlineButton';
import { HIT_SLOP } from '../../../components/basic/touch';
import { ImageElement } from '../../../components/templates/ImageElement';
import { UserTypeBadge } from '../../../components/user/UserTypeBadge';
import { navigateTo, type AnyNavigation } from '../../../navigation/resolve';
import { openURL } from '../../../services/Common';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { Teacher } from './classValues';
import { AddMark, FollowingMark } from './icons';
import { RichText } from './RichText';

export interface TeacherActions {
  navigation: AnyNavigation;
  /**
   * Called only while the teacher's isConnected is false. A connected teacher gets a plain mark
   * that cannot be pressed, so a section can start a connection but not end one.
   */
  onToggleConnection: (ui: string) => void;
  /**
   * The ui passed is never empty, because the Message button is drawn only for a teacher with an
   * account.
   */
  onMessage: (ui: string) => void;
}

/** A teacher without an account has no profile to open. */
function openProfile(navigation: AnyNavigation, teacher: Teacher): void {
  // The test sits here because rows, pictures and names can be pressed for every teacher. With an
  // empty ui the press simply does nothing.
  if (teacher.ui !== '') navigateTo(navigation, 'Profile', { ui: teacher.ui });
}

/** One line per teacher under the class name. */
export function TeacherRows({ teachers, navigation }: { teachers: Teacher[]; navigation: AnyNavigation }) {
  // Keys are built from the position, not from ui: teachers without an account all have the empty
  // ui, so two of them would get the same key.
  return (
    <View>
      {teachers.map((teacher, i) => (
        <Pressable
          key={`t${i}`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => openProfile(navigation, teacher)}
          style={styles.row}
          testID={`teacher-row-${i}`}
        >
          {teacher.picture ? (
            <ImageElement
              element={teacher.picture}
              width={24}
              height={24}
              options={{ borderRadius: 12, doNotForceHeight: true }}
            />
          ) : null}
          <Text style={[Typography.caption1, styles.rowName]}>{teacher.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Builds one teacher from optional parts. With no account, picture, website or description, only
 * the badge and the name remain.
 */
function TeacherSection({ teacher, index, actions }: { teacher: Teacher; index: number; actions: TeacherActions }) {
  const { navigation } = actions;
  // This one flag governs the follow mark, the @ line, the two follow links and the View Profile
  // and Message buttons. The picture and name do not use it and rely on the test in openProfile.
  const hasAccount = teacher.ui !== '';
  // Both links lead to the same screen, and the flag tells them apart: "followers" passes false,
  // "following" passes true. They are drawn only for a teacher with an account, so ui is not empty
  // here.
  const openFollows = (following: boolean) =>
    navigateTo(navigation, 'FollowingTransition', {
      ui: teacher.ui,
      n: teacher.username,
      uti: teacher.uti,
      following,
    });
  // Website and description are tested separately from the account, so a teacher without one can
  // still show both.
  return (
    <View style={styles.section} testID={`teacher-section-${index}`}>
      <View style={styles.pictureRow}>
        {teacher.picture ? (
          <Pressable accessibilityRole="imagebutton" onPress={() => openProfile(navigation, teacher)}>
            <ImageElement
              element={teacher.picture}
              width={160}
              height={160}
              options={{ borderRadius: 100, doNotForceHeight: true }}
            />
          </Pressable>
        ) : null}
        {hasAccount ? (
          teacher.isConnected ? (
            <View style={styles.connection}>
              <FollowingMark size={48} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Follow"
              hitSlop={HIT_SLOP}
              onPress={() => actions.onToggleConnection(teacher.ui)}
              style={styles.connection}
              testID={`teacher-follow-${index}`}
            >
              <AddMark size={72} />
            </Pressable>
          )
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openProfile(navigation, teacher)}
        style={styles.nameRow}
        testID={`teacher-name-${index}`}
      >
        <UserTypeBadge uti={teacher.uti} width={24} height={24} fill={Colors.neutral100} />
        <Text style={Typography.title1}>{teacher.name}</Text>
      </Pressable>
      {hasAccount ? (
        <>
          <Text style={[Typography.caption2, styles.centred]}>{`@${teacher.username}`}</Text>
          <View style={styles.followLinks}>
            <Text style={Typography.link2} onPress={() => openFollows(false)} testID={`teacher-followers-${index}`}>
              followers |{' '}
            </Text>
            <Text style={Typography.link2} onPress={() => openFollows(true)} testID={`teacher-following-${index}`}>
              following
            </Text>
          </View>
        </>
      ) : null}
      {teacher.website !== '' ? (
        <Text
          style={[Typography.link2, styles.centred]}
          onPress={() => void openURL(teacher.website)}
          testID={`teacher-website-${index}`}
        >
          {teacher.website}
        </Text>
      ) : null}
      {teacher.description !== '' ? (
        <RichText text={teacher.description} style={[Typography.body, styles.centred]} />
      ) : null}
      {hasAccount ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <OutlineButton
              title="View Profile"
              height={32}
              fontSize={16}
              onPress={() => openProfile(navigation, teacher)}
              testID={`teacher-view-profile-${index}`}
            />
          </View>
          <View style={styles.button}>
            <OutlineButton
              title="Message"
              height={32}
              fontSize={16}
              onPress={() => actions.onMessage(teacher.ui)}
              testID={`teacher-message-${index}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** "Teacher" or "Teachers", then a section for each. */
export function TeacherSections({ teachers, actions }: { teachers: Teacher[]; actions: TeacherActions }) {
  // With no teachers the heading goes too, so no lone title is left on the page.
  if (teachers.length === 0) return null;
  // The index goes down to each section to keep its test ids apart: the second teacher's follow
  // button is teacher-follow-1.
  return (
    <View>
      <Text style={[Typography.title1, styles.heading]}>{teachers.length >= 2 ? 'Teachers' : 'Teacher'}</Text>
      {teachers.map((teacher, i) => (
        <TeacherSection key={`s${i}`} teacher={teacher} index={i} actions={actions} />
      ))}
    </View>
  );
}

/**
 * The negative margin of connection pulls the follow mark 24 points back over the right edge of
 * the picture beside it. Since section centres its children, buttons needs alignSelf stretch to
 * span the full width; flex 1 then gives its two halves equal shares.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowName: { marginLeft: 8 },
  heading: { marginTop: 32, marginBottom: 16 },
  section: { alignItems: 'center', marginBottom: 32 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  connection: { marginLeft: -24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
  followLinks: { flexDirection: 'row', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 5 },
});
