/*
 * Draws the frame around whatever fields and buttons its caller passes as children. The decoration
 * is laid down first, then the safe area, the keyboard-avoiding area, the back bar and the
 * scrolling content on top of it. The frame keeps no state, so the texts, the colour and the busy
 * flag follow the props on each render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../components/basic';
import { getScreenWidth, keyBoardAvoidingViewBehavior } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { Piplet, Swoop } from './artwork';

export interface AuthFrameProps {
  navigation: NavigationProp<ParamListBase>;
  backgroundColor: string;
  heading: string;
  line: string;
  /**
   * While true, a spinner stands between the line and the children. The children stay mounted and
   * the frame does not disable them, so a caller that must block a second press does so itself.
   */
  busy: boolean;
  children: ReactNode;
  testID?: string;
}

/** The look the log-in, sign-up and reset screens share: swoop, mascot, back arrow, heading. */
export function AuthFrame({ navigation, backgroundColor, heading, line, busy, children, testID }: AuthFrameProps) {
  // Later siblings paint over earlier ones, so the swoop and mascot must stay before the safe
  // area. With "handled", a button in the content gets its press even while the keyboard is open,
  // instead of the first tap only closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <View style={styles.swoop} pointerEvents="none">
        <Swoop fill={Colors.neutral0} width={getScreenWidth()} />
      </View>
      <View style={styles.piplet} pointerEvents="none">
        <Piplet size={150} />
      </View>
      <SafeAreaView style={styles.safe}>
        <KeyboardAvoidingView behavior={keyBoardAvoidingViewBehavior()} style={styles.safe}>
          <BackNavBar navigation={navigation} fill={Colors.neutral100} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            <Text style={styles.line}>{line}</Text>
            {busy ? (
              <ActivityIndicator accessibilityLabel="Loading" testID="busy" size="large" color={Colors.neutral100} style={styles.busy} />
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  smallLink: { ...Typography.caption1, color: Colors.neutral100, marginTop: 20, marginBottom: 30 },
  bottomLink: { ...Typography.link2, color: Colors.neutral100, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 40 },
});

/**
 * The swoop and mascot are positioned absolutely and take no room in the layout; the content's top
 * padding is what brings the heading down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  swoop: { position: 'absolute', top: 0, left: 0, right: 0 },
  piplet: { position: 'absolute', top: 30, right: -20 },
  content: { paddingHorizontal: 20, paddingTop: 140 },
  heading: { ...Typography.header2 },
  line: { ...Typography.body, marginTop: 8 },
  busy: { marginTop: 20 },
});
