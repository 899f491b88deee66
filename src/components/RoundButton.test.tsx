/*
 * Checks the colour, text and sheet tokens together with the pill button that is drawn from them.
 * Token modules work out their values once, at load, so `startTokens` loads fresh copies for a
 * chosen scheme and window, and tests compare those copies with fixed colours and sizes.
 * `drawButton` renders the button and hands back its flattened styles beside the press mock. The
 * button itself is imported once at the top, so a scheme reaches it only through the colours a
 * test passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RoundButton } from './RoundButton';
import { readable } from '../styles/contrast';

type Scheme = 'light' | 'dark';

/**
 * These are type queries, erased before the code runs, so naming the modules here does not load
 * them ahead of the mock.
 */
interface Tokens {
  Colors: typeof import('../styles/Colors').Colors;
  Typography: typeof import('../styles/Typography').Typography;
  UserInterface: typeof import('../styles/UserInterface').UserInterface;
}

/** The tokens as a start with the system in the given scheme and window would build them. */
function startTokens(scheme: Scheme, window = { width: 390, height: 800 }): Tokens & { system: { scheme: Scheme } } {
  // Shared by reference with the mock below and returned to the caller, so a test can change the
  // scheme after the tokens have loaded.
  const system = { scheme };
  let tokens: Tokens | undefined;
  // The callback gets a module registry of its own, so each `require` runs the token code again.
  // With the ordinary cache, a second call would return the tokens of the first scheme.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `system` and `window`. It
    // has to come before the requires, which read the device while loading.
    jest.doMock('../platform/device', () => ({
      platformOS: () => 'ios',
      windowSize: () => window,
      colorScheme: () => system.scheme,
    }));
    tokens = {
      Colors: require('../styles/Colors').Colors,
      Typography: require('../styles/Typography').Typography,
      UserInterface: require('../styles/UserInterface').UserInterface,
    };
  });
  // The mock's registration outlasts the isolated registry, so it is removed before anything else
  // loads the device module.
  jest.dontMock('../platform/device');
  // `isolateModules` runs its callback synchronously, so the tokens are set by now; the check also
  // narrows the type for the spread.
  if (!tokens) throw new Error('tokens not loaded');
  return { ...tokens, system };
}

/**
 * `props` is spread last and so wins over the defaults. The lookups use the fixed title, so a test
 * that passes another `title` finds no button.
 */
