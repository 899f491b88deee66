/*
 * Lets the user edit their profile in collapsible sections and saves the fields together. The form
 * starts from one reading of the stored user and then lives in component state; the user name and
 * e-mail go through hooks that also report whether the entry is acceptable. Update builds a draft
 * from the form, sends it, and on success writes the form to storage, announces the change and
 * opens the profile. On failure it stays here with a message. Text typed under About also feeds a
 * mention look-up whose suggestions appear below that section.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BackNavBar, NavBarTextButton } from '../../components/basic/BackNavBar';
import { FieldError } from '../../components/basic/FieldError';
import { MentionAutocomplete, suggestionList, type MentionResults } from '../../components/text/MentionAutocomplete';
import { CollapsibleSection } from '../../components/tiles/CollapsibleSection';
import { UserRow } from '../../components/user/UserRow';
import { navigateTo } from '../../navigation/resolve';
import { keyBoardAvoidingViewBehavior } from '../../services/Common';
import { User } from '../../services/User';
import { useWrite } from '../../components/basic/useWrite';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { AccountTypeRows, accountTypeLabel } from './edit/AccountTypeRows';
import { useEmailField, useUserNameField } from './edit/useCheckedFields';
import { announceProfileSaved, draftOf, storeForm, type ProfileForm } from './edit/profileForm';

/**
 * Needed for the bar's back button and for opening the profile after a save.
 */
export interface EditProfileScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

export const USERNAME_TAKEN_TEXT = 'Sorry! That username is already taken. Please choose a different username.';
export const EMAIL_INVALID_TEXT = 'Please enter a valid email address';
/**
 * Only the first half of the failure message; the reason from the write is appended to it when
 * shown.
 */
export const PROFILE_NOT_SAVED = 'Your profile was not saved.';

// One look-up state for every open edit screen.
const mentions = new MentionAutocomplete();

/**
 * Turns a missing or non-string stored value into an empty string, so that inputs and previews
 * have a string to start from.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The style comes after the spread props, so a style passed by a caller is replaced, not merged.
 */
function Field(props: TextInputProps & { testID: string }) {
  return <TextInput {...props} style={[Typography.body, styles.input, props.multiline ? styles.multiline : null]} />;
}

