import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useWrite } from '../../../components/basic/useWrite';
import { navigateTo } from '../../../navigation/resolve';
import { ELEMENTTYPE_USER, OBJECTTYPE_PROJECT } from '../../../services/Constants';
import { goToProfile } from '../../../services/Common';
import { settle } from '../../../services/outcome';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import type { User } from '../../../services/User';
import { countThread, type ThreadEntry } from '../commentThread';
import type { MaterialKind } from './MaterialsSection';
import type { ViewerNavigation, ViewerSection } from './types';
import { searchList } from './useObjectLoad';
import type { ViewerFields } from './viewerFields';
import type { ViewerBodyHandlers } from './ViewerBody';

// Route params cross screens untyped: a sender's hook is called only when it is one.
function callHook(hook: unknown, oi: string): void {
  if (typeof hook === 'function') hook(oi, false);
}

interface TapsInput {
  oi: string;
  user: User;
  navigation: ViewerNavigation;
  /** The route's params as they are now. */
  params: () => { toggleLike?: unknown; toggleSave?: unknown; updateComments?: unknown };
  fields: ViewerFields | null;
  setFields: Dispatch<SetStateAction<ViewerFields | null>>;
}

/**
 * The viewer's own state beyond the loaded fields (liked, saved, the section,
 * a pattern's projects) and what the body's taps do with it.
 */
export function useViewerTaps({ oi, user, navigation, params, fields, setFields }: TapsInput) {
  const [liked, setLiked] = useState(() => user.doesUserLikeObject(oi));
  const [saved, setSaved] = useState(() => user.didUserSaveObject(oi));
  const [section, setSection] = useState<ViewerSection>('Details');
  const [allProjects, setAllProjects] = useState<ObjectRecord[]>([]);
  // Two quick taps each flip what the first one left.
  const now = useRef({ liked, saved, projects: 0 });
  const latestFields = useRef(fields);
  latestFields.current = fields;

  const { run: runRsvp, message: rsvpMessage } = useWrite();

  const firstOi = useRef(oi);
  useEffect(() => {
    if (firstOi.current === oi) return;
    firstOi.current = oi;
    now.current = { liked: user.doesUserLikeObject(oi), saved: user.didUserSaveObject(oi), projects: 0 };
    setLiked(now.current.liked);
    setSaved(now.current.saved);
    setSection('Details');
    setAllProjects([]);
  }, [oi, user]);

  const like = useCallback(() => {
    callHook(params().toggleLike, oi);
    const was = now.current.liked;
    now.current.liked = !was;
    setLiked(!was);
    setFields((f) => f && { ...f, likes: was ? Math.max(0, f.likes - 1) : f.likes + 1 });
    if (was) user.unLikeObject(oi);
    else user.likeObject(oi);
  }, [oi, user, params, setFields]);

  const save = useCallback(() => {
    callHook(params().toggleSave, oi);
    const was = now.current.saved;
    now.current.saved = !was;
    setSaved(!was);
    setFields((f) => f && { ...f, saves: was ? Math.max(0, f.saves - 1) : f.saves + 1 });
    if (was) user.unSaveObject(oi);
    else user.saveObject(oi);
  }, [oi, user, params, setFields]);

  /** The comments screen and the thread hand back the whole thread; deleted comments may stand in it empty. */
  const setComments = useCallback(
    (thread: ThreadEntry[]) => {
      if (!Array.isArray(thread)) return;
      setFields((f) => f && { ...f, comments: thread, commentCount: countThread(thread) });
      // The opening feed card counts the same thread.
      const cardHook = params().updateComments;
      if (typeof cardHook === 'function') cardHook(thread);
    },
    [setFields, params],
  );

  const openComments = useCallback(() => {
    const loaded = latestFields.current;
    if (!loaded) return;
    navigateTo(navigation, 'ViewPostComments', {
      oi,
      dominantColor: loaded.colours.comments,
      complimentaryColor: loaded.colours.text,
      ui: loaded.owner.ui,
      updateComments: setComments,
    });
  }, [navigation, oi, setComments]);

  const chooseSection = useCallback(
    (next: ViewerSection) => {
      // Asked again on each opening while the list is still empty.
      if (next === 'Projects' && now.current.projects === 0) {
        const asked = oi;
        settle(
          'object/tag/search',
          () => user.api.objectTagSearch({ tagid: asked, objecttype_id: OBJECTTYPE_PROJECT }),
          {
            success: (answer) => {
              if (firstOi.current !== asked) return;
              const found = searchList(answer);
              now.current.projects = found.length;
              setAllProjects(found);
            },
            refusal: () => undefined,
            failure: () => undefined,
          },
        );
      }
      setSection(next);
    },
    [oi, user],
  );

  const rsvp = useCallback(async () => {
    // With the user's id too, so that the new row opens the profile like the others.
    const me: ElementRecord = {
      ui: user.ui,
      ufn: user.firstName,
      uln: user.lastName,
      up: user.picture,
      un: user.userName,
    };
    // Only an accepted answer counts as attending; a refusal is said and the button stays.
    const outcome = await runRsvp('element/insert', () =>
      user.api.insertElements([{ eti: ELEMENTTYPE_USER, ui: user.ui ?? '', ooi: oi }], user.ui ?? '', user.li ?? ''),
    );
    if (outcome?.ok) setFields((f) => f && { ...f, attending: true, attendees: [me, ...f.attendees] });
  }, [oi, user, setFields, runRsvp]);

  const editMaterial = useCallback(
    (kind: MaterialKind, material: ObjectRecord) => {
      navigateTo(navigation, 'EditFabricYarnPostType', {
        edit: true,
        oi: material.oi,
        createObjectFinishLabel: 'Save',
        hidePictures: true,
        createTitle: kind,
        goToObjectWhenDone: oi,
      });
    },
    [navigation, oi],
  );

  const openOwner = useCallback(() => {
    const owner = latestFields.current?.owner.ui;
    if (owner) goToProfile(owner, user.ui, navigation);
  }, [navigation, user]);

  const handlers: ViewerBodyHandlers = {
    onOwner: openOwner,
    onLike: like,
    onSave: save,
    onComments: openComments,
    onRsvp: () => void rsvp(),
    onSection: chooseSection,
    onEditMaterial: editMaterial,
    setComments,
  };

  return { liked, saved, section, allProjects, handlers, toggleSave: save, rsvpMessage };
}
