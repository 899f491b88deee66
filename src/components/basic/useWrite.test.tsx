/*
 * Checks writes at two levels. The first block feeds attempt each kind of answer and expects a
 * plain outcome, never a rejection. The second drives useWrite through a small like button, so the
 * busy flag, the optimistic change and the failure text are judged by what the screen shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { attempt } from '../../services/outcome';
import type { EnvelopeRecord } from '../../services/wire';
import { useWrite } from './useWrite';

/**
 * Has to match, word for word, the text attempt falls back on when a failure brings no words of
 * its own.
 */
const GENERAL = 'Something went wrong. Please try again.';

describe('attempt', () => {
  it.each<[string, () => Promise<EnvelopeRecord>, unknown]>([
    ['success', () => Promise.resolve({ s: true, d: { oi: 'a1' } }), { ok: true, d: { oi: 'a1' } }],
    ['refusal with its words', () => Promise.resolve({ s: false, e: 'Not allowed' }), { ok: false, message: 'Not allowed' }],
    ['refusal without words', () => Promise.resolve({ s: false, e: '' }), { ok: false, message: GENERAL }],
    ['non-JSON answer read as {}', () => Promise.resolve({} as EnvelopeRecord), { ok: false, message: GENERAL }],
    ['transport failure or time-out', () => Promise.reject(new Error('timed out')), { ok: false, message: GENERAL }],
    [
      'a send that throws',
      () => {
        // Thrown before any promise exists, so attempt must catch a failing call as well as a
        // rejected promise.
        throw new Error('bad id');
      },
      { ok: false, message: GENERAL },
    ],
  ])('%s', async (_name, send, expected) => {
    await expect(attempt('test', send)).resolves.toEqual(expected);
  });
});

/**
 * The label shows the optimistic state, and the two extra texts appear only while busy or after a
 * failure, so each part of the hook's state can be found as text.
 */
function Liker({ send }: { send: () => Promise<EnvelopeRecord> }) {
  const [liked, setLiked] = useState(false);
  const write = useWrite();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void write.run('like', send, { optimistic: () => setLiked(true), undo: () => setLiked(false) })}
      >
        <Text>{liked ? 'Liked' : 'Like'}</Text>
      </Pressable>
      {write.busy ? <Text>Busy</Text> : null}
      {write.message ? <Text>{write.message}</Text> : null}
    </>
  );
}

describe('useWrite', () => {
  it('ignores taps while out, undoes on failure and says why', async () => {
    // The promise's resolver is kept here when send is called, which lets the test hold the write
    // open and choose the moment of the answer.
    let answer: (value: EnvelopeRecord) => void = () => undefined;
    const send = jest.fn(() => new Promise<EnvelopeRecord>((resolve) => (answer = resolve)));
    await render(<Liker send={send} />);
    await act(async () => fireEvent.press(screen.getByText('Like')));
    // Finding "Liked" proves the change came before the answer. This second press meets a write
    // still out, so send stays at one call.
    await act(async () => fireEvent.press(screen.getByText('Liked')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Busy')).toBeTruthy();
    await act(async () => answer({ s: false, e: 'Refused' }));
    expect(screen.getByText('Like')).toBeTruthy();
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(screen.queryByText('Busy')).toBeNull();
  });

  it('keeps the change once accepted and lets the next write go', async () => {
    // A success may carry null as its data; only the s flag decides.
    const send = jest.fn(() => Promise.resolve<EnvelopeRecord>({ s: true, d: null }));
    await render(<Liker send={send} />);
    await act(async () => fireEvent.press(screen.getByText('Like')));
    expect(screen.getByText('Liked')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Liked')));
    // The second call shows that the guard was released after the first answer.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
