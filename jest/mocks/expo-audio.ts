// expo-audio cannot even be imported under jest-expo. Suites that draw the app
// with its player get a silent one; the player's own tests mock src/platform/audio.
function silentPlayer() {
  return {
    playing: false,
    isLoaded: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

export const createAudioPlayer = jest.fn(() => silentPlayer());
export const useAudioPlayer = jest.fn(() => silentPlayer());
export const useAudioPlayerStatus = jest.fn(() => ({
  isLoaded: false,
  isBuffering: false,
  currentTime: 0,
  duration: 0,
}));
export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);
