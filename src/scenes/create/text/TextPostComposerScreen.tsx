/*
 * Lets the user write a short text, pick its two colours and send it on. Route parameters fill the
 * state once; after that, typing passes through the shared mention look-up, which is given the
 * setters for the text and the suggestions, and palette presses pass through chooseColor with the
 * current mode. A background changes at once together with the bar colour, while a text colour
 * waits for a short redraw. The action word gives the parameters, text and colours to destination,
 * whose answer decides where the screen navigates.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { Templates } from '../../../components/templates/Templates';
import { MentionAutocomplete, suggestionList, type MentionResults } from '../../../components/text/MentionAutocomplete';
import { UserRow, type UserSummaryRecord } from '../../../components/user';
import { navigateTo } from '../../../navigation/resolve';
import { getHalfWidth, keyBoardAvoidingViewBehavior } from '../../../services/Common';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { leaveFor, type UploadNavigation } from '../upload/exits';
import { ColorPalette } from './ColorPalette';
import {
  MAX_TEXT_LENGTH,
  barColorOn,
  colorParam,
  composerTitle,
  destination,
  shareBackground,
  sharedObject,
  withoutSymbols,
  type ComposerParams,
} from './composerValues';
import { ModeButtons, type ColorMode } from './ModeButtons';

// Shared by every open composer, as the mention look-up keeps its place in the text.
const mentions = new MentionAutocomplete();

/**
 * The pause has to outlast one state update: if both texts were set in the same step, React would
 * batch them and the shortened one would not be drawn.
 */
const REDRAW_MS = 1;

/**
 * Turns a value that is not a string into undefined, so loosely typed record fields fit the user
 * row.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Picks the owner's display fields out of the shared object. The user id is left out, and the
 * row's press handler below does nothing.
 */
function ownerOf(shared: ObjectRecord): UserSummaryRecord {
  return { up: shared.up, ufn: textOf(shared.ufn), uln: textOf(shared.uln), un: textOf(shared.un), uti: shared.uti };
}

export interface TextPostComposerScreenProps {
  navigation: UploadNavigation;
  route: RouteProp<ParamListBase>;
}

