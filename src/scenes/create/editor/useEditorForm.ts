/*
 * Holds the state of the object editor and the actions its inputs call. On opening, it loads a
 * saved object and then its type definition, loads a definition directly, or first asks for a
 * craft that decides the type. Definitions become a list of fields, and inputs then change that
 * list through applyFieldChange. Changes to the state go through update, which keeps a ref in step
 * with React's state so that callbacks can read the newest values between renders. The finishing
 * hook works on the same ref and the same update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CollapsibleSectionHandle } from '../../../components/tiles/CollapsibleSection';
import { MentionAutocomplete } from '../../../components/text/MentionAutocomplete';
import { isRecord } from '../../../components/feed/activityValues';
import { getAbsoluteURL, getPortraitHeight, getThirdWidth, isPattern } from '../../../services/Common';
import {
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_PICTURE,
  IMAGE_RESIZE_HEIGHT,
  IMAGE_RESIZE_WIDTH,
} from '../../../services/Constants';
import { Log } from '../../../services/Log';
import { settle } from '../../../services/outcome';
import type { ElementRecord, ObjectRecord, ObjectTypeDefinitionRecord } from '../../../services/records';
import { User } from '../../../services/User';
import { pickPdfs, pickPhotos } from '../../../platform/filePicker';
import { CRAFT_SEARCH, craftName, patternKindOfCraft, sortedCrafts } from '../patternKinds';
import { fieldsFromDefinition } from './definitionFields';
import type { EditorNavigation, EditorParams } from './editorParams';
import { applyFieldChange, applyPresets, EMPTY_LIST, type FieldChange, type FieldList } from './fieldChange';
import { DEFAULT_NAME_LABELS, elementType, nameLabels, type FileEntryRecord, type NameLabels } from './formFields';

/** At most this many pictures, and as many PDFs. */
export const MAX_FILES = 15;
/** Sections past this many fields are drawn alike but never closed by the screen. */
const CLOSABLE_SECTIONS = 30;

// One follower of "@" names, shared by every open editor.
const mentions = new MentionAutocomplete();

/**
 * A narrowed copy of the craft's record: a missing or non-text id or name becomes an empty string.
 */
export interface ChosenCraft {
  oi: string;
  n: string;
}

export interface EditorState {
  list: FieldList;
  /** definitions loaded so far: a new one starts every input over */
  loads: number;
  typeName: string;
  name: string;
  publishDate: string;
  labels: NameLabels;
  nameMissing: boolean;
  pictures: FileEntryRecord[];
  pdfs: FileEntryRecord[];
  /**
   * While true, the finishing control ignores presses.
   */
  busy: boolean;
  suggestions: unknown;
  /** the field the suggestions are for; -1 the name */
  mentionTarget: number | null;
  errorText: string;
  /**
   * Undefined until a craft is chosen or a definition arrives, false once a craft is chosen and
   * its definition is still awaited, true when the definition has filled the list.
   */
  definitionFlag: boolean | undefined;
  /** the form asks for the craft of a new product */
  craftChoice: boolean;
  crafts: ObjectRecord[];
  craft: ChosenCraft | null;
  /** the type to create: the route's, or the one the craft chose */
  objectType: number | undefined;
  /**
   * Filled only when the edited object is a pattern; it stays null for other types.
   */
  loadedObject: ObjectRecord | null;
  loadedOti: unknown;
  uploadError: boolean;
  /**
   * Whether the object had pictures when it was loaded. Later removals do not change it, so saving
   * can compare it with what is left.
   */
  hadPictures: boolean;
  hadPdfs: boolean;
}

export type FileKind = 'pictures' | 'pdfs';

/**
 * A tile is a third of the width; projects and patterns get the portrait height, other types a
 * square.
 */
