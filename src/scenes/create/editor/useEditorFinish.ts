import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../../platform/alerts';
import { Log } from '../../../services/Log';
import { settle } from '../../../services/outcome';
import type { WireRecord } from '../../../services/wire';
import { ObjectCache, Poster, type PosterCallback } from '../poster';
import type { EditorNavigation, EditorParams } from './editorParams';
import { applyHandOver, type HandOverRecord } from './fieldChange';
import { replaceBeneath } from './leaving';
import { collectElements, editInserts, editUpdates, missingFilesText } from './savingRecords';
import type { EditorForm } from './useEditorForm';

/** The hand-over slot of a linked object made in a second editor. */
export const SUBOBJECT_KEY = 'subobject';

const NO_PICTURES_PROJECT = 'Add pictures or fill out the project details to complete your project';
const NO_PICTURES_PATTERN = 'Add pictures or fill out the pattern details to complete your pattern';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a create has anything to send: a link, a user or a value. */
function sendsAnything(elements: readonly { oi?: unknown; ui?: unknown; value?: unknown }[]): boolean {
  return elements.some((draft) => filled(draft.oi) || filled(draft.ui) || filled(draft.value));
}

/** What the finishing control does: create, save an edit, or hand a new linked object back. */
export function useEditorFinish(form: EditorForm, params: EditorParams, navigation: EditorNavigation) {
  const { user, latest, update } = form;
  const paramsNow = useRef(params);
  paramsNow.current = params;
  // A linked object being made: a second press must not make another.
  const posting = useRef(false);

  // Every focus takes a linked object that a second editor made for this form.
  useEffect(() => {
    const takeHandOver = () => {
      const cache = new ObjectCache();
      if (!cache.isSet(SUBOBJECT_KEY)) return;
      const record = cache.getObject<HandOverRecord>(SUBOBJECT_KEY);
      if (!record || typeof record !== 'object') return;
      update((s) => {
        const list = applyHandOver(s.list, record);
        return list ? { ...s, list, uploadError: false } : s;
      });
    };
    // The upload screen opens over the form, so that a failed upload can come back to it as it was.
    const back = () => {
      if (!paramsNow.current.edit) update((s) => (s.busy ? { ...s, busy: false } : s));
      takeHandOver();
    };
    // The first focus may come before the listener; taking the slot twice finds it empty.
    takeHandOver();
    return navigation.addListener('focus', back);
  }, [navigation, update]);

  const handBack: PosterCallback = useCallback(
    (oi, name) => {
      const p = paramsNow.current;
      new ObjectCache().setObject(SUBOBJECT_KEY, { oi, on: name, objectElementTypeIndex: p.objectElementTypeIndex });
      p.createObjectCallBack?.(oi, name);
      navigation.goBack();
    },
    [navigation],
  );

  const create = () => {
    const p = paramsNow.current;
    const s = latest.current;
    if (s.name === '' && !p.hidetitle) {
      update((before) => ({ ...before, nameMissing: true }));
      return;
    }
    update((before) => ({ ...before, nameMissing: false }));
    const elements = collectElements(s.list, p.dominantColor, p.complimentaryColor);
    if (p.doCreateObject) {
      if (posting.current) return;
      // A form with nothing to send makes nothing, and needs no guard.
      posting.current = sendsAnything(elements);
      new Poster(
        (oi, name, errors) => {
          posting.current = false;
          handBack(oi, name, errors);
        },
        user,
        // A create that brought no object lets a press try again.
        () => {
          posting.current = false;
        },
      ).doPost(p.oti ?? 0, s.name, elements, [], true);
      return;
    }
    if (p.isProject || p.isPattern) {
      if (elements.length === 0 && s.pictures.length === 0) {
        showAlert(p.isProject ? NO_PICTURES_PROJECT : NO_PICTURES_PATTERN);
        return;
      }
      const oti = p.oti ?? s.objectType;
      if (oti === undefined) return;
      update((before) => ({ ...before, busy: true }));
      navigation.push('Post', {
        oti,
        on: s.name,
        elements,
        pictures: [...s.pictures, ...s.pdfs],
        doPublish: true,
        designer_oi: p.designer_oi ?? null,
      });
      return;
    }
    navigation.push('Post', { oti: p.oti, on: s.name, elements, pictures: p.pictures, doPublish: false });
  };

  const saved: PosterCallback = (_oi, _name, uploadErrors) => {
    const p = paramsNow.current;
    update((s) => ({ ...s, busy: false, uploadError: uploadErrors }));
    if (uploadErrors) return;
    user.syncObjectToProject(p.oi, () => undefined);
    if (p.isPattern) replaceBeneath(navigation, 'ViewPatternAfterSaving', { oi: p.oi, hideBackArrow: true });
    else if (p.goToObjectWhenDone) {
      replaceBeneath(navigation, 'ViewPostAfterSaving', { oi: p.goToObjectWhenDone, hideBackArrow: true });
    } else replaceBeneath(navigation, 'ViewPostAfterSaving', { oi: p.oi, hideBackArrow: true });
  };

  const uploadNewFiles = () => {
    const p = paramsNow.current;
    const s = latest.current;
    const files = [...s.pictures, ...s.pdfs].filter((file) => !file.alreadyexists);
    new Poster(saved).doPost(0, '', [], files, false, true, p.oi);
  };

  /** A refused or lost write keeps the spinner; a refusal's own text says why. */
  const stopped = (context: string) => ({
    refusal: (answer: { e?: unknown }) => {
      if (typeof answer.e === 'string' && answer.e !== '') update((s) => ({ ...s, errorText: String(answer.e) }));
    },
    failure: () => Log.debug(context, 'no answer'),
  });

  const sendElements = (updates: WireRecord[], inserts: WireRecord[]) => {
    const [ui, li] = [user.ui ?? '', user.li ?? ''];
    settle('element/update', () => user.api.updateElements(updates, ui, li), {
      ...stopped('element/update'),
      success: () => {
        if (inserts.length === 0) return uploadNewFiles();
        settle('element/insert', () => user.api.insertElements(inserts, ui, li), {
          ...stopped('element/insert'),
          success: uploadNewFiles,
        });
      },
    });
  };

  const saveEdit = () => {
    const p = paramsNow.current;
    const s = latest.current;
    const missing = missingFilesText(s.hadPictures, s.pictures, s.hadPdfs, s.pdfs);
    if (missing !== '') {
      update((before) => ({ ...before, errorText: missing }));
      return;
    }
    update((before) => ({ ...before, errorText: '', busy: true }));
    const updates = editUpdates(s.list, s.pictures, s.pdfs, p.oi);
    const inserts = editInserts(s.list, p.oi);
    // The name's answer does not decide anything: the elements are saved either way.
    user.updateObjectName(p.oi, s.name, s.publishDate === '' ? undefined : s.publishDate, () =>
      sendElements(updates, inserts),
    );
  };

  const finish = () => {
    if (latest.current.busy) return;
    if (paramsNow.current.edit) saveEdit();
    else create();
  };

  return { finish };
}
