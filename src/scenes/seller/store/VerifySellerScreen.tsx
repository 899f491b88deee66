/*
 * Walks a seller through three steps held in `step`, which only moves forward. The terms are read
 * on mount and gate the whole screen, and the country's code gates step 3. Entering step 3 starts
 * two Stripe calls in turn, first the account and then its onboarding link. `busy` and `error`
 * choose what that step shows, while `address` keeps the link so that the button can open it
 * again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { LoadingView } from '../../../components/basic/LoadingView';
import { RoundButton } from '../../../components/RoundButton';
import type { AnyNavigation } from '../../../navigation/resolve';
import { openURL } from '../../../services/Common';
import { OBJECTTYPE_SELLER_TERMS, stripeCountries, stripeCountryCodes } from '../../../services/Constants';
import { Log } from '../../../services/Log';
import type { ObjectRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { isSuccess } from '../../../services/wire';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { paramsOf, textParam } from '../sellerParams';

export interface VerifySellerScreenProps {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Read as `HEADINGS[step - 1]`, so the order must follow the steps: step 2 takes index 1, the
 * country question.
 */
const HEADINGS = ['Terms & Conditions', 'What country are you located in?', 'Payment Details'];

/**
 * Shown when the account is not created; the text after it is for an account that got no usable
 * link.
 */
export const STRIPE_SETUP_FAILED =
  'An error occured while setting up your Stripe account. Please return to the previous screen and ensure all fields are filled out and correct.';
export const STRIPE_LINK_FAILED = 'An error occured while initializing your Stripe account. Please try again.';

/** The code of a country name offered; the empty text for any other. */
export function countryCodeOf(name: string): string {
  // The two lists are paired by index and must keep the same order. 'Korea' gives 'KR'; 'Narnia'
  // is at -1 and gives the empty text, as does a name with no code at its index.
  const at = stripeCountries.indexOf(name);
  return at >= 0 ? (stripeCountryCodes[at] ?? '') : '';
}

/** The seller terms: the first element's text of the first terms object. */
function termsOf(answer: { s?: unknown; d?: unknown }): string | null {
  // Null leaves `terms` unset in the caller, which keeps the loading view up.
  if (!isSuccess(answer) || !Array.isArray(answer.d)) return null;
  const first = answer.d[0] as ObjectRecord | undefined;
  const element = Array.isArray(first?.e) ? first.e[0] : undefined;
  if (!element) return null;
  // An element whose `v` is no string gives the empty text instead of null, so the screen still
  // opens, with blank terms.
  return typeof element.v === 'string' ? element.v : '';
}

