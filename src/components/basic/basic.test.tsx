/*
 * Renders the basic components on their own and checks what reaches the native layer: flattened
 * styles, props, drawn shapes and button names. The first blocks are single renders against a
 * table or a style. The FieldError and input tests re-render or fire events and then look again,
 * because they are about changes over time. The BackNavBar tests mount a real native stack and
 * judge a press by the route list left behind. Fake timers hold for the whole run, so timed work
 * moves on only when a test advances it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors } from '../../styles/Colors';
import { BackNavBar } from './BackNavBar';
import { Dot } from './Dot';
import { FieldError } from './FieldError';
import { FormTextInput } from './FormTextInput';
import { OutlineButton } from './OutlineButton';
import { PasswordInput } from './PasswordInput';
import { Pill } from './Pill';
import { Spacer } from './Spacer';

// Set before any test runs, so animations and navigation cannot fire a late timer between tests;
// the stack tests flush theirs by hand.
jest.useFakeTimers();

/**
 * A style prop may be one object or nested arrays; flattening merges them, later entries winning,
 * so a test can read a single key however the component composed it.
 */
function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

describe('Spacer', () => {
  // Zero counts as no height: both undefined and 0 give the default of 100, while 24 is kept.
  it.each([
    [undefined, 100],
    [0, 100],
    [24, 24],
  ])('given height %p is %p high', async (height, expected) => {
    const view = await render(<Spacer height={height} />);
    expect(flat(view.root as never).height).toBe(expected);
  });
});

describe('Pill', () => {
  // The dollar sign comes from the price flag, not from the text: "12" with true reads "$12",
  // "Draft" with false stays as it is.
  it.each([
    ['12', true, '$12'],
    ['Draft', false, 'Draft'],
  ])('%s with price %s reads %s', async (text, price, expected) => {
    await render(<Pill text={text} price={price} textColor={Colors.pink30} backgroundColor={Colors.pink0} />);
    const label = screen.getByText(expected);
    // Pinned because a pill's label must not grow with the phone's font setting.
    expect(label.props.allowFontScaling).toBe(false);
    expect(flat(label).color).toBe(Colors.pink30);
  });
});

describe('OutlineButton', () => {
  it('spans its container without a width, has no shadow by default and accepts a wide touch', async () => {
    const onPress = jest.fn();
    await render(<OutlineButton title="Follow" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Follow' });
    expect(flat(button)).toMatchObject({ width: '100%', height: 48, borderWidth: 1, borderRadius: 50 });
    // Looks for the key itself, so the shadow styles have to be left out altogether when no shadow
    // is asked for.
    expect(flat(button)).not.toHaveProperty('shadowOpacity');
    // The margin is written out in numbers, so a change to the button's touch area fails here.
    expect(button.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the shadow when asked', async () => {
    await render(<OutlineButton title="Follow" onPress={() => undefined} width={120} doShadow />);
    expect(flat(screen.getByRole('button', { name: 'Follow' }))).toMatchObject({
      width: 120,
      shadowOpacity: 0.58,
      elevation: 24,
    });
  });
});

/**
 * The few fields of the rendered JSON tree that the search below reads; a leaf has null for its
 * children.
 */
interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children?: Drawn[] | null;
}

/**
 * Depth-first search that tests the node itself before its children and returns the first match,
 * or undefined when the type is nowhere in the tree.
 */
function findDrawn(node: Drawn, type: string): Drawn | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    // Text children are plain strings in the JSON tree, whatever the type says, and have nothing
    // to search.
    const found = typeof child === 'object' ? findDrawn(child, type) : undefined;
    if (found) return found;
  }
  return undefined;
}

describe('Dot', () => {
  // An outline needs both halves: a colour alone or a width alone must leave the circle without a
  // stroke.
  it.each([
    ['a colour and a width', true, { stroke: '#000000', strokeWidth: 2 }],
    ['a colour but no width', false, { stroke: '#000000' }],
    ['a width but no colour', false, { strokeWidth: 2 }],
  ])('with %s draws an outline: %s', async (_case, drawn, outline) => {
    await render(<Dot diameter={10} {...outline} />);
    const svg = screen.toJSON() as unknown as Drawn;
    expect(svg.props).toMatchObject({ width: 10, height: 10 });
    const circle = findDrawn(svg, 'RNSVGCircle');
    // The circle fills its square: a diameter of 10 gives the centre 5, 5 and the radius 5.
    expect(circle?.props).toMatchObject({ cx: 5, cy: 5, r: 5 });
    expect(circle?.props.fill).toBeDefined();
    expect(circle?.props.stroke !== undefined).toBe(drawn);
  });
});

