/*
 * Checks a screen made by lazyScreen through its states: blank while its code is fetched, drawn
 * once the fetch resolves, and an error with a retry when it rejects. Each test builds its own
 * loader and settles the fetch by hand, so it can look at the screen between the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose fetch the test settles. */
function controlledLoader() {
  // One entry is added per call of load, in order, so fetches[1] exists only after a second fetch
  // has begun.
  const fetches: { resolve: (screen: typeof Loaded) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Loaded>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

describe('a screen loaded on demand', () => {
  it('is blank until its code arrives, then draws with its props; later openings draw at once', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = await render(<Screen label="Sales" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => fetches[0]!.resolve(Loaded));
    expect(screen.getByText('Sales')).toBeTruthy();
    // The same Screen is drawn again after unmounting, so the second drawing can succeed at once
    // only if the loaded code outlives the first instance.
    await first.unmount();

    await render(<Screen label="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one fetch between a preload and the first drawing', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load);
    // Not awaited: the fetch is still pending when the screen is drawn, which is the moment a
    // second fetch could start.
    void Screen.preload();
    await render(<Screen label="Shared" />);
    await act(async () => fetches[0]!.resolve(Loaded));
    expect(screen.getByText('Shared')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches anew on "Try again"', async () => {
    const { load, fetches } = controlledLoader();
    const Screen = lazyScreen(load);
    await render(<Screen label="Back" />);
    await act(async () => fetches[0]!.reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve(Loaded));
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
