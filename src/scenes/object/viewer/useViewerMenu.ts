import { useCallback, useState } from 'react';

import { navigateTo, resetTo } from '../../../navigation/resolve';
import type { RouteName } from '../../../navigation/routes';
import { isStaff } from '../../../services/Common';
import type { User } from '../../../services/User';
import { session } from '../../../services/userOperations';
import { menuRows, ownsObject, REPORT_LABEL, REPORTED_LABEL, type MenuAction, type MenuRow } from './menuEntries';
import type { ViewerNavigation } from './types';
import type { PatternRights } from './useObjectLoad';
import type { ViewerFields } from './viewerFields';
import { useMountedRef } from '../../../components/basic/useMountedRef';
import { useAfterDismiss } from '../../../components/basic/afterDismiss';
import { useWrite } from '../../../components/basic/useWrite';

/** A purchased cart item and the collection it is filed in, as the buy box found them. */
export interface PurchasedItem {
  sci: string | null;
  ci: string | null;
}

export type MenuMode = 'closed' | 'entries' | 'collection';

interface MenuInput {
  oi: string;
  user: User;
  navigation: ViewerNavigation;
  fields: ViewerFields | null;
  rights: PatternRights;
  purchased: PurchasedItem;
  saved: boolean;
  toggleSave: () => void;
  setPublished: (published: boolean) => void;
}

/** Where a deleted object's viewer leaves to. */
function afterDelete(fields: ViewerFields): RouteName {
  if (fields.isPattern) return 'SellerIndex';
  return fields.isProject ? 'ProfileTab' : 'ForYou';
}

/** The menu sheet's state, its rows, and what each entry does. */
export function useViewerMenu(input: MenuInput) {
  const { oi, user, navigation, fields, rights, purchased, saved, toggleSave, setPublished } = input;
  const [mode, setMode] = useState<MenuMode>('closed');
  const [reportLabel, setReportLabel] = useState(REPORT_LABEL);
  const mounted = useMountedRef();
  // Delete and publish: one write at a time, and a refusal said on the viewer.
  const write = useWrite();
  // Reports are said in the menu, which stays open for them.
  const reportWrite = useWrite();
  const { clearMessage: clearReportMessage } = reportWrite;

  // The button always opens on the entries, never on the collection panel.
  const open = useCallback(() => {
    clearReportMessage();
    setMode('entries');
  }, [clearReportMessage]);
  const close = useCallback(() => setMode('closed'), []);
  const afterSheet = useAfterDismiss();
  /** Closes the sheet and opens `route` once it has gone. */
  const closeAndGo = (route: RouteName, params: object) => {
    close();
    afterSheet.later(() => navigateTo(navigation, route, params));
  };

  const isOwner = fields ? ownsObject(fields.isPattern, rights.mayEdit, user.ui ?? '', fields.owner.ui) : false;
  const rows: MenuRow[] = fields
    ? menuRows({
        isOwner,
        isPattern: fields.isPattern,
        isProject: fields.isProject,
        mayDelete: rights.mayDelete,
        published: fields.published,
        saved,
        ownerIsStaff: isStaff(fields.owner.ui),
        purchased: purchased.sci !== null && purchased.sci !== '',
        collectionMode: mode === 'collection',
        reportLabel,
      })
    : [];

  const share = (loaded: ViewerFields) => {
    closeAndGo('TextPost', {
      share_object: loaded.object,
      dominantColor: loaded.colours.background,
      highlightColor: loaded.colours.highlight,
    });
  };

  const edit = (loaded: ViewerFields) => {
    if (loaded.isText) {
      closeAndGo('TextPost', {
        edit: true,
        oi,
        dominantColor: loaded.colours.background,
        highlightColor: loaded.colours.highlight,
        title: loaded.name,
      });
    } else if (loaded.isPattern) {
      // The editor offers the user's stores; a failed read hands it the empty text.
      user.getUserDesigners(true, (stores: unknown) => {
        if (!mounted.current) return;
        closeAndGo('CreatePostType', {
          edit: true,
          oi,
          isPattern: true,
          createObjectFinishLabel: 'Save',
          designer_object_ids: stores,
        });
      });
    } else {
      closeAndGo('CreatePostType', {
        edit: true,
        oi,
        isProject: loaded.isProject,
        createObjectFinishLabel: 'Save',
      });
    }
  };

  const remove = async (loaded: ViewerFields) => {
    close();
    const target = afterDelete(loaded);
    // Asked without a confirmation; only an accepted delete leaves the viewer.
    const outcome = await write.run(`object/delete/${oi}`, () =>
      user.api.deleteObject(oi, user.ui ?? '', user.li ?? ''),
    );
    if (outcome?.ok && mounted.current) resetTo(navigation, target);
  };

  // The label changes at once and goes back when the service refuses.
  const publish = (loaded: ViewerFields) => {
    close();
    const next = !loaded.published;
    const [ui, li] = session(user);
    // The record as the `User` wrapper builds it: the caller's keys, then the object and the session.
    void write.run('object/update', () => user.api.updateObject({ p: next ? 1 : 0, oi, ui, li }), {
      optimistic: () => setPublished(next),
      undo: () => setPublished(!next),
    });
  };

  // The thanks label shows only once the service took the report; each tap after that reports again.
  const report = async () => {
    const outcome = await reportWrite.run('object/inappropriate', () =>
      user.api.inappropriateObject(...session(user), oi),
    );
    if (outcome?.ok && mounted.current) setReportLabel(REPORTED_LABEL);
  };

  const choose = (action: MenuAction) => {
    if (!fields) return;
    switch (action) {
      case 'addToCollection':
        setMode('collection');
        return;
      case 'share':
      case 'repost':
        share(fields);
        return;
      case 'edit':
        edit(fields);
        return;
      case 'delete':
        void remove(fields);
        return;
      case 'publish':
        publish(fields);
        return;
      case 'save':
        toggleSave();
        close();
        return;
      case 'follow':
        closeAndGo('Profile', { ui: fields.owner.ui });
        return;
      case 'report':
        void report();
        return;
      case 'cancel':
        close();
        return;
    }
  };

  return {
    mode,
    rows,
    open,
    close,
    choose,
    onDismiss: afterSheet.onDismiss,
    message: write.message,
    reportMessage: reportWrite.message,
  };
}
