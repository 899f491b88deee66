import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AudioPlayerOverlay, hidePlayer, showPlayer } from './AudioPlayer';
import { AudioPlayerProvider, useAudioPlayer, type AudioItemRecord } from './AudioPlayerContext';

const item = (name: string): AudioItemRecord => ({
  url: `https://cdn.example/${name}.mp3`,
  name,
  picture: '',
  oi: 'pod1',
  play: true,
  date: null,
  website: null,
});

let cardDraws = 0;

/** A card as podcast cards use the player: show it, then hand it the item. */
function Card({ name }: { name: string }) {
  const player = useAudioPlayer();
  cardDraws += 1;
  return (
    <Pressable
      onPress={() => {
        showPlayer();
        player.setProperties(item(name));
      }}
    >
      <Text>{`Listen to ${name}`}</Text>
    </Pressable>
  );
}

function App() {
  return (
    <AudioPlayerProvider>
      <Card name="First" />
      <Card name="Second" />
      <AudioPlayerOverlay />
    </AudioPlayerProvider>
  );
}

beforeEach(async () => {
  await act(async () => hidePlayer());
  cardDraws = 0;
});

it('starts hidden and shows the item of the last card tapped, without redrawing the cards', async () => {
  await render(<App />);
  expect(screen.queryByTestId('audio-player')).toBeNull();
  const drawsBefore = cardDraws;
  await fireEvent.press(screen.getByText('Listen to First'));
  expect(within(screen.getByTestId('audio-player')).getByText('First')).toBeTruthy();
  await fireEvent.press(screen.getByText('Listen to Second'));
  expect(within(screen.getByTestId('audio-player')).getByText('Second')).toBeTruthy();
  expect(cardDraws).toBe(drawsBefore);
});

it('hides again with its close button', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByText('Listen to First'));
  await fireEvent.press(screen.getByTestId('audio-player-close'));
  expect(screen.queryByTestId('audio-player')).toBeNull();
});

it('refuses to hand out the context outside the app root', async () => {
  let refusal: unknown;
  function Outside() {
    try {
      useAudioPlayer();
    } catch (error) {
      refusal = error;
    }
    return null;
  }
  await render(<Outside />);
  expect(refusal).toEqual(new Error('useAudioPlayer is used outside the app root'));
});
