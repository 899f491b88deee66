/*
 * Checks when `useAfterDismiss` runs an action handed to `later`: at once on a phone, but in the
 * browser only after `onDismiss` or a one-second wait. The browser cases switch `Platform.OS`
 * after the hook is rendered and then drive it with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAfterDismiss } from './afterDismiss';

jest.useFakeTimers();

describe('useAfterDismiss', () => {
  // Also undoes `replaceProperty`, so the 'web' platform of one test doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('runs the action at once on a phone', async () => {
    const { result } = await renderHook(() => useAfterDismiss());
    const action = jest.fn();
    // Neither `onDismiss` nor a timer step follows, so the call counted below can only come from
    // `later` itself.
    await act(() => result.current.later(action));
    expect(action).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    // Set once the hook is drawn: the test renderer itself needs a phone.
    async function browserHook() {
      const hook = await renderHook(() => useAfterDismiss());
      jest.replaceProperty(Platform, 'OS', 'web');
      return hook;
    }

    it('holds the action until the sheet has gone, and runs it once', async () => {
      const { result } = await browserHook();
      const action = jest.fn();
      await act(() => result.current.later(action));
      expect(action).not.toHaveBeenCalled();
      await act(() => result.current.onDismiss());
      // Goes well past the one-second fallback, then reports the dismissal again; neither may run
      // the action a second time.
      await act(() => jest.advanceTimersByTime(5_000));
      await act(() => result.current.onDismiss());
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('runs the action anyway when the sheet never reports that it has gone', async () => {
      const { result } = await browserHook();
      const action = jest.fn();
      await act(() => result.current.later(action));
      // Steps to 999 ms and then 1 ms more, which pins the fallback at exactly 1000 ms.
      await act(() => jest.advanceTimersByTime(999));
      expect(action).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('drops the action when the screen goes first', async () => {
      const { result, unmount } = await browserHook();
      const action = jest.fn();
      await act(() => result.current.later(action));
      // Unmounting comes before the clock moves, so a fallback timer left running would fire in
      // the next step and fail the test.
      await unmount();
      await act(() => jest.advanceTimersByTime(5_000));
      expect(action).not.toHaveBeenCalled();
    });
  });
});
