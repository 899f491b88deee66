/*
 * Draws the user components with the testing library and checks the texts, styles, picture
 * addresses and calls that come out; initialsDisc is called directly. Storage, sign-in and badge
 * are replaced by the project's test doubles, and the UserRow group fills the storage double
 * before each of its tests. The expected numbers follow from the drawn width, so a change to the
 * picture scales or the letter size shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { clearStore, storage } from '../../platform/testing/storage';
import { Colors } from '../../styles/Colors';
import { DisplayName } from './DisplayName';
import { initialsDisc } from './initials';
import { ProfilePicture } from './ProfilePicture';
import { UserRow } from './UserRow';
import { UserTypeBadge } from './UserTypeBadge';

// Jest's Babel plugin lifts these calls above the imports, so the components load with the doubles
// already in place. The factories use require because a lifted factory may not refer to imported
// names.
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));

/**
 * Stands for a picture that is present but must still end in the initials; the ProfilePicture
 * cases below use it beside the empty ones.
 */
const FACEBOOK_PICTURE = `${process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PICTURE_PREFIX}?asid=1`;

/**
 * The components pass arrays of styles; flattening merges them with later entries winning, so a
 * test can compare plain values.
 */
function flat(node: { props: { style?: unknown } }) {
  return StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
}

/**
 * The image may expose its source as one object or as a list. Wrapping it and flattening once
 * gives a list in both cases, and the first entry holds the address.
 */
function imageAddress(testID: string): string | undefined {
  const source = screen.getByTestId(testID).props.source as { uri?: string } | { uri?: string }[];
  return [source].flat()[0]?.uri;
}

describe('the initials disc', () => {
  // The second row shows the split of a full name: "Knit Purl Fan" becomes "Knit" and "Purl Fan",
  // hence "KP" and not "KF". A single word without a last name, or a last name alone, gets the
  // fixed "M" disc. In the last row the fill replaces the background while the letters stay.
  it.each([
    ['Knit', 'Fan', undefined, { letters: 'KF', background: Colors.tealB, foreground: Colors.neutral100 }],
    ['Knit Purl Fan', '', undefined, { letters: 'KP', background: Colors.tealB, foreground: Colors.neutral100 }],
    ['Knit', '', undefined, { letters: 'M', background: Colors.magenta20, foreground: Colors.neutral100 }],
    [undefined, 'Fan', undefined, { letters: 'M', background: Colors.magenta20, foreground: Colors.neutral100 }],
    ['Knit', 'Fan', Colors.blue20, { letters: 'KF', background: Colors.blue20, foreground: Colors.neutral100 }],
  ])('for %p %p (fill %p)', (firstname, lastname, fill, expected) => {
    expect(initialsDisc(firstname, lastname, fill)).toEqual(expected);
  });
});

describe('ProfilePicture', () => {
  it('asks for the picture at twice the width and a blurred tenth as placeholder', async () => {
    // A width of 48 asks for 96 as the full size; the placeholder's tenth is 4.8, which rounds to
    // 5.
    await render(<ProfilePicture picture="/users/a.jpg" width={48} style={{ width: 48, height: 48 }} />);
    expect(imageAddress('profile-picture-image')).toBe('/users/a.jpg?width=96&height=96');
    expect(imageAddress('profile-picture-placeholder')).toBe('/users/a.jpg?width=5&height=5');
    expect(screen.getByTestId('profile-picture-placeholder').props.blurRadius).toBe(10);
  });

  it('draws a plain image when progressive loading is off', async () => {
    // The address already carries a size of 150, and the expected result shows it replaced by 60,
    // not followed by a second query.
    await render(
      <ProfilePicture picture="https://x.io/a.jpg?width=150&height=150" width={30} disableProgressiveLoading />,
    );
    expect(imageAddress('profile-picture-image')).toBe('https://x.io/a.jpg?width=60&height=60');
    expect(screen.queryByTestId('profile-picture-placeholder')).toBeNull();
  });

  it.each([
    ['an empty picture', ''],
    ['the text "null"', 'null'],
    ['no picture', undefined],
    ["Facebook's picture service", FACEBOOK_PICTURE],
  ])('with %s shows the initials at 0.375 of the width', async (_case, picture) => {
    // 48 times 0.375 is 18, the font size expected below.
    await render(<ProfilePicture picture={picture} width={48} firstname="Knit" lastname="Fan" style={{ width: 48 }} />);
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    const letters = screen.getByText('KF');
    expect(flat(letters)).toMatchObject({ fontSize: 18, fontWeight: '500', color: Colors.neutral100 });
    expect(flat(screen.getByTestId('profile-picture'))).toMatchObject({ width: 48, backgroundColor: Colors.tealB });
  });
});