/** A short text in a chosen colour on a chosen background: a new text post, its edit, or a share. */
export function TextPostComposerScreen({ navigation, route }: TextPostComposerScreenProps) {
  // A route opened without parameters gives an empty object, which makes a new post with default
  // colours.
  const params = (route.params ?? {}) as ComposerParams;
  const shared = sharedObject(params);
  // The parameters act as starting values here; a later change to them does not overwrite what the
  // user has typed or chosen.
  const [text, setText] = useState(typeof params.title === 'string' ? params.title : '');
  const [background, setBackground] = useState(colorParam(params.dominantColor) ?? Colors.neutral0);
  const [textColor, setTextColor] = useState(colorParam(params.highlightColor) ?? Colors.neutral100);
  // Starts dark whatever the background is, and changes when chooseColor accepts a background.
  const [barColor, setBarColor] = useState<string>(Colors.neutral100);
  const [mode, setMode] = useState<ColorMode>('bgcolor');
  // The colour the palette is told to mark. It is set on a mode switch, not on a press, because
  // the palette marks pressed swatches itself.
  const [paletteColor, setPaletteColor] = useState<string>(Colors.neutral0);
  const [suggestions, setSuggestions] = useState<UserSummaryRecord[]>([]);

  // The latest values, for the colour steps that run after a pause.
  const latest = useRef({ text, background, textColor });
  // Written on every render, so the callbacks below can stay the same between renders and still
  // read current values.
  latest.current = { text, background, textColor };
  const redraw = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting redraw when the screen goes away, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(redraw.current), []);

  // Recolours the text in two steps: it shows the text without symbols, then after the pause sets
  // the colour and puts the full text back. The full text is held in a local variable, since the
  // state has the shortened one meanwhile. Clearing the old timer first means a waiting redraw
  // cannot apply its older colour later.
  const applyTextColor = useCallback((color: string) => {
    const standing = latest.current.text;
    setText(withoutSymbols(standing));
    clearTimeout(redraw.current);
    redraw.current = setTimeout(() => {
      setTextColor(color);
      setText(standing);
    }, REDRAW_MS);
  }, []);

  // A colour that equals the other one is refused without a message, since text in its own
  // background colour could not be read.
  const chooseColor = useCallback(
    (color: string, inMode: ColorMode) => {
      if (inMode === 'bgcolor') {
        if (color === latest.current.textColor) return;
        const bar = barColorOn(color);
        // Null means the colour could not be read as RGB; bar and background then both stay as
        // they were.
        if (bar === null) return;
        setBarColor(bar);
        setBackground(color);
      } else if (color !== latest.current.background) {
        applyTextColor(color);
      }
    },
    [applyTextColor],
  );

  const firstDisplay = useRef(false);
  // Runs its work once, even if the dependencies change later. An edit with a text colour redraws
  // its text in it. A share with a colour first draws on that colour, then moves to its shade; if
  // chooseColor refuses the shade, the first colour stays. A plain new post needs neither step.
  useEffect(() => {
    if (firstDisplay.current) return;
    firstDisplay.current = true;
    const highlight = colorParam(params.highlightColor);
    const dominant = colorParam(params.dominantColor);
    if (params.edit === true && highlight) applyTextColor(highlight);
    else if (shared && dominant) chooseColor(shareBackground(dominant), 'bgcolor');
  }, [params.edit, params.highlightColor, params.dominantColor, shared, applyTextColor, chooseColor]);

  // Hands the palette the colour that the new mode edits, so its mark moves along with the ring.
  const onSwitchMode = (next: ColorMode) => {
    setPaletteColor(next === 'bgcolor' ? background : textColor);
    setMode(next);
  };

  const setResults = useCallback((results: MentionResults) => setSuggestions(suggestionList(results)), []);
  const onChangeText = (value: string) => mentions.parseText(-1, value, setText, setResults);
  const onChooseUser = (user: UserSummaryRecord) =>
    mentions.chooseUser(user.ui, user.un, latest.current.text, setText, setResults);

  // An empty text gives no destination and the press does nothing; a text of blanks alone still
  // counts as text. New posts and edits both go on to CreatePostType and differ in their
  // parameters.
  const onAction = () => {
    const target = destination(params, text, background, textColor);
    if (!target) return;
    if (target.kind !== 'share') navigateTo(navigation, target.route, target.params);
    // The upload opens over the composer, so that a failed share can come back to it.
    else if (navigation.getState()?.routeNames?.includes('Post')) navigation.push('Post', target.params);
    else leaveFor(navigation, 'Post', target.params);
  };

  // Serves as both width and height of the shared object's preview; the name and owner take the
  // rest of the row.
  const half = getHalfWidth();
  // The tab bar floats over the screen's foot.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Taps are "handled" in both scroll views, so a suggestion can be pressed while the keyboard is
  // up. Its key includes the index because a user id may be absent.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]} testID="text-post-composer">
      <KeyboardAvoidingView style={styles.screen} behavior={keyBoardAvoidingViewBehavior()}>
        <View style={styles.bar}>
          <BackNavBar navigation={navigation} fill={barColor} />
          <Text style={[Typography.headline, styles.title, { color: barColor }]} testID="composer-title">
            {composerTitle(params)}
          </Text>
          <Pressable style={styles.action} onPress={onAction} accessibilityRole="button" testID="composer-action">
            <Text style={[Typography.headline, { color: barColor }]}>{shared ? 'Share' : 'Next'}</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {shared ? (
            <View style={styles.shared} testID="composer-shared">
              {Templates.formatObject(shared, 1, { width: half, height: half, doNotForceHeight: true })}
              <View style={styles.sharedText}>
                <Text style={[Typography.bodyHeavy, { color: barColor }]} numberOfLines={4} ellipsizeMode="tail">
                  {shared.n ?? ''}
                </Text>
                <UserRow user={ownerOf(shared)} fill={barColor} onPress={() => undefined} />
              </View>
            </View>
          ) : null}
          <TextInput
            testID="composer-input"
            style={[Typography.noteHeadline, styles.input, { color: textColor }]}
            multiline
            autoFocus
            maxLength={MAX_TEXT_LENGTH}
            value={text}
            onChangeText={onChangeText}
            placeholder={shared ? 'What do you want to say about this?' : "What's on your mind?"}
            placeholderTextColor={textColor}
          />
          {suggestions.length > 0 ? (
            <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="composer-suggestions">
              {suggestions.map((user, index) => (
                <UserRow
                  key={`${user.ui ?? ''}:${index}`}
                  user={user}
                  fill={textColor}
                  onPress={() => onChooseUser(user)}
                />
              ))}
            </ScrollView>
          ) : null}
        </ScrollView>
        <View style={[styles.panel, { paddingBottom: 10 + tabBarHeight }]}>
          <ModeButtons mode={mode} background={background} textColor={textColor} onSwitch={onSwitchMode} />
          <ColorPalette activeColor={paletteColor} chooseColor={(color) => chooseColor(color, mode)} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The action word is placed absolutely and so does not push the title off centre; the title's side
 * margins of 80 leave room for it and the back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 48, justifyContent: 'center' },
  title: { textAlign: 'center', marginHorizontal: 80 },
  action: { position: 'absolute', right: 20, top: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  shared: { flexDirection: 'row', marginTop: 10 },
  sharedText: { flex: 1, marginLeft: 10 },
  input: { minHeight: 120, marginTop: 20, textAlignVertical: 'top' },
  suggestions: { maxHeight: 220 },
  panel: { paddingHorizontal: 10 },
});

export default TextPostComposerScreen;
