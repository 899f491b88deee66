// Every screen opened with missing or unknown params, against a web service that
// refuses, fails or answers with an odd `d`: none may throw, in its render, its
// effects, its timers or its answer callbacks.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { Placeholder } from '../scenes/placeholder/Placeholder';
import { signIn } from '../scenes/testing/stack';
import { clearStore } from '../platform/testing/storage';
import { ApiClient } from '../services/api';
import { RavelryClient } from '../services/ravelry';
import type { EnvelopeRecord } from '../services/wire';
import { ROOT_ROUTES, TAB_STACKS, type RouteEntry } from './routes';
import { OPENING_TEXTS } from './testing/openingTexts';
import { screenLoaders, unroutedScreenLoaders, type ScreenComponent } from './screens';

// Jest lifts these mock calls above the imports, so the screens' modules already get the doubles
// when they first ask for a platform module. The factories use require for the same reason: at
// that point no imported binding exists yet.
jest.mock('../platform/alerts', () => require('../platform/testing/alerts'));
jest.mock('../platform/appState', () => require('../platform/testing/appState'));
jest.mock('../platform/appleSignIn', () => require('../platform/testing/appleSignIn'));
jest.mock('../platform/audio', () => require('../platform/testing/audio'));
jest.mock('../platform/badge', () => require('../platform/testing/badge'));
jest.mock('../platform/browser', () => require('../platform/testing/browser'));
jest.mock('../platform/datePicker', () => require('../platform/testing/datePicker'));
jest.mock('../platform/device', () => require('../platform/testing/device'));
jest.mock('../platform/facebookSignIn', () => require('../platform/testing/facebookSignIn'));
jest.mock('../platform/filePicker', () => require('../platform/testing/filePicker'));
jest.mock('../platform/googleSignIn', () => require('../platform/testing/googleSignIn'));
jest.mock('../platform/payments', () => require('../platform/testing/payments'));
jest.mock('../platform/pdf', () => require('../platform/testing/pdf'));
jest.mock('../platform/photos', () => require('../platform/testing/photos'));
jest.mock('../platform/push', () => require('../platform/testing/push'));
jest.mock('../platform/splash', () => require('../platform/testing/splash'));
// The factory hands out the same module instance that clearStore is imported from, so clearing in
// beforeEach empties the store the screens themselves use.
jest.mock('../platform/storage', () => require('../platform/testing/storage'));

// Timers set by a screen now stand still until settle moves the clock. Native promises are not
// faked, which is why settle gives them turns separately.
jest.useFakeTimers();

// ---- what the screens are opened with ------------------------------------------

const UNKNOWN = 'zzNoSuchId404';
/**
 * The first item of each row only completes the test title; the second goes to navigate as it is.
 */
const PARAMS: [string, Record<string, unknown> | undefined][] = [
  ['no params', undefined],
  [
    'unknown ids',
    {
      oi: UNKNOWN,
      ui: UNKNOWN,
      gi: UNKNOWN,
      ci: UNKNOWN,
      di: UNKNOWN,
      designer_oi: UNKNOWN,
      craft_oi: UNKNOWN,
      scsi: UNKNOWN,
      sci: UNKNOWN,
      tag: UNKNOWN,
      n: UNKNOWN,
    },
  ],
];

type Answer = () => Promise<EnvelopeRecord>;
/**
 * Functions rather than ready promises: each call gets a fresh envelope, and the rejection comes
 * into being only when a screen asks, not while the table is built. The last row passes an
 * Array.isArray or length check and breaks only code that reads a field of the null entry.
 */
const ANSWERS: [string, Answer][] = [
  ['a refusal', async () => ({ s: false, e: 'x' })],
  ['a transport failure', async () => Promise.reject(new Error('Network request failed'))],
  ['d null', async () => ({ s: true, d: null })],
  ['d a number', async () => ({ s: true, d: 42 })],
  ['d an empty list', async () => ({ s: true, d: [] })],
  ['d a list holding null', async () => ({ s: true, d: [null] })],
];

// Each screen opens under the first route that shows it, so a screen that reads its route's name sees a real one.
const ROUTES: readonly RouteEntry[] = [...ROOT_ROUTES, ...Object.values(TAB_STACKS).flat()];
const ROUTE_NAMES = ['Start', ...ROUTES.map(([name]) => name)];
/**
 * A screen without a route falls back to its own name; open then registers that name as an extra
 * route.
 */
const routeOf = (screen: string) => ROUTES.find(([, shows]) => shows === screen)?.[0] ?? screen;

// Each screen's own code, as its loader yields it once fetched.
const SCREENS = Object.entries({ ...screenLoaders, ...unroutedScreenLoaders }).map(([name, load]) => ({
  name,
  route: routeOf(name),
  load,
}));

// ---- the harness ------------------------------------------------------------------

let thrown: unknown[] = [];

/**
 * Stands both around the single screen, so a failing screen leaves the navigator mounted, and
 * around the whole container, for errors from the navigation itself. It never resets, so a failed
 * subtree stays empty until unmount.
 */
