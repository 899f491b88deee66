/*
 * Keeps the message list of the open conversation up to date and hands the screen its state and
 * handlers. Reads go through `load`, which lets one run at a time: `prepend` puts first and older
 * pages in front, `append` puts newer ones behind, and both copy the kept list into state for
 * drawing. Cursors and flags sit in refs, so timers and scroll events see current values without a
 * redraw. Sent texts wait in the outbox until a later read brings them back. The mount effect
 * starts the first read and the polling, and its cleanup resets what the next visit must not
 * inherit.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useWrite } from '../../components/basic/useWrite';
import { pickSquarePhoto } from '../../platform/photos';
import { getScreenHeight, isAtBottom, isNearTop } from '../../services/Common';
import { IMAGE_RESIZE_HEIGHT, IMAGE_RESIZE_WIDTH } from '../../services/Constants';
import { Log } from '../../services/Log';
import type { User } from '../../services/User';
import { session } from '../../services/userOperations';
import { messagesOf } from './conversationValues';
import { isRecord, type FacesByMessage, type MessageRecord } from './types';
import { useOutbox } from './useOutbox';

/**
 * Also the test for the end of the history: a page of 4 is shorter than 6, so no older one is
 * asked for.
 */
export const PAGE_SIZE = 6;
export const POLL_INTERVAL_MS = 2500;
/** More empty or failed answers in a row than this end polling for the visit. */
export const EMPTY_ANSWERS_TOLERATED = 10;
/**
 * Holds older loads back after a page went in at the front, while the list is still scrolling to
 * its new place.
 */
export const REARM_DELAY_MS = 750;
export const SCROLL_DELAY_MS = 100;

type LoadKind = 'first' | 'older' | 'newer';
type Timer = ReturnType<typeof setTimeout>;

/**
 * An answer without usable faces gives an empty record, so lookups by message id find nothing
 * instead of throwing.
 */
function facesOf(value: unknown): FacesByMessage {
  return isRecord(value) ? (value as FacesByMessage) : {};
}

/**
 * One open conversation's messages: the first page, older pages as the list
 * nears its top, newer ones by polling and after a send. Every cursor, flag
 * and timer belongs to this screen alone.
 */
