// The unread counts behind the header's two icons. A negative notification
// count is the service saying the session is no longer valid.
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '../../components/feed/activityValues';
import { Log } from '../../services/Log';
import type { UnreadCountRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';
import { useMountedRef } from '../../components/basic/useMountedRef';
import { withPrefetchedCounts } from './prefetch';

/** What the counts need of a `User`. */
export interface CountSource {
  checkForNotifications(cb: (answer: unknown) => void): void;
  checkForMessageNotifications(cb: (answer: unknown) => void): void;
  signout(cb: (error: string) => void): void;
}

type Count = number | string | undefined;

/** The answer's `n` as a number, or null when there is no answer. */
function unread(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const { n } = answer as UnreadCountRecord;
  return n !== null && n !== undefined && n !== '' && Number.isFinite(Number(n)) ? Number(n) : null;
}

export function useUnreadCounts(source: () => CountSource, onSignedOut: () => void) {
  const [notificationColour, setNotificationColour] = useState<string>(Colors.neutral100);
  const [messageColour, setMessageColour] = useState<string>(Colors.neutral100);
  // Handed to the two screens as route params; not drawn here.
  const notificationCount = useRef<Count>('');
  const messageCount = useRef<Count>('');
  const hooks = useRef({ source, onSignedOut });
  hooks.current = { source, onSignedOut };
  const mounted = useMountedRef();
  const signingOut = useRef(false);

  const check = useCallback(() => {
    const user = withPrefetchedCounts(hooks.current.source());
    user.checkForNotifications((answer) => {
      const n = unread(answer);
      if (n === null) return;
      if (n < 0) {
        // The sign-out happens whatever the screen shows by then.
        if (signingOut.current) return;
        signingOut.current = true;
        Log.debug('Auto Signout!');
        user.signout(() => hooks.current.onSignedOut());
        return;
      }
      if (!mounted.current) return;
      notificationCount.current = n > 0 ? ((answer as UnreadCountRecord).n ?? '') : '';
      setNotificationColour(n > 0 ? Colors.greenB : Colors.neutral100);
    });
    user.checkForMessageNotifications((answer) => {
      if (!mounted.current) return;
      const n = unread(answer);
      // A failure leaves the count without a value.
      messageCount.current = isRecord(answer) ? ((answer as UnreadCountRecord).n ?? undefined) : undefined;
      setMessageColour(n !== null && n > 0 ? Colors.greenB : Colors.neutral100);
    });
  }, [mounted]);

  return { notificationColour, messageColour, notificationCount, messageCount, check };
}