describe('UserTypeBadge', () => {
  // The text '2' is included because the type may arrive as text and is turned into a number
  // before it is compared.
  it.each([
    [1, true],
    ['2', true],
    [3, true],
    [0, false],
    [undefined, false],
    [4, false],
  ])('for uti %p draws a badge: %p', async (uti, drawn) => {
    // A component that returns null leaves an empty tree, for which toJSON gives null.
    await render(<UserTypeBadge uti={uti} width={25} height={25} fill={Colors.neutral100} />);
    expect(screen.toJSON() !== null).toBe(drawn);
  });
});

describe('UserRow', () => {
  const anna = {
    ui: 'u2',
    un: 'anna_knits',
    ufn: 'Anna',
    uln: 'Berg',
    up: '/users/anna.jpg',
    uti: 1,
    pronouns: 'she/her',
  };

  function fakeNavigation() {
    return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  }

  // Makes "u1" the signed-in user for every test of this group. The row's press compares against
  // this id, so the navigation cases depend on it; clearing first keeps one test's values out of
  // the next.
  beforeEach(() => {
    clearStore();
    storage.set('ui', 'u1');
    storage.set('li', 'token');
  });

  it('draws nothing without a user', async () => {
    await render(<UserRow user={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the full name, the handle and, when asked, the pronouns in the given colour', async () => {
    await render(<UserRow user={anna} showPronouns fill={Colors.neutral0} />);
    expect(flat(screen.getByText('Anna Berg'))).toMatchObject({ color: Colors.neutral0, fontSize: 16 });
    expect(screen.getByText('@anna_knits')).toBeTruthy();
    expect(screen.getByText('she/her')).toBeTruthy();
    expect(screen.getByTestId('user-type-badge-1')).toBeTruthy();
  });

  it.each([[undefined], [0]])(
    'with uti %p leaves no gap for a badge; it leaves out the handle when asked',
    async (uti) => {
      // The pattern matches the slot around the badge as well as the badge itself, so an empty
      // slot would fail the test too.
      await render(<UserRow user={{ ...anna, uti }} hideUserName />);
      expect(screen.queryByText('@anna_knits')).toBeNull();
      expect(screen.queryByText('she/her')).toBeNull();
      expect(screen.queryByTestId(/user-type-badge/)).toBeNull();
    },
  );

  it('shows a group member by the picture carried as p', async () => {
    // `up` has to be emptied here, since a filled `up` would win over `p`.
    await render(<UserRow user={{ ...anna, up: null, p: '/users/member.jpg' }} />);
    expect(imageAddress('profile-picture-image')).toBe('/users/member.jpg?width=96&height=96');
  });

  // Another user's profile is pushed with the id, whereas the user's own opens as the tab and
  // carries no id.
  it.each([
    ['another user', 'u2', 'push', ['Profile', { ui: 'u2' }]],
    ['the signed-in user', 'u1', 'navigate', ['ProfileTab']],
  ] as const)('pressed with navigation, for %s, opens the profile', async (_case, ui, method, call) => {
    const navigation = fakeNavigation();
    await render(<UserRow user={{ ...anna, ui }} navigation={navigation} />);
    await fireEvent.press(screen.getByTestId(`user-row-${ui}`));
    expect(navigation[method]).toHaveBeenCalledWith(...call);
    // Adding both counts proves that the press moved once and did not call the other method as
    // well.
    expect(navigation.push.mock.calls.length + navigation.navigate.mock.calls.length).toBe(1);
  });

  it('pressed without navigation hands the id and handle to onPress', async () => {
    const onPress = jest.fn();
    await render(<UserRow user={anna} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('user-row-u2'));
    expect(onPress).toHaveBeenCalledWith('u2', 'anna_knits');
  });
});

describe('DisplayName', () => {
  // The first row has a handle and names, and the handle wins, cut at the "@" and without its
  // blank. With an empty or missing handle the trimmed names are joined.
  it.each([
    [{ un: 'knit fan@x', ufn: 'Knit', uln: 'Fan' }, 'knitfan'],
    [{ un: '', ufn: ' Knit ', uln: 'Fan' }, 'Knit Fan'],
    [{ ufn: 'Knit', uln: ' Fan ' }, 'Knit Fan'],
  ])('of %p reads %p', async (props, expected) => {
    // The name is placed inside a surrounding text because it must read as part of a sentence.
    await render(
      <Text testID="line">
        by <DisplayName {...props} />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(`by ${expected}`);
  });
});
