/*
 * Builds the profile menu's items and carries out what they do. One's own profile gets editing,
 * picture, settings and sign-out items; another user's gets message, block, hide and report.
 * Service writes go through `useWrite` states, whose `busy` and `message` values guard against
 * repeats and supply the failure text returned beside the items. Local records and labels change
 * only after a write has succeeded.
 */
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { pickSquarePhoto } from '../../platform/photos';
import { goToUserChat, openURL } from '../../services/Common';
import { IMAGE_RESIZE_HEIGHT, IMAGE_RESIZE_WIDTH, SUPPORT_URL } from '../../services/Constants';
import { Log } from '../../services/Log';
import { User } from '../../services/User';
import { recordBlocked, recordHidden } from '../../services/userLists';
import { session } from '../../services/userOperations';
import { isSuccess } from '../../services/wire';
import { useWrite, type WriteState } from '../../components/basic/useWrite';
import type { MenuItem } from './ProfileMenu';

const BACKGROUND_SIZE = 1000;

export interface ProfileMenuOptions {
  own: boolean;
  viewedUi: string;
  /** The shown user name, for the reported line. */
  userName: string;
  navigation: NavigationProp<ParamListBase>;
  closeMenu: () => void;
  setPicture: (address: string) => void;
  setBackground: (address: string) => void;
}

/** The root stack back to the start screen alone. */
function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  // Climbs from the screen's own navigator to the outermost one. A reset on the inner navigator
  // would replace only its own routes and leave the screens around it in place.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/**
 * Picks and uploads one of the two pictures; only an address the upload stored
 * is shown, so a refusal's text never becomes a picture, and a failure is said.
 */
async function replacePicture(
  background: boolean,
  closeMenu: () => void,
  show: (address: string) => void,
  write: WriteState,
): Promise<void> {
  // Both picture items share one write state, so while either upload runs a press on the other
  // does nothing.
  if (write.busy) return;
  let path: string | null;
  try {
    path = background
      ? await pickSquarePhoto(BACKGROUND_SIZE, BACKGROUND_SIZE)
      : await pickSquarePhoto(IMAGE_RESIZE_WIDTH, IMAGE_RESIZE_HEIGHT);
  } catch (error) {
    Log.failure('Picking a picture', error);
    return;
  }
  // No path means nothing was chosen; the menu stays open, since it is closed only after this
  // point.
  if (!path) {
    Log.debug('No picture picked');
    return;
  }
  closeMenu();
  const uploader = new User();
  // The path is noted on the user before the upload and cleared only once an address has come
  // back, so after a failed upload it is still set.
  if (background) uploader.setBackgroundPictureToUpload(path);
  else uploader.setPictureToUpload(path);
  // A constant keeps the narrowed type: inside the callback below, `path` would count as possibly
  // null again.
  const picked = path;
  const outcome = await write.run('user/uploadprofilepicture', async () => {
    const answer = await uploader.api.uploadProfilePicture(
      ...session(uploader),
      picked,
      `${uploader.generateUUID()}.jpg`,
      'image/jpeg',
      background,
    );
    // An upload that names no address stored nothing.
    return isSuccess(answer) && typeof addressOf(answer.d) !== 'string' ? { s: false, e: answer.e } : answer;
  });
  const address = outcome?.ok ? addressOf(outcome.d) : undefined;
  // Reached without an address when the write failed or gave no outcome; the stored and the shown
  // picture then both stay as they were.
  if (address === undefined) return;
  if (background) {
    uploader.setBackgroundPicture(address);
    uploader.setBackgroundPictureToUpload('');
  } else {
    uploader.setPicture(address);
    uploader.setPictureToUpload('');
  }
  show(address);
}

/**
 * Reads `url` from an answer of unknown shape; null, a plain text or a `url` that is not a string
 * all give undefined.
 */
