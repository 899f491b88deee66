// A poll card's vote: the tally moves at once, the vote is recorded in the
// poll object as an element, and "Change my vote" deletes that element again.
import { useRef, useState } from 'react';

import { ELEMENTTYPE_RESULT } from '../../services/Constants';
import { Log } from '../../services/Log';
import { settle } from '../../services/outcome';
import type { ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { pollValues, withVote, withoutVote, type PollTally, type PollValues } from './pollValues';

export interface PollVote {
  values: PollValues;
  tally: PollTally;
  /** a vote is on its way: presses on the choices wait for its answer */
  pending: boolean;
  vote(choice: string): void;
  changeVote(): void;
}

function voteIdOf(d: unknown): string {
  const ei = (d as { ei?: unknown } | null | undefined)?.ei;
  if (typeof ei === 'number') return String(ei);
  return typeof ei === 'string' ? ei : '';
}

export function usePollVote(object: ObjectRecord): PollVote {
  const [user] = useState(() => new User());
  // Read from the object as it was first drawn; later changes of it are not taken up.
  const [values] = useState(() => pollValues(object, user.ui ?? ''));
  const [tally, setTally] = useState<PollTally>(() => values);
  const [pending, setPending] = useState(false);
  // The flag as of now, for presses that come before the next drawing.
  const busy = useRef(false);
  const oi = typeof object.oi === 'string' ? object.oi : '';

  const vote = (choice: string) => {
    if (busy.current) return;
    if (choice === tally.myChoice && tally.myVoteId !== '') return;
    busy.current = true;
    setPending(true);
    setTally((current) => withVote(current, choice));

    // A vote that was not recorded is taken back out of the tally, so that a
    // second try, or a vote for another choice, counts this user once.
    const takeBack = () => setTally((current) => withoutVote(current, choice));
    const finish = () => {
      busy.current = false;
      setPending(false);
    };
    const record = { ooi: oi, eti: ELEMENTTYPE_RESULT, v: choice, ui: user.ui ?? '' };
    settle('element/insert', () => user.api.insertElements([record], user.ui ?? '', user.li ?? ''), {
      success: (answer) => {
        const ei = voteIdOf(answer.d);
        if (ei === '') {
          Log.debug('element/insert', 'answer without the vote id');
          takeBack();
        } else {
          setTally((current) => ({ ...current, myVoteId: ei }));
        }
        finish();
      },
      refusal: () => {
        takeBack();
        finish();
      },
      failure: () => {
        takeBack();
        finish();
      },
    });
  };

  const changeVote = () => {
    if (busy.current || tally.myVoteId === '') return;
    const former = tally.myVoteId;
    setTally((current) => ({ ...withoutVote(current, current.myChoice), myChoice: '', myVoteId: '' }));
    // Not awaited: the buttons show at once whatever the service says.
    user.deleteElement(oi, former);
  };

  return { values, tally, pending, vote, changeVote };
}