export function tileSize(params: Pick<EditorParams, 'isProject' | 'isPattern'>) {
  const width = getThirdWidth();
  return { width, height: params.isProject || params.isPattern ? getPortraitHeight(width) : width };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The saved pictures and PDFs of an edited object, as list entries. */
export function savedFiles(elements: readonly ElementRecord[], tile: { width: number; height: number }) {
  const pictures: FileEntryRecord[] = [];
  const pdfs: FileEntryRecord[] = [];
  for (const element of elements) {
    const v = textOf(element.v);
    // An element without a text value has no file to show, so it makes no entry.
    if (v === '') continue;
    const eti = elementType(element);
    if (eti === ELEMENTTYPE_PICTURE) {
      // The picture is requested at tile size. The alreadyexists mark keeps it out of the upload
      // when the edit is saved.
      const uri = getAbsoluteURL(`${v}?width=${tile.width}&height=${tile.height}`);
      pictures.push({ uri, alreadyexists: true, ei: textOf(element.ei) });
    } else if (eti === ELEMENTTYPE_FILE_PDF) {
      // Saved PDFs are named by their place among the PDFs kept so far: the first is PDF 1, the
      // next PDF 2, whatever pictures lie between them.
      pdfs.push({
        uri: getAbsoluteURL(v),
        alreadyexists: true,
        ei: textOf(element.ei),
        filename: `PDF ${pdfs.length + 1}`,
      });
    }
  }
  return { pictures, pdfs };
}

function firstState(params: EditorParams): EditorState {
  return {
    list: EMPTY_LIST,
    loads: 0,
    typeName: '',
    name: params.title,
    publishDate: '',
    labels: DEFAULT_NAME_LABELS,
    nameMissing: false,
    pictures: [],
    pdfs: [],
    busy: false,
    suggestions: [],
    mentionTarget: null,
    errorText: '',
    definitionFlag: undefined,
    craftChoice: false,
    crafts: [],
    craft: null,
    objectType: params.oti,
    loadedObject: null,
    loadedOti: null,
    uploadError: false,
    hadPictures: false,
    hadPdfs: false,
  };
}

/**
 * Answers a new list in every case. An index outside the list reads undefined and leaves the order
 * as it was, so moving the first entry up (0 with -1) changes nothing.
 */
function swap<T>(list: readonly T[], a: number, b: number): T[] {
  const copy = [...list];
  const first = copy[a];
  const second = copy[b];
  if (first === undefined || second === undefined) return copy;
  copy[a] = second;
  copy[b] = first;
  return copy;
}

/** The form of the object editor: its state, how it opens and loads, and what its inputs change. */
export function useEditorForm(params: EditorParams, navigation: EditorNavigation) {
  // The function form makes one User for the editor's lifetime; the effects and callbacks below
  // depend on its staying the same object.
  const [user] = useState(() => new User());
  const [state, setState] = useState<EditorState>(() => firstState(params));
  // The newest state, ahead of React's until the next render. Callbacks that outlive a render must
  // read this and not state.
  const latest = useRef(state);
  const alive = useRef(true);
  const asked = useRef(0);
  const sections = useRef<(CollapsibleSectionHandle | null)[]>([]);
  const nameSection = useRef<CollapsibleSectionHandle | null>(null);
  const craftSection = useRef<CollapsibleSectionHandle | null>(null);
  const paramsNow = useRef(params);
  // Refreshed on every render, so callbacks kept by useCallback see the current route params
  // without listing them as dependencies.
  paramsNow.current = params;

  // The change is applied to the ref at once and React gets the finished value, so two calls in a
  // row build on each other even before a render. After the editor has closed, late answers are
  // dropped here. Writing to setState directly would leave the ref behind, and the next update
  // would undo that write.
  const update = useCallback((change: (before: EditorState) => EditorState) => {
    if (!alive.current) return;
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  /** The flag is set, and the presets run on the fields then shown. */
  const withDefinitionFlag = useCallback((s: EditorState, flag: boolean): EditorState => {
    const p = paramsNow.current;
    // The presets see the list, type name and craft of the state passed in, so a caller must put
    // new values into it first.
    const list = applyPresets(s.list, {
      editing: p.edit,
      typeName: s.typeName,
      stores: p.designer_object_ids,
      craft: s.craft,
    });
    return { ...s, definitionFlag: flag, uploadError: false, list };
  }, []);

  const loadDefinition = useCallback(
    (type: number | undefined, saved: readonly ElementRecord[], hideCraft: boolean) => {
      // Written as a negated comparison so that NaN is turned away along with zero and negative
      // types.
      if (type === undefined || !(type > 0)) return;
      // Each request takes the next number. If a user picks one craft and then another, the
      // requests hold 1 and 2; when answer 1 comes in late, asked is already 2 and the answer is
      // ignored.
      const ticket = ++asked.current;
      const p = paramsNow.current;
      settle('objecttype/', () => user.api.getObjectDefinition(type, user.ui ?? '', user.li ?? ''), {
        success: (answer) => {
          // Only the definition asked for last fills the form.
          if (ticket !== asked.current) return;
          if (!isRecord(answer.d)) return Log.debug('objecttype/', 'no definition');
          const definition = answer.d as ObjectTypeDefinitionRecord;
          const typeName = textOf(definition.n);
          // Fields, labels, type name and load count change in one step, so no render pairs the
          // new fields with the old labels. The higher count makes the inputs start over with the
          // new list.
          update((s) => {
            const list = fieldsFromDefinition(definition, {
              editing: p.edit,
              saved,
              hideCraft,
              typeName,
              dominantColor: p.dominantColor,
              complimentaryColor: p.complimentaryColor,
            });
            return withDefinitionFlag({ ...s, labels: nameLabels(typeName), typeName, list, loads: s.loads + 1 }, true);
          });
        },
        // A refused or lost definition leaves the form as it stands, with no message.
        refusal: () => undefined,
        failure: () => undefined,
      });
    },
    [user, update, withDefinitionFlag],
  );

  // Opening, once.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs an effect, its
    // cleanup and the effect again in development.
    alive.current = true;
    const p = paramsNow.current;
    update((s) => ({ ...s, uploadError: false }));
    // The order of the cases matters: an edit takes its type from the loaded object, not from the
    // route. When no case fits, the form stays without fields.
    if (p.edit && p.oi !== '') {
      settle('object/', () => user.api.getObject(p.oi), {
        success: (answer) => {
          if (!isRecord(answer.d)) return;
          const object = answer.d as ObjectRecord;
          const elements = Array.isArray(object.e) ? object.e.filter(isRecord) : [];
          const files = savedFiles(elements as ElementRecord[], tileSize(p));
          // The object's own details are shown before its definition is asked for. A name that is
          // already there, from the route or typed while waiting, is kept over the saved one.
          update((s) => ({
            ...s,
            ...files,
            hadPictures: files.pictures.length > 0,
            hadPdfs: files.pdfs.length > 0,
            labels: nameLabels(object.ot),
            typeName: textOf(object.ot),
            publishDate: textOf(object.dc),
            name: s.name === '' ? textOf(object.n) : s.name,
            ...(isPattern(object.oti) ? { loadedObject: object, loadedOti: object.oti } : {}),
          }));
          // The type may come as a number or as numeric text: '2' becomes 2. Text that is no
          // number becomes undefined, and loadDefinition then does nothing.
          const oti = Number(object.oti);
          loadDefinition(Number.isFinite(oti) ? oti : undefined, elements as ElementRecord[], false);
        },
        refusal: () => {
          // An object that can't be had leaves nothing to edit. The check avoids going back a
          // second time when the user has already left.
          if (alive.current) navigation.goBack();
        },
        failure: () => undefined,
      });
    } else if (p.oti !== undefined && p.oti > 0) {
      loadDefinition(p.oti, [], false);
    } else if (p.otn !== undefined && p.isPattern) {
      // No type is known yet, so the craft chooser is shown straight away and its list fills in
      // when the search answers.
      update((s) => ({ ...s, craftChoice: true, labels: nameLabels(p.otn) }));
      settle('object/search', () => user.api.objectSearch(CRAFT_SEARCH), {
        success: (answer) => update((s) => ({ ...s, crafts: sortedCrafts(answer.d) })),
        refusal: () => undefined,
        failure: () => undefined,
      });
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form opens once
  }, []);

  const shutSection = (index: number) => {
    if (index < CLOSABLE_SECTIONS) sections.current[index]?.show();
  };

  const deleteSaved = useCallback(
    (ei: string | null | undefined) => {
      // Acts only in an edit and only on something with a saved id, so fresh entries pass through
      // harmlessly. The delete is sent at once and not when the form is finished; its answer is
      // not used.
      const p = paramsNow.current;
      if (!p.edit || typeof ei !== 'string' || ei === '') return;
      user.deleteElement(p.oi, ei, () => undefined);
    },
    [user],
  );

  /** The change an input reports: a choice of a chooser, or a text with its index. */
  const fieldChange = useCallback(
    (change: FieldChange) => {
      // The outcome is worked out outside update, which leaves the state change itself free of
      // requests. Nothing can come between, as all of this runs in one go.
      const s = latest.current;
      const outcome = applyFieldChange(s.list, change, { editing: paramsNow.current.edit, typeName: s.typeName });
      if (outcome.deleteEi) deleteSaved(outcome.deleteEi);
      update((before) => ({ ...before, list: outcome.list }));
      if (outcome.shut) shutSection(change.index);
    },
    [update, deleteSaved],
  );

  const setSuggestions = useCallback((results: unknown) => update((s) => ({ ...s, suggestions: results })), [update]);
  const setName = useCallback((name: string) => update((s) => ({ ...s, name })), [update]);
  const setFieldText = useCallback((index: number, text: string) => fieldChange({ index, value: text }), [fieldChange]);

  // Index -1 stands for the name; fields use their place in the list, from 0.
  const typeName = (text: string) => mentions.parseText(-1, text, setName, setSuggestions);
  const typeField = (index: number, text: string) => mentions.parseText(index, text, setFieldText, setSuggestions);
  const chooseNameMention = (ui: string | undefined, un: string | undefined) =>
    mentions.chooseUser(ui, un, latest.current.name, setName, setSuggestions);
  const chooseFieldMention = (index: number, ui: string | undefined, un: string | undefined) => {
    // chooseUser is given no index, so the field's index must be set on the shared follower first.
    mentions.elementArrayIndex = index;
    mentions.chooseUser(ui, un, textOf(latest.current.list.fields[index]?.value), setFieldText, setSuggestions);
  };
  const focusMention = (index: number) => update((s) => ({ ...s, mentionTarget: index }));

  const chooseCraft = (craft: ObjectRecord) => {
    // Choosing again is allowed: each choice sets the type and requests its definition. The
    // presets run in the first update still see the earlier craft, as the new one is stored last.
    // The true passed to loadDefinition hides the craft field, since the craft has been chosen
    // here.
    const type = patternKindOfCraft(craft.oi);
    craftSection.current?.show();
    update((s) => withDefinitionFlag({ ...s, objectType: type }, false));
    loadDefinition(type, [], true);
    update((s) => ({ ...s, craft: { oi: textOf(craft.oi), n: craftName(craft) } }));
  };

  const addPictures = async () => {
    try {
      // A project's photos are picked without a size; other types pass the resize limits.
      const picked = await pickPhotos(
        paramsNow.current.isProject ? undefined : { width: IMAGE_RESIZE_WIDTH, height: IMAGE_RESIZE_HEIGHT },
      );
      if (!picked) return Log.debug('Picture pick cancelled');
      update((s) => {
        const pictures = [...s.pictures];
        // The limit is checked against the list as it is when the pick returns. With 13 pictures
        // held and 4 picked, the first two join and the rest are dropped.
        for (const uri of picked) if (pictures.length < MAX_FILES) pictures.push({ uri });
        return { ...s, pictures };
      });
    } catch (error) {
      Log.failure('Picture pick', error);
    }
  };

  const addPdfs = async () => {
    try {
      const picked = await pickPdfs();
      if (!picked) return Log.debug('PDF pick cancelled');
      update((s) => {
        const pdfs = [...s.pdfs];
        // The list grows during the loop, so the number in the colour name rises by two per file:
        // with 2 PDFs held, a.pdf gets a.pdf_2 and b.pdf, at length 3 and index 1, gets b.pdf_4.
        picked.forEach((file, index) => {
          if (pdfs.length >= MAX_FILES) return;
          pdfs.push({
            uri: file.uri,
            isNew: true,
            // The list's length just before this file joins it, plus its place in the pick.
            nameForBGColor: `${file.name}_${pdfs.length + index}`,
            filename: file.name,
          });
        });
        return { ...s, pdfs };
      });
    } catch (error) {
      Log.failure('PDF pick', error);
    }
  };

  // Swaps with the neighbour before or after; at either end of the list the move does nothing.
  const moveFile = (kind: FileKind, index: number, by: -1 | 1) =>
    update((s) => ({ ...s, [kind]: swap(s[kind], index, index + by) }));

  const removeFile = (kind: FileKind, index: number) => {
    // Read before the entry is filtered out, because its id is needed for the delete. A file
    // picked in this session has no id and only leaves the list.
    const removed = latest.current[kind][index];
    if (!removed) return;
    deleteSaved(removed.ei);
    // Compares places and not addresses, so a picture added twice loses just the one removed.
    update((s) => ({ ...s, [kind]: s[kind].filter((_file, at) => at !== index) }));
  };

  const setPublishDate = (publishDate: string) => update((s) => ({ ...s, publishDate }));

  return {
    user,
    state,
    latest,
    update,
    refs: { sections, nameSection, craftSection },
    actions: {
      fieldChange,
      typeName,
      typeField,
      chooseNameMention,
      chooseFieldMention,
      focusMention,
      chooseCraft,
      addPictures,
      addPdfs,
      moveFile,
      removeFile,
      setPublishDate,
      shutName: () => nameSection.current?.show(),
      shutSection,
    },
  };
}

/**
 * Derived from the hook, so the finishing hook, which takes this type, follows whatever is
 * returned above.
 */
export type EditorForm = ReturnType<typeof useEditorForm>;
