/*
 * Shows one store's settings form and decides where the seller goes after a save. useStoreSettings
 * holds the form, the feature options, the saving flag and the messages; the inputs pass it one
 * changed field at a time through setForm, so the screen has no field state of its own. Save and
 * verify both go through settings.save and differ in the callback that navigates. Route params are
 * turned into text before use, since they may come from a link.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { LoadingView } from '../../../components/basic/LoadingView';
import { HIT_SLOP } from '../../../components/basic/touch';
import { OptionTreeChooser } from '../../../components/chooser/OptionTreeChooser';
import type { ChoiceValue } from '../../../components/chooser/types';
import { CollapsibleSection } from '../../../components/tiles/CollapsibleSection';
import { navigateTo } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
import { keyBoardAvoidingViewBehavior } from '../../../services/Common';
import { OBJECTTYPE_FEATURES } from '../../../services/Constants';
import { User } from '../../../services/User';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { replaceWith, type SellerNavigation } from '../sellerNavigation';
import { paramsOf, textParam } from '../sellerParams';
import { featurePreview, isPublished } from './storeForm';
import { useStoreSettings } from './useStoreSettings';
import { VerificationLine } from './VerificationLine';

/**
 * ParamListBase says nothing about the params' shape, so they are read through paramsOf and
 * textParam.
 */
