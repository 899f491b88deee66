import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '../../services/User';
import { conversationTitle, otherMembers } from './conversationValues';
import {
  isRecord,
  membersOf,
  textOf,
  type GroupMember,
  type MessageGroupRecord,
  type MessagesNavigation,
} from './types';

/**
 * A conversation's title, colour and other members, read when the screen
 * opens and again whenever it comes back into view (the settings may have
 * changed them). A failed read keeps what was shown.
 */
export function useGroupDetails(user: User, gi: string, navigation: MessagesNavigation) {
  const [title, setTitle] = useState('');
  const [colour, setColour] = useState('');
  const [others, setOthers] = useState<GroupMember[]>([]);
  const alive = useRef(true);
  const shownGi = useRef<string | null>(null);

  const read = useCallback(() => {
    user.getGroupDetails(gi, (answer: unknown) => {
      if (!alive.current || shownGi.current !== gi || !isRecord(answer)) return;
      const details = answer as MessageGroupRecord;
      const rest = otherMembers(membersOf(details), user.ui);
      setTitle(conversationTitle(details, rest));
      const c = textOf(details.c);
      if (c !== '') setColour(c);
      setOthers(rest);
    });
  }, [user, gi]);

  useEffect(() => {
    alive.current = true;
    // Another group in the same screen: the last one's title and members must not stand for it.
    if (shownGi.current !== null && shownGi.current !== gi) {
      setTitle('');
      setColour('');
      setOthers([]);
    }
    shownGi.current = gi;
    read();
    // Only a return counts: the first focus comes with the mount, which has read already.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) read();
    });
    return () => {
      alive.current = false;
      offBlur();
      offFocus();
    };
  }, [navigation, read, gi]);

  return { title, colour, others };
}
