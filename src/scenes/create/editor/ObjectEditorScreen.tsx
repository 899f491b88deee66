/*
 * Lays out the editing form and connects it to two hooks: useEditorForm supplies the state, the
 * actions and the refs, and useEditorFinish turns that same form into the handler behind both
 * finishing controls. The component keeps no state of its own; an input reports through an action,
 * and the next render reads the outcome back from the form's state. Fields, their entries and
 * their revision counters are parallel lists matched by index. That index also identifies a field
 * in the section refs and as the mention target, where -1 stands for the name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackNavBar } from '../../../components/basic/BackNavBar';
import { HIT_SLOP } from '../../../components/basic/touch';
import { CollapsibleSection } from '../../../components/tiles/CollapsibleSection';
import { DatePicker } from '../../../platform/datePicker';
import { getDateUI, keyBoardAvoidingViewBehavior } from '../../../services/Common';
import { OBJECTTYPE_SERVICE } from '../../../services/Constants';
import { Colors } from '../../../styles/Colors';
import { Typography } from '../../../styles/Typography';
import { CraftSection } from './CraftSection';
import { readEditorParams, type EditorRoute } from './editorParams';
import { FieldInput } from './FieldInput';
import { FileSection } from './FileSection';
import { headline, isHidden, previewOf, sectionTitle } from './formFields';
import { ErrorLine, errorLineText, NameBlock, UPLOAD_ERROR_TEXT } from './NameBlock';
import { publishPickerDate, storedPublishDate } from './publishDate';
import { tileSize, useEditorForm } from './useEditorForm';
import { useEditorFinish } from './useEditorFinish';

export interface ObjectEditorScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Its params arrive loosely typed, so they are read only through readEditorParams.
   */
  route: EditorRoute;
}

/**
 * The one editor of objects whose fields the web service defines: posts,
 * projects, patterns, services, fabric and yarn. Only the route's params
 * decide what it shows and what its finishing control does.
 */
