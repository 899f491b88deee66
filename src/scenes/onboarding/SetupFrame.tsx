/*
 * Draws the common page around each set-up step and leaves the decisions to the step. The step
 * passes its page numbers, texts, button colour and `onNext`, and its own fields come in as
 * `children`. The frame holds no state: a back press and the skip link go to `navigation`
 * directly, while "Next" does nothing except call the step's handler.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundButton } from '../../components/RoundButton';
import { HIT_SLOP } from '../../components/basic';
import { BackArrowIcon } from '../../components/basic/icons';
import { keyBoardAvoidingViewBehavior } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { NEXT, SKIP_FOR_NOW } from './setupMessages';

/** What the frame needs of a step's navigation. */
export interface SetupNavigation {
  goBack(): void;
  push(name: 'PrimaryBottomTab'): void;
}

export interface SetupFrameProps {
  navigation: SetupNavigation;
  /**
   * Shown as given, with no check or calculation. The total may differ between steps: the user
   * name step passes 3 of 4, the maker type step 5 of 6.
   */
  page: number;
  numOfPages: number;
  heading: string;
  line?: string;
  /** The first step has nothing to go back to. */
  showBack?: boolean;
  nextTitle?: string;
  /**
   * Colour only. The button stays pressable in the pale shade too, so `onNext` itself must refuse
   * a step that is not complete.
   */
  nextColor: string;
  onNext: () => void;
  children: ReactNode;
  testID?: string;
}

/** "2/4": the page number, then the count in a paler ink. */
export function PageIndicator({ page, numOfPages }: { page: number; numOfPages: number }) {
  return (
    <Text style={Typography.headline} testID="page-indicator">
      {page}
      <Text style={styles.pages}>{`/${numOfPages}`}</Text>
    </Text>
  );
}

/**
 * The layout every set-up step shares: back arrow and page count, heading,
 * the step's own content, "Next" and the way out to the tabs.
 */
export function SetupFrame({
  navigation,
  page,
  numOfPages,
  heading,
  line,
  showBack = true,
  nextTitle = NEXT,
  nextColor,
  onNext,
  children,
  testID,
}: SetupFrameProps) {
  // With `keyboardShouldPersistTaps="handled"` a tap on a button works while the keyboard is open;
  // by default the first tap would only close the keyboard. Skipping opens the tabs without
  // calling `onNext`, so whatever a step saves there is not saved on that way out.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView behavior={keyBoardAvoidingViewBehavior()} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            {showBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="back-button"
                hitSlop={HIT_SLOP}
                onPress={() => navigation.goBack()}
                style={styles.back}
              >
                <BackArrowIcon size={24} color={Colors.neutral100} />
              </Pressable>
            ) : null}
            <PageIndicator page={page} numOfPages={numOfPages} />
          </View>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          {line ? <Text style={styles.line}>{line}</Text> : null}
          <View style={styles.body}>{children}</View>
          <RoundButton
            title={nextTitle}
            testID="setup-next"
            backgroundColor={nextColor}
            color={Colors.neutral0}
            onPress={onNext}
          />
          <Pressable
            accessibilityRole="link"
            hitSlop={HIT_SLOP}
            testID="setup-skip"
            onPress={() => navigation.push('PrimaryBottomTab')}
          >
            <Text style={styles.skip}>{SKIP_FOR_NOW}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Shared with the steps, so that their fields and choice lists are spaced alike inside the frame's
 * body.
 */
export const setupStyles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  choices: { marginTop: 12 },
  choiceHeading: { ...Typography.title2, marginTop: 32 },
});

/**
 * `back` is positioned absolutely and takes no room in the `top` row, which keeps the page count
 * centred with or without the arrow. The fixed height of that row keeps the heading at the same
 * place in both cases. `flexGrow` lets short content fill the screen while long content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { padding: 30, flexGrow: 1 },
  top: { height: 32, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 24 },
  back: { position: 'absolute', left: 0 },
  pages: { color: Colors.neutral60 },
  heading: { ...Typography.title1, textAlign: 'center' },
  line: { ...Typography.body, textAlign: 'center', marginTop: 12 },
  body: { marginTop: 12, marginBottom: 40 },
  skip: { ...Typography.body, color: Colors.neutral60, textAlign: 'center', marginTop: 12 },
});