describe('FieldError', () => {
  it('replays its entrance when shown anew, not when only its message changes', async () => {
    // The spy still calls the real function; it only counts how often an entrance starts.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<FieldError message="Too short" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 500 });

    // The same component in the same place keeps its instance, so a new message must not start a
    // second animation.
    await view.rerender(<FieldError message="Still too short" />);
    expect(screen.getByText('Still too short')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);

    // Drawing something else unmounts the error. The next render mounts a new one, so the count
    // rises to 2 although the message is the same as before.
    await view.rerender(<Text>nothing</Text>);
    await view.rerender(<FieldError message="Still too short" />);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});

describe('text inputs', () => {
  it('darken their underline while focused', async () => {
    await render(<FormTextInput placeholder="Email" keyboardType="email-address" />);
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.keyboardType).toBe('email-address');
    expect(flat(input).borderBottomColor).toBe(Colors.neutral20);
    await fireEvent(input, 'focus');
    // The input is looked up again after each event, so the style read belongs to the latest
    // render.
    expect(flat(screen.getByPlaceholderText('Email')).borderBottomColor).toBe(Colors.neutral100);
    await fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(flat(screen.getByPlaceholderText('Email')).borderBottomColor).toBe(Colors.neutral20);
  });

  it('a password starts hidden and each press of the toggle switches it', async () => {
    await render(<PasswordInput placeholder="Password" />);
    // A function rather than a value, so each call reads the prop as it stands after the last
    // press.
    const hidden = () => screen.getByPlaceholderText('Password').props.secureTextEntry;
    expect(hidden()).toBe(true);
    // The button's name follows the state, so finding it by name also checks that the label
    // switched.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden()).toBe(true);
  });
});

describe('BackNavBar', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();

  // One screen serves all four routes. Only a route opened with a target passes one on to the bar;
  // the others leave navigateTo undefined.
  function Bar({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    const target = (route.params as { target?: 'SellerIndex' } | undefined)?.target;
    return (
      <>
        <Text>{route.name}</Text>
        <BackNavBar navigation={navigation} navigateTo={target} />
      </>
    );
  }

  // Builds the history Start, Middle, Top. The params go to Top alone, the screen whose back
  // button the tests press.
  async function drawStack(params?: object) {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Bar} />
          <Stack.Screen name="Middle" component={Bar} />
          <Stack.Screen name="Top" component={Bar} />
          <Stack.Screen name="SellerIndex" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Both moves sit inside act, so the stack has taken them in before the test looks for a
    // button.
    await act(async () => {
      ref.navigate('Middle');
      ref.navigate('Top', params);
    });
  }

  // Route names from the bottom of the stack to the top; an empty list while the container has no
  // state yet.
  const history = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

  it('goes back one entry', async () => {
    await drawStack();
    // Screens further down the stack can stay mounted with a bar of their own, so the last button
    // found is taken as the top screen's.
    await fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await act(async () => jest.runOnlyPendingTimers());
    expect(history()).toEqual(['Start', 'Middle']);
  });

  it('opens the route it names instead, with entries below', async () => {
    await drawStack({ target: 'SellerIndex' });
    await fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await act(async () => jest.runOnlyPendingTimers());
    // Top is still there: a named route is opened above the current screen and replaces nothing.
    expect(history()).toEqual(['Start', 'Middle', 'Top', 'SellerIndex']);
  });

  it('draws no arrow when asked, but the right-hand element', async () => {
    // No stack is needed here, since nothing is pressed; a bare goBack satisfies the bar.
    const navigation = { goBack: jest.fn() } as never;
    await render(<BackNavBar navigation={navigation} hideBackArrow rightNav={<Text>Share</Text>} />);
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
