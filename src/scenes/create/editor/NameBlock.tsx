/*
 * Draws the top of the form: an optional draft notice, the error line, the required name input and
 * the suggestions for a name typed in it. The text, the error and the suggestions all come from
 * the parent, and each keystroke goes back through onType. ErrorLine and errorLineText are
 * exported, so the same wording and look can be used elsewhere in the form.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MarketplaceDraftNotice } from '../../../components/shared/MarketplaceDraftNotice';
import { CollapsibleSection, type CollapsibleSectionHandle } from '../../../components/tiles/CollapsibleSection';
import type { ObjectRecord } from '../../../services/records';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import type { NameLabels } from './formFields';
import { MentionList } from './MentionList';

export const UPLOAD_ERROR_TEXT = 'An error occured while uploading your file. Please try again';

/** The line that says what keeps the form from being saved; empty until something does. */
export function ErrorLine({ text }: { text: string }) {
  // No element at all is drawn for an empty text, because the style's vertical margin would
  // otherwise leave a gap.
  if (text === '') return null;
  return (
    <Text style={styles.error} testID="editor-error">
      {text}
    </Text>
  );
}

/**
 * A missing name comes before any other error. With the label "Project Name" the line reads
 * "Please enter a Project Name", and errorText shows once the name is filled in.
 */
export function errorLineText(nameMissing: boolean, labels: NameLabels, errorText: string): string {
  return nameMissing ? `Please enter a ${labels.label}` : errorText;
}

export interface NameBlockProps {
  name: string;
  labels: NameLabels;
  error: string;
  /** the marketplace item being edited, for its draft notice */
  loadedObject: ObjectRecord | null;
  /**
   * Arrives untyped. The notice takes a number or a string, and any other value is passed on as
   * null.
   */
  loadedOti: unknown;
  suggestions: unknown;
  onType: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onChooseMention: (ui: string | undefined, un: string | undefined) => void;
  ref?: Ref<CollapsibleSectionHandle>;
}

/** The object's name (or caption), with "@" names offered as it is typed. */
export function NameBlock(props: NameBlockProps) {
  const { name, labels, loadedObject } = props;
  // The suggestions stand outside the collapsible section, so they are not folded away with the
  // input. The input takes focus when it is mounted, which opens the form ready for typing the
  // name.
  return (
    <View>
      {loadedObject ? (
        <MarketplaceDraftNotice
          object={loadedObject}
          showText
          oti={typeof props.loadedOti === 'number' || typeof props.loadedOti === 'string' ? props.loadedOti : null}
        />
      ) : null}
      <ErrorLine text={props.error} />
      <CollapsibleSection
        ref={props.ref}
        title={`${labels.label} *required`}
        preview={name}
        initialShow
        testID="name-section"
        ui={
          <TextInput
            multiline
            autoFocus
            value={name}
            placeholder={labels.placeholder}
            placeholderTextColor={Colors.neutral40}
            maxFontSizeMultiplier={1.2}
            onChangeText={props.onType}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            style={styles.input}
            testID="name-input"
          />
        }
      />
      <MentionList suggestions={props.suggestions} onChoose={props.onChooseMention} testID="name-mentions" />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...Typography.body, color: Colors.neutral100, minHeight: 40 },
  error: { ...Typography.body, color: Colors.red40, marginVertical: 8 },
});
