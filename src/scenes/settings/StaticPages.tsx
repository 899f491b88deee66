/*
 * Gives four routes a page each by handing a title, the navigation object and a test id to
 * `SettingsPage`. They hold no state and load nothing; the terms page alone passes body text,
 * while the others show what `SettingsPage` draws without children. The settings menu does not
 * lead here: its entries with the same titles for guidelines, FAQ and terms open web pages
 * instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { Typography } from '../../styles/Typography';
import { SettingsPage } from './SettingsPage';

interface StaticPageProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export function CommunityGuidelinesScreen({ navigation }: StaticPageProps) {
  return <SettingsPage title="Community Guidelines" navigation={navigation} testID="community-guidelines-screen" />;
}

export function FaqContactScreen({ navigation }: StaticPageProps) {
  return <SettingsPage title="FAQ / Contact Us" navigation={navigation} testID="faq-contact-screen" />;
}

export function WhatsNewScreen({ navigation }: StaticPageProps) {
  return <SettingsPage title="What's New" navigation={navigation} testID="whats-new-screen" />;
}

export function TermsOfServiceScreen({ navigation }: StaticPageProps) {
  // The wording is part of the app itself, so it can differ from the terms page on the web site
  // that the settings menu opens.
  return (
    <SettingsPage title="Terms of Service" navigation={navigation} testID="terms-of-service-screen">
      <Text style={[Typography.body, styles.paragraph]}>
        Tavrel is a platform for communication, connection and collaboration between makers. By signing up for Tavrel
        you agree to these Terms of Service. We may change this agreement from time to time and will give you prompt
        notice when we do; by continuing to use Tavrel you accept the agreement as changed.
      </Text>
      <Text style={[Typography.body, styles.paragraph]}>
        We may change, suspend or discontinue any feature of Tavrel at any time. When a change affects how you use
        Tavrel, we will let you know.
      </Text>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20 },
});