const addressOf = (d: unknown): string | undefined => {
  const url = (d as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
};

/** The menu's items for one's own profile or another user's, and their labels' state. */
export function useProfileMenu(options: ProfileMenuOptions): { items: MenuItem[]; failure: string | null } {
  const { own, viewedUi, userName, navigation, closeMenu } = options;
  // Read from the stored list once, when the hook first runs; afterwards `toggleList` keeps the
  // label in step.
  const [blockedLabel, setBlockedLabel] = useState(() => new User().isUserBlocked(viewedUi));
  const [hiddenLabel, setHiddenLabel] = useState(() => new User().isUserHidden(viewedUi));
  const [reported, setReported] = useState(false);
  const blockWrite = useWrite();
  const hideWrite = useWrite();
  const reportWrite = useWrite();
  const pictureWrite = useWrite();
  // The failure shown is that of the item pressed last.
  const [tried, setTried] = useState<'block' | 'hide' | 'report'>('report');
  const writes = { block: blockWrite, hide: hideWrite, report: reportWrite };
  const trying = (item: keyof typeof writes) => {
    // While an item's write is still running, another press on it does not change whose failure is
    // shown.
    if (!writes[item].busy) setTried(item);
  };

  // Returns a handler and does not act itself, so calling it while the list is built opens
  // nothing.
  const openAfterClosing = (route: 'EditProfile' | 'Settings' | 'Purchases') => () => {
    closeMenu();
    navigateTo(navigation, route);
  };

  // Stands after all the hooks, which React needs to run in the same order on every render,
  // whichever menu is built.
  if (own) {
    const items = [
      { title: 'Edit Profile', onPress: openAfterClosing('EditProfile') },
      {
        title: 'Select Background Picture',
        onPress: () => void replacePicture(true, closeMenu, options.setBackground, pictureWrite),
      },
      {
        title: 'Select Profile Picture',
        onPress: () => void replacePicture(false, closeMenu, options.setPicture, pictureWrite),
      },
      { title: 'Settings', onPress: openAfterClosing('Settings') },
      { title: 'Purchases', onPress: openAfterClosing('Purchases') },
      { title: 'Need Help?', onPress: () => void openURL(SUPPORT_URL) },
      {
        title: 'Sign Out',
        // The reset waits in the sign-out callback, so the start screen appears only when
        // `signout` calls back.
        onPress: () => {
          closeMenu();
          new User().signout(() => resetToHome(navigation));
        },
      },
    ];
    return { items, failure: pictureWrite.message };
  }

  // Each press reads the stored lists as they stand now; a label and its list change once the service took it.
  const toggleList = async (kind: 'block' | 'hide') => {
    closeMenu();
    trying(kind);
    const user = new User();
    const [ui, li] = session(user);
    const block = kind === 'block';
    // The new state is the opposite of the stored list, not of the label, so a change made
    // elsewhere is respected. A user now in the list gives false, which means removal.
    const on = !(block ? user.isUserBlocked(viewedUi) : user.isUserHidden(viewedUi));
    // Blocking gives "user/blockuser/create"; un-hiding gives "user/hideuser/delete".
    const path = `user/${kind}user/${on ? 'create' : 'delete'}`;
    const send = block
      ? on
        ? user.api.blockUser
        : user.api.unBlockUser
      : on
        ? user.api.hideUser
        : user.api.unHideUser;
    // `send` was taken off its object, so a plain call would lose `this`; `call` hands the client
    // back to it.
    const outcome = await writes[kind].run(path, () => send.call(user.api, ui, li, viewedUi));
    if (!outcome?.ok) return;
    // The list is recorded before the label turns, with the same `on` for both, so they end up
    // agreeing.
    (block ? recordBlocked : recordHidden)(user, viewedUi, on);
    (block ? setBlockedLabel : setHiddenLabel)(on);
  };
  // The thanks line shows only once the service took the report.
  const report = async () => {
    closeMenu();
    trying('report');
    const user = new User();
    const outcome = await reportWrite.run('user/reportuser', () => user.api.reportUser(...session(user), viewedUi));
    if (outcome?.ok) setReported(true);
  };
  const message = () => {
    closeMenu();
    goToUserChat(new User(), viewedUi, (gi) => {
      // An empty `gi` opens no chat; the menu is already closed by then.
      if (gi !== '') navigateTo(navigation, 'MessageGroup', { gi, goback: true });
    });
  };

  const items = [
    { title: 'Message User', onPress: message },
    { title: blockedLabel ? 'Un-block User' : 'Block User', onPress: () => void toggleList('block') },
    { title: hiddenLabel ? 'Un-hide User' : 'Hide User', onPress: () => void toggleList('hide') },
    reported ? { title: `You've reported ${userName}` } : { title: 'Report User', onPress: () => void report() },
  ];
  // Only the last tried item's message is returned; before any press that is the report write's.
  return { items, failure: writes[tried].message };
}