export interface EditDesignerScreenProps {
  navigation: SellerNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * A compile-time view only: nothing checks these types when the screen opens, and each field may
 * be absent.
 */
interface EditDesignerParams {
  oi?: string;
  /**
   * Stands in for the store's name while the form's name is empty.
   */
  n?: string;
  /** The route shown after saving; the dashboard when absent. */
  goto?: string;
  /** From the Stripe return link: "1" after a completed onboarding. */
  didStripeUpdate?: string | number;
}

/**
 * Kept outside the component so the chooser gets the same array on every render.
 */
const FEATURE_TYPES = [OBJECTTYPE_FEATURES];

/** "Edit Store": the store's name, e-mail, features and publication, and its seller verification. */
export function EditDesignerScreen({ navigation, route }: EditDesignerScreenProps) {
  // Gives an empty object when the route has no params, so the reads below can't throw.
  const params = paramsOf<EditDesignerParams>(route);
  // An id given as a number becomes text, 42 turning into "42"; a missing one becomes the empty
  // text.
  const oi = textParam(params.oi);
  const routeName = textParam(params.n);
  // Absent stays undefined, because textParam would make it the empty text and hide the difference
  // between no Stripe return and an odd value. Both 1 and "1" end up as "1".
  const didStripeUpdate = params.didStripeUpdate === undefined ? undefined : textParam(params.didStripeUpdate);
  // The initializer runs once, so one User serves the screen for as long as it is mounted.
  // Creating it in the body would hand useStoreSettings a different object on every render.
  const [user] = useState(() => new User());
  const settings = useStoreSettings(user, oi, didStripeUpdate, navigation);
  const { form, options, setForm } = settings;

  // Null means there is no form to show yet. The hooks must stay above this return, since React
  // needs the same hooks on every render.
  if (form === null) return <LoadingView />;

  // If the seller empties the field of "My Shop", opened with that name in its params, the heading
  // still reads "My Shop", and so does the name handed on after saving.
  const shownName = form.name !== '' ? form.name : routeName;

  const save = () =>
    settings.save(() => {
      // Needs || and not ??, because textParam gives the empty text for a missing param. A shop
      // opened with goto "SellerIndex" ends there; without goto it ends at the dashboard. The cast
      // checks nothing at run time, so callers must pass a real route name.
      const goto = (textParam(params.goto) || 'SellerDashboard') as RouteName;
      // Takes the settings' place where the stack has the route, so going back doesn't reopen
      // them; otherwise replaceWith falls back to navigateTo.
      replaceWith(navigation, goto, { oi, n: shownName });
    });

  // Leaving for verification goes through the same save, so the edits are sent before VerifySeller
  // opens. It navigates rather than replaces, unlike `save`.
  const verify = (updateStripe: boolean) =>
    settings.save(() => navigateTo(navigation, 'VerifySeller', { oi, update_stripe: updateStripe }));

  // ChoiceValue allows more than lists, while the form keeps features as a list; any other value
  // leaves the choice as it was.
  const chooseFeatures = (value: ChoiceValue) => {
    if (Array.isArray(value)) setForm({ chosenFeatures: value });
  };

  // Handed to BackNavBar as its right side. The spinner takes the place of the word while a save
  // runs, and the busy state tells screen readers the same.
  const saveLink = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: settings.saving }}
      hitSlop={HIT_SLOP}
      onPress={save}
      style={styles.saveLink}
      testID="store-save"
    >
      {settings.saving ? (
        <ActivityIndicator color={Colors.neutral100} testID="store-save-busy" />
      ) : (
        <Text style={Typography.link1}>Save</Text>
      )}
    </Pressable>
  );

  // The name field takes focus at once and opens the keyboard, so the scroll view needs
  // keyboardShouldPersistTaps="handled": otherwise a first tap on the switch or a button would
  // just close the keyboard. The Features section is left out while there are no options to choose
  // from.
  return (
    <SafeAreaView style={styles.screen} testID="edit-designer">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} rightNav={saveLink} />
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Edit Store</Text>
          <Text style={styles.subtitle}>{shownName}</Text>
          {settings.saveMessage !== '' ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="store-save-message">
              {settings.saveMessage}
            </Text>
          ) : null}
          <View style={styles.verification}>
            <VerificationLine
              verified={form.verified}
              didStripeUpdate={didStripeUpdate}
              verifiedNow={settings.verifiedNow}
              message={settings.message}
              onVerify={verify}
            />
          </View>
          <CollapsibleSection
            title="Store Name"
            preview={form.name}
            initialShow
            testID="section-name"
            ui={
              <TextInput
                autoFocus
                style={styles.input}
                placeholder="Enter the name of your store"
                placeholderTextColor={Colors.neutral40}
                value={form.name}
                onChangeText={(name) => setForm({ name })}
                testID="store-name-input"
              />
            }
          />
          <CollapsibleSection
            title="Email"
            preview={form.email}
            testID="section-email"
            ui={
              <TextInput
                style={styles.input}
                placeholder="Enter your email address"
                placeholderTextColor={Colors.neutral40}
                autoCapitalize="none"
                keyboardType="email-address"
                value={form.email}
                onChangeText={(email) => setForm({ email })}
                testID="store-email-input"
              />
            }
          />
          {options.length > 0 ? (
            <CollapsibleSection
              title="Features"
              preview={featurePreview(form.chosenFeatures)}
              testID="section-features"
              ui={
                <OptionTreeChooser
                  options={options}
                  value={form.chosenFeatures}
                  multiselect
                  readonly
                  types={FEATURE_TYPES}
                  onchoose={chooseFeatures}
                />
              }
            />
          ) : null}
          <CollapsibleSection
            title="Publish"
            preview={isPublished(form.published) ? 'Yes' : 'No'}
            testID="section-publish"
            ui={
              <View style={styles.publish}>
                <Text style={styles.publishText}>Publish your store in the Marketplace:</Text>
                <Switch
                  value={isPublished(form.published)}
                  onValueChange={(on) => setForm({ published: on })}
                  trackColor={{ false: Colors.neutral20, true: Colors.green30 }}
                  testID="store-publish-switch"
                />
              </View>
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * saveLink is placed absolutely inside the 50-high bar, with a zIndex that keeps it above the
 * bar's other content. The bottom padding of 140 lets the last section scroll well clear of the
 * screen's edge, and flex on publishText makes a long line wrap instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  saveLink: { position: 'absolute', right: 20, top: 10, zIndex: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 140 },
  title: { ...Typography.header, color: Colors.neutral100 },
  subtitle: { ...Typography.headlineMuted, marginTop: 4 },
  failure: { ...Typography.body, color: Colors.red50, marginTop: 12 },
  verification: { marginVertical: 20 },
  input: {
    ...Typography.body,
    color: Colors.neutral100,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral20,
  },
  publish: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  publishText: { ...Typography.body, color: Colors.neutral100, flex: 1, marginRight: 10 },
});

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default EditDesignerScreen;