export function useConversation(user: User, gi: string, list: RefObject<ScrollView | null>) {
  const [shown, setShown] = useState<MessageRecord[]>([]);
  const [likes, setLikes] = useState<FacesByMessage>({});
  const [reads, setReads] = useState<FacesByMessage>({});
  const [loading, setLoading] = useState(true);
  const [olderLoading, setOlderLoading] = useState(false);
  const [newMessages, setNewMessages] = useState(false);
  const [text, setText] = useState('');

  // The kept list never holds a local echo: rebuilding the shown list from it drops the echo.
  const kept = useRef<MessageRecord[]>([]);
  // Paging cursors: the ids at the two ends of the kept list, or '' before a page has come. They
  // are set from the pages themselves, which relies on each page being oldest first.
  const newestId = useRef<number | ''>('');
  const oldestId = useRef<number | ''>('');
  const olderEnded = useRef(false);
  const olderArmed = useRef(true);
  const busy = useRef(false);
  const polling = useRef(false);
  // True while the reader is at the end. It decides whether new content scrolls the list down or
  // only raises `newMessages`.
  const followEnd = useRef(true);
  const emptyCount = useRef(0);
  const headerHeight = useRef(0);
  const alive = useRef(true);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timers = useRef(new Set<Timer>());
  const visitGi = useRef<string | null>(null);
  // Numbers each read sent, so an accepted message's echo waits for a read that can hold it.
  const readsSent = useRef(0);
  // Breaks a circle: the outbox needs a callback that loads, while `load` needs the outbox's
  // `arrived` through `append`. The ref is filled by an effect further down, and `afterSend` stays
  // the same function throughout.
  const catchUpNow = useRef<() => void>(() => undefined);
  const lastRead = useCallback(() => readsSent.current, []);
  const afterSend = useCallback(() => catchUpNow.current(), []);
  const outbox = useOutbox(user, gi, lastRead, afterSend);
  const { arrived, clear: clearOutbox } = outbox;
  const upload = useWrite();

  // Timeouts are kept in a set so that the cleanup can cancel them all; each takes itself out when
  // it fires.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const stopPolling = useCallback(() => {
    if (pollTimer.current !== null) clearInterval(pollTimer.current);
    pollTimer.current = null;
  }, []);

  // Needs a page with at least one message, which `load` checks first. The scroll stops one unit
  // below the header instead of at 0.
  const prepend = useCallback(
    (page: MessageRecord[]) => {
      oldestId.current = Number(page[0]?.id);
      if (page.length < PAGE_SIZE) olderEnded.current = true;
      kept.current = [...page, ...kept.current];
      setShown(kept.current);
      list.current?.scrollTo({ y: headerHeight.current + 1, animated: true });
    },
    [list],
  );

  // The echo leaves only for a read that started after the acceptance. If a message was accepted
  // when the latest read was 7, read 7 may have left too early to hold it, so `arrived(7)` keeps
  // the echo and `arrived(8)` drops it.
  const append = useCallback(
    (page: MessageRecord[], read: number) => {
      kept.current = [...kept.current, ...page];
      setShown(kept.current);
      arrived(read);
      newestId.current = Number(page[page.length - 1]?.id);
      emptyCount.current = 0;
      if (followEnd.current) later(SCROLL_DELAY_MS, () => list.current?.scrollToEnd({ animated: true }));
      else setNewMessages(true);
    },
    [later, list, arrived],
  );

  const load = useCallback(
    (kind: LoadKind) => {
      // A call during a running read is dropped, not queued. Two reads from the same cursor could
      // otherwise add the same messages twice.
      if (busy.current) return;
      busy.current = true;
      readsSent.current += 1;
      const read = readsSent.current;
      const paging = kind !== 'newer';
      if (paging) {
        setOlderLoading(true);
        olderArmed.current = false;
      }
      // The arguments by kind: first sends '', true and 6; older sends '', the oldest id and 6;
      // newer sends the newest id, '' and 0.
      const mi = kind === 'newer' ? newestId.current : '';
      const previous = kind === 'first' ? true : kind === 'older' ? oldestId.current : '';
      user.getMessages(gi, mi, previous, paging ? PAGE_SIZE : 0, (answer: unknown) => {
        // An answer for the group this screen showed before changes nothing.
        if (!alive.current || visitGi.current !== gi) return;
        busy.current = false;
        if (paging) setOlderLoading(false);
        setLoading(false);
        if (isRecord(answer)) {
          setLikes(facesOf(answer.k));
          setReads(facesOf(answer.l));
        }
        const page = isRecord(answer) ? messagesOf(answer.m) : [];
        // Cursors stay as they are on an empty page. With exactly 12 messages, two full pages come
        // and the third read is empty; returning here leaves `olderArmed` false, so scrolling up
        // asks no more.
        if (page.length === 0) {
          emptyCount.current += 1;
          return;
        }
        if (kind === 'newer') {
          append(page, read);
          return;
        }
        prepend(page);
        if (kind === 'first') {
          newestId.current = Number(page[page.length - 1]?.id);
          emptyCount.current = 0;
        }
        later(REARM_DELAY_MS, () => {
          olderArmed.current = true;
        });
      });
    },
    [user, gi, append, prepend, later],
  );

  // Runs again when the group or user changes. The previous cleanup has already cleared `busy`,
  // without which the first read would be dropped.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    // Another group in the same screen (a link that returned to it): nothing of the last one stays.
    if (visitGi.current !== gi) {
      if (visitGi.current !== null) {
        setShown([]);
        setLikes({});
        setReads({});
        setLoading(true);
        setNewMessages(false);
        clearOutbox();
        oldestId.current = '';
        emptyCount.current = 0;
      }
      visitGi.current = gi;
    }
    olderEnded.current = false;
    olderArmed.current = true;
    load('first');
    pollTimer.current = setInterval(() => {
      // The count must exceed 10, so the eleventh empty answer in a row makes the next tick end
      // the interval. A page that brings messages sets the count back to 0.
      if (emptyCount.current > EMPTY_ANSWERS_TOLERATED) {
        stopPolling();
        return;
      }
      if (polling.current) load('newer');
    }, POLL_INTERVAL_MS);
    polling.current = true;
    followEnd.current = true;
    return () => {
      alive.current = false;
      stopPolling();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // An emptied list lets the next first page replace the old messages instead of being put in
      // front of them.
      kept.current = [];
      busy.current = false;
      polling.current = false;
      newestId.current = '';
    };
  }, [gi, load, stopPolling, clearOutbox]);

  // Any position other than the bottom ends following, so a poll doesn't pull a reader of older
  // messages down. An older page is asked for only near the top, with no read running and older
  // loads armed.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      const offset = contentOffset.y;
      if (isAtBottom(offset, contentSize.height, getScreenHeight())) {
        followEnd.current = true;
      } else if (!busy.current && isNearTop(offset, headerHeight.current)) {
        followEnd.current = false;
        if (!olderEnded.current && olderArmed.current) load('older');
      } else {
        followEnd.current = false;
      }
    },
    [load],
  );

  // Content also grows when older pages go in at the front; the check keeps the reader's place
  // then.
  const onContentSizeChange = useCallback(() => {
    if (!followEnd.current) return;
    list.current?.scrollToEnd({ animated: false });
    setNewMessages(false);
  }, [list]);

  /** After a send or an upload, whether or not it worked. */
  const catchUp = useCallback(() => {
    if (!alive.current) return;
    followEnd.current = true;
    load('newer');
  }, [load]);
  useEffect(() => {
    catchUpNow.current = catchUp;
  }, [catchUp]);

  const { post } = outbox;
  // The draft is cleared before the answer comes, since the outbox holds the text and can resend
  // it after a failure. Blank input sends nothing and stays in the field.
  const send = useCallback(() => {
    if (text.trim() === '') return;
    setText('');
    post(text);
  }, [text, post]);

  const { run: runUpload, busy: uploading } = upload;
  const sendPicture = useCallback(async () => {
    // One picture at a time: a tap while one is going up opens nothing.
    if (uploading) return;
    let path: string | null;
    try {
      path = await pickSquarePhoto(IMAGE_RESIZE_WIDTH, IMAGE_RESIZE_HEIGHT);
    } catch (error) {
      Log.failure('Message picture not picked', error);
      return;
    }
    if (!path) {
      Log.debug('Message picture: the pick was cancelled');
      return;
    }
    // The screen may have closed while the picker was open; nothing is uploaded then.
    if (!alive.current) return;
    // A constant keeps the non-null type inside the closure below, which TypeScript does not grant
    // a `let`.
    const picture = path;
    await runUpload('Message picture not sent', () =>
      user.api.uploadMessagePicture(...session(user), gi, picture, `${user.generateUUID()}.jpg`, 'image/jpeg'),
    );
    catchUp();
  }, [user, gi, catchUp, uploading, runUpload]);

  // Following must end before the scroll, or the next change of content size would throw the list
  // back to its end.
  const jumpToTop = useCallback(() => {
    followEnd.current = false;
    setNewMessages(false);
    list.current?.scrollTo({ y: 0, animated: true });
  }, [list]);

  const jumpToEnd = useCallback(() => {
    followEnd.current = true;
    setNewMessages(false);
    list.current?.scrollToEnd({ animated: false });
  }, [list]);

  const setHeaderHeight = useCallback((height: number) => {
    headerHeight.current = height;
  }, []);

  return {
    shown,
    likes,
    reads,
    loading,
    olderLoading,
    uploading,
    uploadFailure: upload.message,
    outgoing: outbox.entries,
    resend: outbox.resend,
    newMessages,
    text,
    setText,
    onScroll,
    onContentSizeChange,
    send,
    sendPicture,
    jumpToTop,
    jumpToEnd,
    setHeaderHeight,
    stopPolling,
  };
}
