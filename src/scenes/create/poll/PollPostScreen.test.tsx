/*
 * Renders the poll screen with a fake navigation and checks the sample card's toggles, the craft
 * list and the background colour. Selection is read from accessibility state, and the fake's list
 * of moves shows whether a press navigated.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../../styles/Colors';
import { fakeNavigation } from '../testing/fakeNavigation';
import { PollPostScreen } from './PollPostScreen';

// The factory uses require because jest lifts this call above the imports, where imported names
// are not yet available.
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

async function open(params?: Record<string, unknown>) {
  const nav = fakeNavigation(['PollPost']);
  await render(<PollPostScreen navigation={nav.navigation} route={{ key: 'p1', name: 'PollPost', params }} />);
  return nav;
}

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected as boolean;

describe('the poll composer', () => {
  // Both are switched on before A is pressed again, so the last check shows that A turns off while
  // B stays on.
  it('flips each sample choice on its own', async () => {
    await open();
    await fireEvent.press(screen.getByText('Choice A'));
    await fireEvent.press(screen.getByText('Choice B'));
    expect([selected('poll-mock-a'), selected('poll-mock-b')]).toEqual([true, true]);
    await fireEvent.press(screen.getByText('Choice A'));
    expect([selected('poll-mock-a'), selected('poll-mock-b')]).toEqual([false, true]);
    // A selected choice is filled with the craft's ink colour.
    expect(screen.getByTestId('poll-mock-b')).toHaveStyle({ backgroundColor: Colors.greenB });
  });

  it('shows the felting card, 31 craft drawings that do nothing, and the page colour asked for', async () => {
    const nav = await open({ dominantColor: Colors.pink10, title: 'unused' });
    expect(screen.getByTestId('poll-card-mock')).toHaveStyle({ backgroundColor: Colors.blue50 });
    expect(screen.getByTestId('poll-post-screen')).toHaveStyle({ backgroundColor: Colors.pink10 });
    expect(screen.getByText('Select craft')).toBeTruthy();
    const crafts = screen.getByTestId('poll-crafts');
    // One pixel badge plus thirty craft badges make 31; the pattern accepts either kind of test
    // id.
    expect(within(crafts).getAllByTestId(/^(craft-badge-|pixel-craft-badge$)/)).toHaveLength(31);
    await fireEvent.press(crafts);
    expect(nav.moves).toEqual([]);
  });
});