export function ObjectEditorScreen({ navigation, route }: ObjectEditorScreenProps) {
  // readEditorParams builds a new object on each call. The memo keeps one identity for as long as
  // route.params stays the same, so hooks that compare params do not see a change on each render.
  const params = useMemo(() => readEditorParams(route.params), [route.params]);
  const form = useEditorForm(params, navigation);
  const { finish } = useEditorFinish(form, params, navigation);
  const { state, actions, refs } = form;
  const tile = tileSize(params);
  // Worked out once and shown twice: inside the name block and in the line above the bottom
  // control. When the name block is absent, because of hidetitle or an upload error, the bottom
  // line still carries the message.
  const error = errorLineText(state.nameMissing, state.labels, state.errorText);
  // Only a missing label falls back to Post; an empty text would be kept as the label.
  const label = params.createObjectFinishLabel ?? 'Post';
  // Projects and patterns show their pictures whether new or edited, and hidePictures has no
  // effect on them. Anything else needs an edit that is neither a text post nor marked
  // hidePictures, so a new post gets no picture section even when its route brings pictures along.
  const showPictures =
    params.isProject || params.isPattern || (params.edit && !params.isTextPost && !params.hidePictures);
  // False until an object has loaded. Number lets a type code held as text compare equal to the
  // constant. The result only affects the PDF title, which drops its "*required" for an edited
  // service.
  const serviceEdited = state.loadedObject !== null && Number(state.loadedOti) === OBJECTTYPE_SERVICE;

  // Called for the top and the bottom of the form, with different test ids. While the form is busy
  // the pressable is not rendered at all, so neither place can start a second finish; the spinner
  // takes its test id with "-busy" added.
  const finishControl = (testID: string) =>
    state.busy ? (
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.neutral100} testID={`${testID}-busy`} />
    ) : (
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={finish} testID={testID}>
        <Text style={styles.finish}>{label}</Text>
      </Pressable>
    );

  // With keyboardShouldPersistTaps set to "handled", a tap on a suggestion or button works while
  // the keyboard is open; otherwise the first tap would only close the keyboard. An upload error
  // takes the place of the name block, even when hidetitle is set, and is repeated near the bottom
  // control.
  return (
    <SafeAreaView style={styles.screen} testID="object-editor">
      <KeyboardAvoidingView behavior={keyBoardAvoidingViewBehavior()} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.bar}>
            <BackNavBar
              navigation={navigation}
              rightNav={<View style={styles.topFinish}>{finishControl('editor-finish')}</View>}
            />
          </View>
          <Text style={styles.headline} testID="editor-headline">
            {headline(params)}
          </Text>
          {state.uploadError ? (
            <Text style={styles.uploadError}>{UPLOAD_ERROR_TEXT}</Text>
          ) : params.hidetitle ? null : (
            <NameBlock
              ref={refs.nameSection}
              name={state.name}
              labels={state.labels}
              error={error}
              loadedObject={state.loadedObject}
              loadedOti={state.loadedOti}
              suggestions={state.mentionTarget === -1 ? state.suggestions : []}
              onType={actions.typeName}
              onFocus={() => actions.focusMention(-1)}
              onBlur={actions.shutName}
              onChooseMention={actions.chooseNameMention}
            />
          )}
          {params.isPattern && params.edit && state.publishDate !== '' ? (
            <CollapsibleSection
              title="Publish Date"
              preview={getDateUI(state.publishDate, false)}
              testID="publish-date-section"
              ui={
                <DatePicker
                  mode="date"
                  value={publishPickerDate(state.publishDate)}
                  onChange={(date) => actions.setPublishDate(storedPublishDate(date))}
                  testID="publish-date-picker"
                />
              }
            />
          ) : null}
          {state.craftChoice ? (
            <CraftSection
              ref={refs.craftSection}
              crafts={state.crafts}
              chosen={state.craft?.n ?? ''}
              onChoose={actions.chooseCraft}
            />
          ) : null}
          {state.list.fields.map((field, index) => {
            // Hidden fields are skipped here and not filtered out beforehand, because the index
            // must keep matching the entries, the revisions, the section refs and the mention
            // target.
            if (isHidden(field)) return null;
            const entries = state.list.entries[index] ?? [];
            // A new definition, a new shape or a change from outside starts the field's input over.
            const key = [
              state.loads,
              index,
              field.dti,
              (field.objecttypes ?? []).join(','),
              state.list.revisions[index],
            ];
            // For example, a pattern field at index 2 after one load has the key 1:2:6:24:0 with
            // sewing patterns and 1:2:6:26:0 with crochet patterns, so React mounts a new section.
            // Changing one of the five parts while someone types would therefore lose the focus
            // and any text held only in the input.
            return (
              <CollapsibleSection
                key={key.join(':')}
                ref={(handle) => {
                  // React passes null when the section unmounts, so a slot can be empty and its
                  // users must allow for that.
                  refs.sections.current[index] = handle;
                }}
                title={sectionTitle(field)}
                preview={previewOf(field, entries)}
                testID={`field-section-${index}`}
                ui={
                  <FieldInput
                    field={field}
                    entries={entries}
                    index={index}
                    navigation={navigation}
                    stores={params.designer_object_ids}
                    suggestions={state.mentionTarget === index ? state.suggestions : []}
                    onChange={actions.fieldChange}
                    onText={actions.typeField}
                    onFocus={actions.focusMention}
                    onShut={actions.shutSection}
                    onChooseMention={actions.chooseFieldMention}
                  />
                }
              />
            );
          })}
          {params.isPattern ? (
            <FileSection
              kind="pdfs"
              title={`PDF ${serviceEdited ? '' : '*required'}`}
              files={state.pdfs}
              tile={tile}
              onAdd={actions.addPdfs}
              onMove={(index, by) => actions.moveFile('pdfs', index, by)}
              onRemove={(index) => actions.removeFile('pdfs', index)}
            />
          ) : null}
          {showPictures ? (
            <FileSection
              kind="pictures"
              title="Pictures *required"
              files={state.pictures}
              tile={tile}
              onAdd={actions.addPictures}
              onMove={(index, by) => actions.moveFile('pictures', index, by)}
              onRemove={(index) => actions.removeFile('pictures', index)}
            />
          ) : null}
          <ErrorLine text={error} />
          {state.uploadError ? <Text style={styles.uploadError}>{UPLOAD_ERROR_TEXT}</Text> : null}
          <View style={styles.bottomFinish}>{finishControl('editor-finish-bottom')}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The bar's margin of -20 cancels the content's padding of 20, letting the navigation bar reach
 * both screen edges; the two numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral0 },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  bar: { marginHorizontal: -20 },
  topFinish: { position: 'absolute', right: 20, top: 10, minHeight: 30, justifyContent: 'center' },
  finish: { ...Typography.headline, color: Colors.neutral100 },
  headline: { ...Typography.title1, textAlign: 'center', marginTop: 50, marginBottom: 20 },
  uploadError: { ...Typography.body, color: Colors.red40, marginVertical: 8 },
  bottomFinish: { alignItems: 'center', marginTop: 30 },
});

export default ObjectEditorScreen;