/** The signed-in user's public profile fields; "Update" stores them, saves them and shows the profile. */
export function EditProfileScreen({ navigation }: EditProfileScreenProps) {
  // The initialiser runs once per mount, so re-rendering while the user types does not read the
  // stored user again or reset the form.
  const [stored] = useState(() => new User());
  const name = useUserNameField(text(stored.userName));
  const mail = useEmailField(text(stored.email));
  const [firstName, setFirstName] = useState(text(stored.firstName));
  const [lastName, setLastName] = useState(text(stored.lastName));
  const [pronouns, setPronouns] = useState(text(stored.pronouns));
  const [website, setWebsite] = useState(text(stored.website));
  const [about, setAbout] = useState(text(stored.description));
  const [candidates, setCandidates] = useState<MentionResults>([]);
  // The id that is saved, kept apart from the label below, which is only for display. A user
  // without a type starts with an empty string.
  const [userType, setUserType] = useState<string | number>(stored.userTypeId ?? '');
  // An id with no known label, such as 9, gives an empty preview and no checked row.
  const [typeLabel, setTypeLabel] = useState(() => accountTypeLabel(stored.userTypeId));
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: the position changes many times during a scroll, and none of those
  // changes needs a render.
  const offset = useRef(0);
  const save = useWrite();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // Brings a section that was just opened to about 100 points below the top. With the form
  // scrolled by 300 and the section at 500, it scrolls to 300 + 500 - 100 = 700, which moves the
  // section up by 400. Closing a section leaves the position alone.
  const onToggle = (open: boolean, pageY: number) => {
    if (open) scroll.current?.scrollTo({ y: offset.current + pageY - 100, animated: true });
  };

  // The device keeps the new values only once the service accepted them; a refusal keeps the form as typed.
  const update = async () => {
    // Checked before anything is sent, so a taken name or a malformed address causes no request
    // and leaves the form open.
    if (name.taken || mail.invalid) return;
    // A snapshot of the fields at the time of the tap. The same object is sent, stored and
    // announced, so typing while the request is out cannot make the device keep values the service
    // never received.
    const form: ProfileForm = {
      userName: name.userName,
      email: mail.email,
      firstName,
      lastName,
      pronouns,
      website,
      description: about,
      userTypeId: userType,
    };
    // The request is built from a draft so that the stored user stays untouched until the answer
    // is in.
    const draft = draftOf(form);
    const outcome = await save.run('user/savepreferences', () =>
      draft.api.userSavePreferences(draft.preferencesRecord()),
    );
    // Covers a failed write as well as a run that gave no outcome; neither may reach the storing
    // step below.
    if (!outcome?.ok) return;
    // Storing comes before announcing and navigating, so whoever reacts to either finds the new
    // values in storage. The returned user also supplies the id for the profile route.
    const user = storeForm(form);
    announceProfileSaved(form);
    navigateTo(navigation, 'ProfileRefresh', { ui: user.ui, refreshuser: true });
  };

  // The title is also part of the test id: "First Name" gives "edit-First Name", so renaming a
  // section changes the id its tests look for.
  const section = (title: string, preview: string, ui: ReactNode) => (
    <CollapsibleSection title={title} preview={preview} ui={ui} onToggle={onToggle} testID={`edit-${title}`} />
  );
  // An empty list removes the suggestion box from the form altogether.
  const shown = suggestionList(candidates);

  // The name and e-mail inputs use defaultValue because the form's value can differ from the typed
  // text: "taken name" is kept as "takenname", and a half-typed address leaves the last good one
  // in place. Binding them with value would overwrite what the user is typing. The other inputs
  // keep the text as it is and are bound directly. Handled taps get through while the keyboard is
  // up, so a suggestion can be chosen with one tap.
  return (
    <SafeAreaView style={styles.screen} testID="edit-profile-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <View style={styles.bar}>
          <BackNavBar
            navigation={navigation}
            rightNav={
              <NavBarTextButton
                title="Update"
                onPress={() => void update()}
                testID="edit-profile-update"
                color={name.taken ? Colors.neutral30 : Colors.neutral100}
              />
            }
          />
        </View>
        <ScrollView
          ref={scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[Typography.title1, styles.title]}>Edit Profile</Text>
          {save.message !== null ? (
            <FieldError message={`${PROFILE_NOT_SAVED} ${save.message}`} testID="edit-profile-failure" />
          ) : null}
          {section(
            'User Name',
            name.userName,
            <>
              <Field
                testID="edit-username"
                defaultValue={name.userName}
                autoCorrect={false}
                autoCapitalize="none"
                placeholder="Username"
                onChangeText={name.change}
              />
              {name.taken ? <FieldError message={USERNAME_TAKEN_TEXT} testID="edit-username-taken" /> : null}
            </>,
          )}
          {section(
            'Email',
            mail.email,
            <>
              <Field
                testID="edit-email"
                defaultValue={mail.email}
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                placeholder="Email"
                onChangeText={mail.change}
              />
              {mail.invalid ? <FieldError message={EMAIL_INVALID_TEXT} testID="edit-email-invalid" /> : null}
            </>,
          )}
          {section(
            'First Name',
            firstName,
            <Field
              testID="edit-first-name"
              value={firstName}
              autoCorrect={false}
              placeholder="First Name"
              onChangeText={setFirstName}
            />,
          )}
          {section(
            'Last Name',
            lastName,
            <Field
              testID="edit-last-name"
              value={lastName}
              autoCorrect={false}
              placeholder="Last Name"
              onChangeText={setLastName}
            />,
          )}
          {section(
            'Pronouns',
            pronouns,
            <Field
              testID="edit-pronouns"
              value={pronouns}
              autoCorrect={false}
              placeholder="Pronouns"
              onChangeText={setPronouns}
            />,
          )}
          {section(
            'Website',
            website,
            <Field
              testID="edit-website"
              value={website}
              autoCorrect={false}
              autoCapitalize="none"
              placeholder="Website"
              onChangeText={setWebsite}
            />,
          )}
          {section(
            'About',
            about,
            <Field
              testID="edit-about"
              value={about}
              multiline
              autoCorrect
              placeholder="Description"
              onChangeText={(typed) => mentions.parseText(-1, typed, setAbout, setCandidates)}
            />,
          )}
          {shown.length > 0 ? (
            <ScrollView
              nestedScrollEnabled
              style={styles.candidates}
              testID="edit-mention-candidates"
              keyboardShouldPersistTaps="handled"
            >
              {shown.map((candidate, index) => (
                <UserRow
                  key={candidate.ui ?? index}
                  user={candidate}
                  fill={Colors.neutral100}
                  onPress={(ui, un) => mentions.chooseUser(ui, un, about, setAbout, setCandidates)}
                />
              ))}
            </ScrollView>
          ) : null}
          {section(
            'Account Type',
            typeLabel,
            <AccountTypeRows
              selected={typeLabel}
              onChoose={(uti, label) => {
                // Both must change together: the id goes into the save, while the label drives the
                // preview and the checked row.
                setUserType(uti);
                setTypeLabel(label);
              }}
            />,
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The form's bottom padding of 200 gives the last sections room to scroll up when opened. The
 * suggestion box stops growing at 300 points and scrolls inside itself from there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  form: { paddingHorizontal: 20, paddingBottom: 200 },
  title: { textAlign: 'center', marginTop: 10, marginBottom: 10 },
  input: { borderBottomWidth: 1, borderBottomColor: Colors.neutral20, paddingVertical: 8 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  candidates: { maxHeight: 300, marginBottom: 20 },
});

export default EditProfileScreen;