async function drawButton(props: Partial<Parameters<typeof RoundButton>[0]> = {}) {
  const onPress = jest.fn();
  await render(<RoundButton title="Add to Cart" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Add to Cart' });
  const label = screen.getByText('Add to Cart');
  return {
    onPress,
    button,
    buttonStyle: StyleSheet.flatten(button.props.style),
    label,
    labelStyle: StyleSheet.flatten(label.props.style),
  };
}

describe.each([
  ['light', { page: '#FFFFFF', text: '#292929' }],
  ['dark', { page: '#292929', text: '#FFFFFF' }],
] as [Scheme, { page: string; text: string }][])('with the system %s at start', (scheme, expected) => {
  // Runs while the tests are being collected, before any of them starts. Both schemes' tokens
  // exist side by side because each call has its own registry.
  const { Colors, Typography } = startTokens(scheme);

  test('the page and text neutrals', () => {
    expect(Colors.neutral0).toBe(expected.page);
    expect(Colors.neutral100).toBe(expected.text);
    expect(Typography.body.color).toBe(expected.text);
    expect(Typography.blackPill.color).toBe(expected.page);
  });

  // "Dark" holds for the light scheme only: with the system dark, the pill is #FFFFFF and its text
  // #292929.
  test('a dark pill with page-coloured text, drawn with the defaults', async () => {
    const { buttonStyle, labelStyle, label, button } = await drawButton({
      backgroundColor: Colors.neutral100,
      color: Colors.neutral0,
    });
    expect(buttonStyle).toMatchObject({
      backgroundColor: expected.text,
      width: '100%',
      height: 48,
      borderRadius: 50,
      marginBottom: 10,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // `toMatchObject` ignores extra keys, so the absence of a shadow needs its own check.
    expect(buttonStyle).not.toHaveProperty('shadowOpacity');
    expect(labelStyle).toMatchObject({
      color: expected.page,
      fontSize: 18,
      lineHeight: 24,
      letterSpacing: 0.25,
      fontFamily: 'Futura PT',
      textAlign: 'center',
    });
    // Caps the system's font scaling: a label of size 18 grows to 21.6 at most.
    expect(label.props.maxFontSizeMultiplier).toBe(1.2);
    expect(button.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });
});

describe('RoundButton', () => {
  test('takes its size, outline and shadow from its properties', async () => {
    const { buttonStyle, labelStyle } = await drawButton({
      width: 200,
      height: 40,
      fontSize: 14,
      lineHeight: 18,
      borderWidth: 1,
      borderColor: '#F14968',
      doShadow: true,
    });
    expect(buttonStyle).toMatchObject({
      width: 200,
      height: 40,
      borderWidth: 1,
      borderColor: '#F14968',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 12 },
      shadowOpacity: 0.58,
      shadowRadius: 16,
      elevation: 24,
    });
    expect(labelStyle).toMatchObject({ fontSize: 14, lineHeight: 18 });
  });

  test('a tap calls onPress', async () => {
    const { button, onPress } = await drawButton();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tokens', () => {
  test('a later change of the system setting waits for the next start', () => {
    const { Colors, Typography, system } = startTokens('dark');
    // The mock would now answer "light", but the tokens already hold the values read at load, so
    // the dark page colour stays.
    system.scheme = 'light';
    expect(Colors.neutral0).toBe('#292929');
    expect(Typography.body.color).toBe('#FFFFFF');
  });

  test('bottom sheets on a window 800 high', () => {
    const { UserInterface, Colors } = startTokens('light', { width: 390, height: 800 });
    expect(UserInterface.popUpModalContainer).toMatchObject({ maxHeight: 700, position: 'absolute', bottom: 0 });
    // With a maximum and no fixed height, this sheet can shrink to its content, while the extended
    // one is 700 high whatever it holds.
    expect(UserInterface.popUpModalContainer).not.toHaveProperty('height');
    expect(UserInterface.popUpModalContainerExtended).toMatchObject({ height: 700 });
    expect(UserInterface.popUpModalContainerClassesSearch).not.toHaveProperty('position');
    expect(UserInterface.popUpModalContainerClassesSearch).toMatchObject({ borderRadius: 32 });
    expect(UserInterface.popUpModalContainer.backgroundColor).toBe(Colors.neutral0);
  });

  test('every text style is upright Futura PT without letter spacing', () => {
    const { Typography, Colors } = startTokens('light');
    // A style added or removed has to change this count too.
    expect(Object.keys(Typography)).toHaveLength(33);
    for (const style of Object.values(Typography)) {
      expect(style).toMatchObject({ fontFamily: 'Futura PT', fontStyle: 'normal', letterSpacing: 0 });
    }
    expect(Typography.header).toEqual(Typography.header2);
    // The muted styles take the nearest neutral that stays readable on the page.
    expect(Typography.link2Muted).toMatchObject({ color: Colors.neutral60, textDecorationLine: 'underline' });
    expect(Typography.headlineMuted).toMatchObject({ color: Colors.neutral60, fontWeight: '100' });
    expect(Typography.link1NoUnderline).not.toHaveProperty('textDecorationLine');
  });

  test.each(['light', 'dark'] as const)(
    'every text style is readable on the page background in the %s scheme',
    (scheme) => {
      const { Typography, Colors } = startTokens(scheme);
      // Collects names rather than booleans, so a failure lists the offending styles. `blackPill`
      // is left out because its colour is the page colour itself, meant for text on a filled pill.
      const unreadable = Object.entries(Typography)
        .filter(([name, style]) => name !== 'blackPill' && !readable(String(style.color), Colors.neutral0))
        .map(([name]) => name);
      expect(unreadable).toEqual([]);
    },
  );
});
