/*
 * Lays out a page with a back bar, a title and scrolling content. The bar sits outside the scroll
 * view and stays in place, while the title scrolls away with the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnyNavigation } from '../../navigation/resolve';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { BackNavBar } from '../../components/basic/BackNavBar';

export interface SettingsPageProps {
  title: string;
  navigation: AnyNavigation;
  children?: ReactNode;
  testID?: string;
}

/** The head every settings page shares, a back arrow and the centred title, above the page. */
export function SettingsPage({ title, navigation, children, testID }: SettingsPageProps) {
  // With taps set to "handled", pressing a control while the keyboard is open reaches that control
  // at once instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <BackNavBar navigation={navigation} fill={Colors.neutral100} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Typography.header, textAlign: 'center', marginTop: 50, marginBottom: 30 },
});

export default SettingsPage;
