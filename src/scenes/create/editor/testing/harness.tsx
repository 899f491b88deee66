// Opens the editor as a stack would, against a fake web service: the stack
// records where it was sent and lets a test bring the screen back into focus.
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { storage } from '../../../../platform/storage';
import type { ElementDefinitionRecord } from '../../../../services/records';
import { ObjectEditorScreen } from '../ObjectEditorScreen';

export interface FakeStack {
  /**
   * Taken from the screen's own props, so a change to what the screen expects shows up here as a
   * type error.
   */
  navigation: Parameters<typeof ObjectEditorScreen>[0]['navigation'];
  replaced: { name: string; params?: object }[];
  pushed: { name: string; params?: object }[];
  /** What a dispatched function made of the stack's state. */
  dispatched: NavigationAction[];
  /**
   * A function and not a number, since a number would be copied once and stay at 0.
   */
  backs: () => number;
  focus: () => Promise<void>;
}

export function fakeStack(
  routeNames: string[] = ['ViewPost', 'ViewPostAfterSaving', 'ViewPatternAfterSaving'],
  beneath = 'ViewPost',
): FakeStack {
  const replaced: FakeStack['replaced'] = [];
  const pushed: FakeStack['pushed'] = [];
  const dispatched: NavigationAction[] = [];
  const listeners = new Set<() => void>();
  let backs = 0;
  // The editor sits at index 1 on top of one other route. This state is fixed: pushes, replaces
  // and dispatches are recorded but do not alter it, so a second dispatch sees the same two
  // routes.
  const state = {
    key: 'stack-1',
    index: 1,
    routeNames: [...routeNames, 'CreatePostType'],
    routes: [
      { key: 'beneath-1', name: beneath, params: { oi: 'oViewed' } },
      { key: 'editor-1', name: 'CreatePostType' },
    ],
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
  const navigation = {
    goBack: () => {
      backs += 1;
    },
    replace: (name: string, params?: object) => replaced.push({ name, params }),
    // An action made by a function is worked out at once against the state above, so tests compare
    // plain actions.
    dispatch: (action: NavigationAction | ((s: NavigationState) => NavigationAction)) =>
      dispatched.push(typeof action === 'function' ? action(state) : action),
    // The event name is ignored, so focus() calls whatever was registered for any event.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    getParent: () => undefined,
    navigate: jest.fn(),
    push: (name: string, params?: object) => pushed.push({ name, params }),
  } as unknown as FakeStack['navigation'];
  return {
    navigation,
    replaced,
    pushed,
    dispatched,
    backs: () => backs,
    focus: async () => {
      await act(async () => {
        for (const listener of listeners) listener();
      });
    },
  };
}

/**
 * The user id equals the ui of savedProject in the fixtures, so that project belongs to the
 * signed-in user.
 */
export function signIn(): void {
  storage.set('ui', 'u1Me');
  storage.set('li', 'token-1');
}

/**
 * Lets chains of settled promises run on, one link per round, inside act so that their state
 * changes are rendered. Timers are not advanced.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 12; round += 1) await Promise.resolve();
  });
}

/**
 * The default stack is made anew for each call, so tests do not share records. Pass a stack only
 * to choose its routes or the screen beneath.
 */
export async function openEditor(params: Record<string, unknown>, stack: FakeStack = fakeStack()): Promise<FakeStack> {
  await render(
    <ObjectEditorScreen navigation={stack.navigation} route={{ key: 'e1', name: 'CreatePostType', params }} />,
  );
  await flush();
  return stack;
}

/**
 * The extras are spread last and so beat the default hint: 'Craft' gets 'Your craft', while Price
 * in the fixtures passes an empty tt and keeps it.
 */
export const def = (
  eti: number,
  dti: number,
  et: string,
  extra: Partial<ElementDefinitionRecord> = {},
): ElementDefinitionRecord => ({ eti, dti, et, tt: `Your ${et.toLowerCase()}`, ...extra });

/** The section whose title starts with the label; a field's section before the name's. */
export function section(label: string) {
  // The pattern below requires a space after the label. Default normalizing would trim a trailing
  // one away and the title would not match.
  const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  const titles = screen.getAllByText(new RegExp(`^${label.replace(/[*]/g, '\\*')} `), exactly);
  const sections = titles.map((title) => {
    let node = title.parent;
    // Climbs to the nearest ancestor whose testID ends in -section or in -section and a number,
    // such as field-section-3. It ends at null when there is none.
    while (node && !String(node.props.testID ?? '').match(/-section(-\d+)?$/)) node = node.parent;
    return node;
  });
  const found = sections.find((node) => String(node?.props.testID).startsWith('field-section')) ?? sections[0];
  if (!found) throw new Error(`No section ${label}`);
  return found;
}

/** Opens a shut section by its title and answers what it holds. */
export async function openSection(label: string) {
  // The section is looked up again after the press, because the press renders it anew.
  const found = section(label);
  await fireEvent.press(within(found).getAllByRole('button')[0]!);
  return within(section(label));
}

export const finish = async () => {
  await fireEvent.press(screen.getByTestId('editor-finish'));
  await flush();
};