class Catcher extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    thrown.push(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Each call makes a new component type, which React would remount on sight. open calls it once
 * while building its element, so the type stays stable through later renders.
 */
function caught(Screen: ScreenComponent): ScreenComponent {
  return function Caught(props: object) {
    return (
      <Catcher>
        <Screen {...props} />
      </Catcher>
    );
  };
}

const Stack = createNativeStackNavigator();

/**
 * Mounts on Start first and navigates afterwards, because the ref works only once the container is
 * mounted. The Set drops names that occur in several tab stacks, since a navigator refuses two
 * screens of the same name.
 */
async function open(route: string, Screen: ComponentType, params: Record<string, unknown> | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Catcher>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Start">
          {[...new Set([...ROUTE_NAMES, route])].map((name) => (
            <Stack.Screen key={name} name={name} component={name === route ? caught(Screen) : Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Catcher>,
  );
  await act(async () => {
    ref.navigate(route, params);
  });
  return view;
}

/** Lets answers land and timers run, polls included, a step at a time. */
async function settle() {
  // Twelve steps of 1000 ms make 12 seconds of fake time; a poll every 5 seconds, for example,
  // fires in steps 5 and 10.
  for (let step = 0; step < 12; step += 1) {
    await act(async () => {
      // Each await lets one link of a promise chain run, so an answer passing through several then
      // calls lands before the clock moves, and the timers it sets are already waiting.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
  }
}

// Promise callbacks that throw end up here rather than in the test.
const onRejection = (reason: unknown) => thrown.push(reason);
// The handler is a named constant because process.off removes only the very function that was
// added. It reads the thrown variable when called, so it writes to the running test's list.
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

/**
 * Patching the prototype also reaches client instances created earlier, when a module was loaded.
 * restoreAllMocks undoes it after each test, so every test must call this again before opening its
 * screen.
 */
function answerEverythingWith(answer: Answer) {
  const client = ApiClient.prototype;
  jest.spyOn(client, 'doAPICall').mockImplementation(answer);
  jest.spyOn(client, 'doAPIProductionCall').mockImplementation(answer);
  jest.spyOn(client, 'uploadPicture').mockImplementation(answer);
  jest.spyOn(client, 'uploadMessagePicture').mockImplementation(answer);
  jest.spyOn(client, 'uploadProfilePicture').mockImplementation(answer);
  jest.spyOn(RavelryClient.prototype, 'doRavelryCall').mockImplementation(answer);
  // Anything that still reaches the network finds none.
  jest.spyOn(global, 'fetch').mockImplementation(() => Promise.reject(new Error('Network request failed')));
}

// React's own reports of an error it caught, beside the error itself.
const REPORTS = /The above error occurred|An error occurred in the <|Uncaught|Error: /;

let consoleErrors: string[] = [];
beforeEach(() => {
  thrown = [];
  consoleErrors = [];
  clearStore();
  signIn();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Error objects that a screen merely logs count as thrown too. One error may be listed twice,
    // here and by Catcher, which does no harm as the list must be empty.
    for (const arg of args) if (arg instanceof Error) thrown.push(arg);
    consoleErrors.push(args.map(String).join(' '));
  });
});
// The debug spy comes after the restore, which would otherwise remove it; it then lasts through
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Six answers times two sets of params give twelve tests for each screen.
describe.each(ANSWERS)('with the service answering %s', (_answer, answer) => {
  describe.each(PARAMS)('opened with %s', (_params, params) => {
    it.each(SCREENS)('$name does not crash', async ({ route, load }) => {
      answerEverythingWith(answer);
      const view = await open(route, await load(), params);
      await settle();
      // Unmounting belongs to the test: cleanup code may throw as well, and the turns after it let
      // late answers reach a screen that is gone.
      await view.unmount();
      await act(async () => {
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      // Errors are turned into their stacks so that a failing comparison prints where each one
      // came from.
      expect(thrown.map((error) => (error instanceof Error ? (error.stack ?? error.message) : String(error)))).toEqual(
        [],
      );
      // Other console errors, such as a plain prop warning, pass; only texts that look like a
      // reported error fail the test.
      expect(consoleErrors.filter((text) => REPORTS.test(text) && !/not wrapped in act/.test(text))).toEqual([]);
    });
  });
});

describe('what each screen shows on opening', () => {
  it.each(OPENING_TEXTS)('%s', async (name, texts, placeholders) => {
    const opened = SCREENS.find((entry) => entry.name === name);
    if (!opened) throw new Error(`no screen ${name}`);
    answerEverythingWith(async () => ({ s: true, d: [] }));
    const view = await open(opened.route, await opened.load(), undefined);
    await settle();
    // A text may stand inside a longer line (a name or a link follows it), or on a screen the
    // stack keeps below the one it opened.
    const hidden = { includeHiddenElements: true };
    // Escaping keeps punctuation literal: "Sign up?" becomes /Sign up\?/ and finds "Sign up? Start
    // here", while unescaped it would also accept "Sign u".
    const within = (text: string) => new RegExp(text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    for (const text of texts) expect(screen.queryAllByText(within(text), hidden).length).toBeGreaterThan(0);
    // Unlike the texts above, a placeholder is given as a plain string and must match as a whole.
    for (const text of placeholders) expect(screen.queryAllByPlaceholderText(text, hidden).length).toBeGreaterThan(0);
    await view.unmount();
  });
});
