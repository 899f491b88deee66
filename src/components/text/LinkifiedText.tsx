/*
 * Draws user-written text as one selectable block in which the special words can be pressed.
 * `linkify` splits the text into lines of typed words, `drawWord` turns each word into text or a
 * nested pressable span, and a press goes to the navigator, the browser or the mail app depending
 * on the word's kind.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { navigateTo, type AnyNavigation } from '../../navigation/resolve';
import * as browser from '../../platform/browser';
import { openURL } from '../../services/Common';
import { Log } from '../../services/Log';
import { linkify, type Word } from './linkify';

export interface LinkifiedTextProps {
  text?: string | null;
  /** The text style of the whole block. */
  style?: StyleProp<TextStyle>;
  /** Tags and mentions open their screens through it; without one they do nothing. */
  navigation?: AnyNavigation;
}

// The address is the user's text: encoded, so "?" or "&" in it cannot add mail headers.
function mailTo(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

function openMail(address: string): void {
  // The press handler does not wait for this promise, so a rejection has to be caught here; it is
  // only logged.
  browser.openExternal(mailTo(address)).catch(() => Log.debug('LinkifiedText: no mail app opened'));
}

function Pressed({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} suppressHighlighting>
      {children}
    </Text>
  );
}

/**
 * The "#", the "@" and a mention's suffix stay outside `Pressed`, so they are neither underlined
 * nor pressable. A kind without a case here would draw nothing.
 */
function drawWord(word: Word, navigation: AnyNavigation | undefined): ReactNode {
  switch (word.kind) {
    case 'tag':
      return (
        <>
          {'#'}
          <Pressed
            onPress={() => {
              if (navigation) navigateTo(navigation, 'SearchTags', { fromview: true, tag: word.tag });
            }}
          >
            {word.tag}
          </Pressed>
        </>
      );
    case 'mention':
      return (
        <>
          {'@'}
          <Pressed
            onPress={() => {
              if (navigation) navigateTo(navigation, 'Entity', { entity: word.name });
            }}
          >
            {word.name}
          </Pressed>
          {word.suffix}
        </>
      );
    case 'email':
      return <Pressed onPress={() => openMail(word.address)}>{word.address}</Pressed>;
    case 'link':
      return <Pressed onPress={() => void openURL(word.link)}>{word.label}</Pressed>;
    case 'bold':
      return <Text style={styles.bold}>{word.text}</Text>;
    case 'plain':
      return word.text;
  }
}

/** User-written text with its tags, mentions, addresses and bold spans drawn and pressable. */
export function LinkifiedText({ text, style, navigation }: LinkifiedTextProps) {
  // Lines and words are recomputed from the text on each render and hold no state, so their
  // positions are enough as keys.
  const lines = linkify(text);
  return (
    <Text selectable style={style} maxFontSizeMultiplier={2.5}>
      {lines.map((words, line) => (
        <Fragment key={line}>
          {line > 0 ? '\n' : null}
          {words.map((word, index) => (
            <Fragment key={index}>{drawWord(word, navigation)} </Fragment>
          ))}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: '500' },
});

export default LinkifiedText;