/** Three steps to sell: accept the terms, name the country, set up Stripe's payment details. */
export function VerifySellerScreen({ navigation, route }: VerifySellerScreenProps) {
  const oi = textParam(paramsOf<{ oi?: string }>(route).oi);
  // The initializer makes one User for the life of the screen. A new one on each render would
  // change the effect's dependency and search for the terms again.
  const [user] = useState(() => new User());
  const [terms, setTerms] = useState<string | null>(null);
  const [step, setStep] = useState(1);
  const [country, setCountry] = useState('');
  const [countryName, setCountryName] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref is enough because nothing drawn depends on the link, so storing it needs no render.
  const address = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs a second time must set it back or
    // later answers would be dropped.
    mounted.current = true;
    user.api
      .objectSearch({ objecttype_id: OBJECTTYPE_SELLER_TERMS, include_admin: 1 })
      .then((answer) => {
        const found = termsOf(answer);
        // Terms that are missing or fail to load are only logged; the loading view stays.
        if (found === null) Log.debug('Seller terms: none found');
        else if (mounted.current) setTerms(found);
      })
      .catch((failure: unknown) => Log.failure('Seller terms', failure));
    return () => {
      mounted.current = false;
    };
  }, [user]);

  // Runs on entering step 3. The link is asked for only once the account exists, so the second
  // call sits inside the first one's callback.
  const setUpStripe = () => {
    setBusy(true);
    user.stripeConnectAccount(
      oi,
      (created: boolean) => {
        if (!mounted.current) return;
        // The spinner ends here, before the link has been asked for. Until the link arrives the
        // setup button shows, but pressing it does nothing.
        setBusy(false);
        if (!created) {
          setError(STRIPE_SETUP_FAILED);
          return;
        }
        user.stripeConnectAccountLinks(oi, 'account_onboarding', (answer: unknown) => {
          // The answer is untyped: null, a missing `url` or an empty one all end in the link
          // error.
          const url = (answer as { url?: unknown } | null | undefined)?.url;
          if (typeof url === 'string' && url !== '') {
            // Kept before opening, so that a seller who closes the browser can open the same page
            // again from the button.
            address.current = url;
            void openURL(url);
          } else if (mounted.current) {
            setError(STRIPE_LINK_FAILED);
          }
        });
      },
      country,
    );
  };

  const toCountry = () => setStep(2);
  const toPayment = () => {
    // The button stays pressable without a country and is merely paler, so this check is what
    // holds the seller on step 2.
    if (country === '') return;
    setStep(3);
    // `setUpStripe` sets `busy` in the same batch as the step, so step 3 first appears with the
    // spinner and not with the button.
    setUpStripe();
  };
  const openOnboarding = () => {
    if (address.current !== '') void openURL(address.current);
  };

  if (terms === null) return <LoadingView />;

  return (
    <SafeAreaView style={styles.screen} testID="verify-seller">
      <View style={styles.bar}>
        <BackNavBar navigation={navigation} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Verify Seller</Text>
        <Text style={styles.step}>{`Step ${step} / 3`}</Text>
        <Text style={styles.heading}>{HEADINGS[step - 1]}</Text>
        {step === 1 ? (
          <>
            <Text style={styles.text} testID="seller-terms">
              {terms}
            </Text>
            <View style={styles.button}>
              <RoundButton
                title="Accept and Continue"
                onPress={toCountry}
                backgroundColor={Colors.teal30}
                color={Colors.neutral0}
              />
            </View>
          </>
        ) : null}
        {step === 2 ? (
          <>
            <Picker
              selectedValue={countryName}
              onValueChange={(name: string) => {
                // Name and code change together: the name drives the picker's selection, the code
                // is what Stripe is sent. A name outside the list empties the code and so blocks
                // "Continue".
                setCountryName(name);
                setCountry(countryCodeOf(name));
              }}
              style={styles.picker}
              testID="country-picker"
            >
              <Picker.Item label="Select Country" value="" />
              {stripeCountries.map((name) => (
                <Picker.Item key={name} label={name} value={name} />
              ))}
            </Picker>
            <View style={styles.button}>
              <RoundButton
                title="Continue"
                onPress={toPayment}
                backgroundColor={country === '' ? Colors.teal10 : Colors.teal30}
                color={Colors.neutral0}
                testID="country-continue"
              />
            </View>
          </>
        ) : null}
        {step === 3 ? (
          busy ? (
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} style={styles.busy} testID="verify-busy" />
          ) : error !== '' ? (
            <Text style={[styles.text, styles.error]} testID="verify-error">
              {error}
            </Text>
          ) : (
            <>
              <Text style={styles.text}>
                Tavrel Co uses Stripe to manage your private payment information. Please continue to begin setting up
                your Stripe account.
              </Text>
              <View style={styles.button}>
                <RoundButton
                  title="Setup Payment Information"
                  onPress={openOnboarding}
                  backgroundColor={Colors.teal30}
                  color={Colors.neutral0}
                />
              </View>
            </>
          )
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  bar: { height: 50 },
  content: { paddingHorizontal: 20, paddingBottom: 140 },
  title: { ...Typography.header, color: Colors.neutral100 },
  step: { ...Typography.headlineMuted, marginTop: 4 },
  heading: { ...Typography.title1, color: Colors.neutral100, marginTop: 20, marginBottom: 12 },
  text: { ...Typography.body, color: Colors.neutral100 },
  error: { color: Colors.red30 },
  picker: { width: '100%' },
  button: { marginTop: 30 },
  busy: { marginTop: 40 },
});

export default VerifySellerScreen;
