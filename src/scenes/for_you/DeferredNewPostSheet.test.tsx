/*
 * Checks that the new-post sheet is drawn only once opened and that a failed fetch of its code can
 * be closed or retried. Each test renders the wrapper hidden and then visible, the way a press on
 * the + would, with a mocked module standing in for the chunk fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeferredNewPostSheet } from './DeferredNewPostSheet';
import type { NewPostSheetProps } from './NewPostSheet';

// The sheet's code comes in a chunk of its own; a test can make its fetch fail.
let mockOffline = false;
// Jest lifts this above the variable and allows the reference only because its name starts with
// "mock". The factory runs again after it has thrown, which lets a retry succeed.
jest.mock('./NewPostSheet', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('./NewPostSheet');
});

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

function props(visible: boolean): NewPostSheetProps {
  return { visible, onClose: jest.fn(), onPhoto: jest.fn(), onText: jest.fn() };
}

describe('the new-post sheet loaded on first use', () => {
  it('says so when its code cannot be fetched, closes from the backdrop, and fetches anew on "Try again"', async () => {
    mockOffline = true;
    const shown = props(true);
    const view = await render(<DeferredNewPostSheet {...props(false)} />);
    await view.rerender(<DeferredNewPostSheet {...shown} />);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(shown.onClose).toHaveBeenCalled();

    // Must change before the press, since the retry runs the factory at once.
    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('new-post-sheet')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('draws nothing before it first opens, then the sheet with its choices', async () => {
    const shown = props(true);
    const view = await render(<DeferredNewPostSheet {...props(false)} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<DeferredNewPostSheet {...shown} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Text')));
    expect(shown.onText).toHaveBeenCalled();
  });
});
