/*
 * Renders the thumbnail, class, user and product tiles and checks what they show, how large it is
 * and where a tap leads. Device, storage, sign-in and badge modules are swapped for their testing
 * versions, and `navigateTo` is a mock. A tap is therefore observed either as a `push` on a fake
 * stack or as a recorded `navigateTo` call. The hook before each test empties the store, fixes the
 * window size and forgets earlier calls, so expected pixel sizes and call checks don't depend on
 * test order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { navigateTo } from '../../navigation/resolve';
import { setWindowSize } from '../../platform/testing/device';
import { clearStore, storage } from '../../platform/testing/storage';
import { AWS_CLOUD_FRONT_CDN as CDN } from '../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { pictureAddress, placeholderAddress } from '../templates/testing/pictures';
import { ClassTile } from './ClassTile';
import { ObjectThumbnail } from './ObjectThumbnail';
import { ProductCard, priceLine } from './ProductCard';
import { UserTile } from './UserTile';

// Jest hoists these calls above the imports, so the tiles load the replacements. The factories use
// `require` because the imported bindings are not ready at that point.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
// The replacement module has `navigateTo` alone; it reports success and moves nowhere, leaving the
// call arguments to be checked.
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

/**
 * Gives each test fresh mocks. The `push` function is what makes ObjectThumbnail treat this as a
 * stack rather than use `navigateTo`.
 */
const stack = () => ({ push: jest.fn(), navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() });

/**
 * Merges a style array into one object, so a test sees the value that wins when several entries
 * set the same key.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/** Draws inside a screen whose navigation is `navigation`. */
function inScreen(element: ReactElement, navigation: object) {
  // Feeds the context that UserTile reads with `useContext`. The cast is needed because the fakes
  // lack most of the real navigation type.
  return render(<NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>);
}

/**
 * A picture of 800 by 600 whose address contains its id, so the address tells which picture was
 * chosen. `extra` is spread last and can therefore blank the value or set a width of 0.
 */
const picture = (ei: string, extra: Partial<ElementRecord> = {}): ElementRecord => ({
  ei,
  eti: 2,
  dti: 2,
  v: `/p/${ei}.jpg`,
  w: 800,
  h: 600,
  ...extra,
});
/**
 * An element that embeds `o` and repeats its id, so both places a share's target can be read from
 * agree.
 */
const linked = (o: ObjectRecord): ElementRecord => ({ eti: 9, dti: 6, oi: o.oi, o });

// `mockClear` drops the recorded calls but keeps the implementation that returns true. The window
// width of 390 is what the expected tile sides below rest on.
beforeEach(() => {
  clearStore();
  setWindowSize(390, 844);
  jest.mocked(navigateTo).mockClear();
});

describe('ObjectThumbnail', () => {
  // Two linked objects with one differently named picture each, so a test can tell which of them
  // supplied the image.
  const friend = { oi: 'L1', ti: 3, e: [picture('linked1')] };
  const other = { oi: 'L2', ti: 3, e: [picture('linked2')] };

  // In the third case `a` fails the size test, the linked object supplies `linked1` as a fallback,
  // and the loop goes on until the sized `c` replaces it. In the last case `a` has an empty value,
  // and the text sizes of `t` pass because they are converted with `Number`.
  it.each([
    ['its first sized picture', [picture('a'), picture('b')], 'a'],
    ['a picture of a linked object when its own has width 0', [picture('a', { w: 0 }), linked(friend)], 'linked1'],
    ['a later sized picture over a linked one', [picture('a', { w: 0 }), linked(friend), picture('c')], 'c'],
    ['the first linked object whose picture was found', [linked(friend), linked(other)], 'linked1'],
    ['its sized picture over a later linked one', [picture('a'), linked(friend)], 'a'],
    ['a picture with a size given as text', [picture('a', { v: '' }), picture('t', { w: '800', h: '600' })], 't'],
  ])('shows %s', async (_case, e, shown) => {
    await render(<ObjectThumbnail object={{ oi: 'O1', ti: 3, e }} width={120} height={90} />);
    expect(pictureAddress(`picture-${shown}`)).toContain(`/p/${shown}.jpg`);
    // One image in total proves that the other candidates were not drawn beside the chosen one.
    expect(screen.queryAllByTestId(/^picture-.*-image$/)).toHaveLength(1);
  });

  it('draws the picture in the given box, corners and loading', async () => {
    const object = { oi: 'O1', ti: 3, e: [picture('a')] };
    await render(<ObjectThumbnail object={object} width={120} height={90} borderRadius={32} />);
    expect(flat('picture-a')).toMatchObject({ width: 120, height: 90, borderRadius: 32 });
    // The requested image is 1.5 times the box: 120 by 90 becomes 180 by 135.
    expect(pictureAddress('picture-a')).toBe(`${CDN}/p/a.jpg?width=180&height=135`);
    expect(placeholderAddress('picture-a')).toBeDefined();

    // `screen` follows the latest render, so the next check looks at this second thumbnail and not
    // the first.
    await render(<ObjectThumbnail object={object} width={120} height={90} disableProgressiveLoading />);
    expect(placeholderAddress('picture-a')).toBeUndefined();
  });

  it('without a picture draws the object small by its template, with the text settings', async () => {
    // The picture's value is empty, so it doesn't count as a sized picture and the template draws
    // the object instead. A limit of 6 keeps "A long" and adds the dots.
    const note = { oi: 'T1', ti: 1, n: 'A long title for a text post', e: [picture('empty', { v: '' })] };
    await render(<ObjectThumbnail object={note} width={100} height={100} maxTextLength={6} />);
    expect(screen.getByText('A long...')).toBeTruthy();
  });

  // `as const` keeps the route name a literal type, which the `navigateTo` prop requires; a plain
  // string would not compile.
  it.each([
    ['the default route', {}, 'ViewPost', { oi: 'O1', includeDeleted: undefined }],
    [
      'its route with includeDeleted',
      { navigateTo: 'ViewProject' as const, includeDeleted: true },
      'ViewProject',
      {
        oi: 'O1',
        includeDeleted: true,
      },
    ],
  ])('a tap pushes %s', async (_case, props, route, params) => {
    const navigation = stack();
    await render(
      <ObjectThumbnail object={{ oi: 'O1', ti: 3, e: [picture('a')] }} navigation={navigation} {...props} />,
    );
    await fireEvent.press(screen.getByTestId('object-thumbnail-O1'));
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it("a share is drawn by its template and opens the shared object's id", async () => {
    const navigation = stack();
    // The first element has the linked type but embeds no object, so the search for the target
    // skips it and takes `friend`, giving L1 and not S1 or L2.
    const share = { oi: 'S1', ti: 13, n: 'Look', e: [{ eti: 9, dti: 6 }, linked(friend), linked(other)] };
    await render(<ObjectThumbnail object={share} navigation={navigation} width={120} height={120} />);
    await fireEvent.press(screen.getByTestId('object-thumbnail-S1'));
    expect(navigation.push).toHaveBeenCalledWith('ViewPost', { oi: 'L1', includeDeleted: undefined });
  });

  // `noLink` returns the bare drawing, so there is no pressable to find. Without navigation the
  // pressable exists, but its handler returns before choosing a route.
  it('with noLink, or without navigation, opens nothing', async () => {
    const navigation = stack();
    const object = { oi: 'O1', ti: 3, e: [picture('a')] };
    await render(<ObjectThumbnail object={object} navigation={navigation} noLink />);
    expect(screen.queryByTestId('object-thumbnail-O1')).toBeNull();
    expect(screen.getByTestId('picture-a')).toBeTruthy();

    await render(<ObjectThumbnail object={object} />);
    await fireEvent.press(screen.getByTestId('object-thumbnail-O1'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('outside a stack opens the route by the navigate rules', async () => {
    // No `push` here, so the thumbnail hands this same object to `navigateTo` instead.
    const tabs = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
    await render(<ObjectThumbnail object={{ oi: 'O1', ti: 3, e: [picture('a')] }} navigation={tabs as never} />);
    await fireEvent.press(screen.getByTestId('object-thumbnail-O1'));
    expect(navigateTo).toHaveBeenCalledWith(tabs, 'ViewPost', { oi: 'O1', includeDeleted: undefined });
  });

  it('draws nothing without an object', async () => {
    await render(<ObjectThumbnail object={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ClassTile', () => {
  const date = (v: string): ElementRecord => ({ eti: 19, dti: 4, v });
  const instructor = (n: string): ElementRecord => linked({ oi: `i${n}`, oti: 19, n });
  // Three pictures in order: an old one, the given one and one with an empty value. A badge drawn
  // from `v` shows that the last picture with a value counts.
  const badge = (v: string): ElementRecord =>
    linked({
      oi: 'b1',
      oti: 16,
      e: [
        { eti: 2, v: '/badges/old.png' },
        { eti: 2, v },
        { eti: 2, v: '' },
      ],
    });
  // Keeps the elements in the order given, which matters because the badge cases below differ only
  // by order.
  const course = (e: ElementRecord[]): ObjectRecord => ({ oi: 'C1', oti: 20, ti: 7, n: 'Brioche', e });

  it('shows its picture at the tile size, the name, the dates and the instructors, and opens the class', async () => {
    const navigation = stack();
    await inScreen(
      <ClassTile
        c={course([picture('c'), date('TBA'), date(''), instructor('Ann'), instructor('Bo')])}
        showPlayButton
      />,
      navigation,
    );
    // The height is two thirds of the width, about 111.3 for 167.
    expect(flat('picture-c')).toMatchObject({ width: 167, height: 167 * (2 / 3), borderRadius: 32 });
    expect(screen.getByText('Brioche')).toBeTruthy();
    // The empty date leaves no gap or extra comma between "TBA" and the first instructor.
    expect(screen.getByTestId('class-tile-details')).toHaveTextContent('TBA, Ann, Bo');
    expect(screen.getByTestId('class-tile-play')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('class-tile-C1'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ClassDetails', { oi: 'C1' });
    // The fake stack does have `push`, so this shows that a class opens through `navigateTo` even
    // inside a stack.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows a date as weekday, month and day, each followed by a comma', async () => {
    await render(<ClassTile c={course([date('2026-05-04 12:00:00'), date('TBA')])} />);
    // `exact: false` accepts the expected text as a part of the line. The first value is rewritten
    // as a day, while "TBA" can't be read as one and stays as it is.
    expect(screen.getByTestId('class-tile-details')).toHaveTextContent('Mon May 4, TBA,', { exact: false });
    expect(screen.queryByTestId('class-tile-play')).toBeNull();
  });

  // `shown` names the expected outcome: the default badge, the badge's own picture, or null for
  // neither. The same two elements give different badges when their order is swapped.
  it.each([
    ['the badge before an instructor: the default badge', [badge('/badges/b.png'), instructor('Ann')], 'default'],
    ['the instructor before the badge: its last picture', [instructor('Ann'), badge('/badges/b.png')], 'picture'],
    ['no object elements: no badge', [date('TBA')], null],
    [
      'a badge without a picture: no badge',
      [instructor('Ann'), linked({ oi: 'b2', oti: 16, e: [{ eti: 2, v: '' }] })],
      null,
    ],
  ])('with %s', async (_case, e, shown) => {
    await render(<ClassTile c={course(e)} />);
    expect(screen.queryByTestId('default-badge') !== null).toBe(shown === 'default');
    if (shown === 'picture') {
      // The badge address carries no size query, unlike the thumbnail pictures, though it is drawn
      // at 18 by 18.
      expect(pictureAddress('class-tile-badge')).toBe(`${CDN}/badges/b.png`);
      expect(flat('class-tile-badge')).toMatchObject({ width: 18, height: 18 });
    } else {
      expect(screen.queryByTestId('class-tile-badge')).toBeNull();
    }
  });

  it('draws nothing without a class', async () => {
    await render(<ClassTile c={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('UserTile', () => {
  const anna = { ui: 'u2', un: 'anna_knits', ufn: 'Anna', uln: 'Berg', up: '/users/anna.jpg', uti: 1 };

  // Runs after the outer hook has cleared the store, so the signed-in id is u1 in each test of
  // this group and `anna`, u2, is somebody else.
  beforeEach(() => storage.set('ui', 'u1'));

  // A count of 0 gives the same 165 as no count, since both fall back to 2 columns.
  it.each([
    ['2 columns by default', {}, 165],
    ['3 columns with a margin of 10', { columns: 3, columnMargin: 10 }, 96],
    ['2 columns when given 0', { columns: 0 }, 165],
  ])('is sized for %s', async (_case, props, side) => {
    await render(<UserTile user={anna} {...props} />);
    expect(flat('profile-picture')).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
    expect(flat('user-tile-u2').width).toBe(side);
    // The badge scales with the tile: 165 / 2.5 is 66, and 96 / 2.5 is 38.4.
    expect(screen.getByTestId('user-type-badge-1').props.width).toBe(side / 2.5);
  });

  it.each([
    ['first and last names', anna, false, ['Anna', 'Berg'], ['@anna_knits']],
    ['the handle when asked', anna, true, ['Anna', 'Berg', '@anna_knits'], []],
    ['no handle line for an empty user name', { ...anna, un: '' }, true, ['Anna', 'Berg'], ['@']],
    [
      'the formatted user name alone without a first name',
      { ...anna, ufn: '', un: 'knit fan@x.io' },
      true,
      ['knitfan'],
      ['@knitfan', 'Berg'],
    ],
  ])('shows %s', async (_case, user, showUserName, shown, absent) => {
    await render(<UserTile user={user} showUserName={showUserName} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string query matches a whole text, so '@' would find only a handle line with nothing after
    // the sign.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('leaves out the badge for a user without a type', async () => {
    await render(<UserTile user={{ ...anna, uti: undefined }} />);
    // Confirms that the tile itself was drawn, so the missing badge can't come from an empty
    // render.
    expect(screen.getByTestId('user-tile-u2')).toBeTruthy();
    expect(screen.queryByTestId('user-tile-badge')).toBeNull();
  });

  // The stored id is u1, so only that user leads to the tab; both routes still receive the user's
  // id.
  it.each([
    ['the signed-in user', 'ProfileTab', 'u1'],
    ['anybody else', 'ProfileTransition', 'u2'],
  ])('of %s opens %s', async (_case, route, ui) => {
    const navigation = stack();
    await render(<UserTile user={{ ...anna, ui }} navigation={navigation as never} />);
    await fireEvent.press(screen.getByTestId(`user-tile-${ui}`));
    expect(navigateTo).toHaveBeenCalledWith(navigation, route, { ui });
  });

  it("without a navigation prop uses its screen's", async () => {
    const navigation = stack();
    // The navigation is given through the context alone, which makes the fallback the only way the
    // tap can reach it.
    await inScreen(<UserTile user={anna} />, navigation);
    await fireEvent.press(screen.getByTestId('user-tile-u2'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'ProfileTransition', { ui: 'u2' });
  });

  it('draws nothing without a user', async () => {
    await render(<UserTile user={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ProductCard', () => {
  // "12." becomes the number 12, and without a currency it is formatted in dollars with an empty
  // code, which leaves the space at the end of "$12.00 ".
  it.each([
    ['12.50', 'EUR', '€12.50 EUR'],
    ['0.00', 'USD', 'FREE!'],
    ['0', undefined, 'FREE!'],
    ['', 'USD', 'FREE!'],
    [undefined, 'USD', 'FREE!'],
    ['12.', undefined, '$12.00 '],
    ['1250', 'USD', '$1,250.00 USD'],
    ['8', 'GBP', '£8.00 GBP'],
  ])('price %p in %p reads %p', (price, currency, line) => {
    expect(priceLine(price, currency)).toBe(line);
  });

  // Leaves the elements to the caller, so a product without a price is made by leaving that
  // element out.
  const product = (e: ElementRecord[]): ObjectRecord => ({ oi: 'P1', oti: 25, ti: 3, n: 'Cabled Hat', e });
  const designer: ElementRecord = { eti: 3, dti: 6, on: 'Wool Studio', oi: 'st1' };

  // "$1,250.00" is stripped to "1250.00" before it is formatted again, and "n/a" is stripped to an
  // empty string, which reads as free.
  it.each([
    [
      'the price cleaned of symbols',
      [
        { eti: 18, v: '$1,250.00' },
        { eti: 80, v: 'CAD' },
      ],
      'CA$1,250.00 CAD',
    ],
    ['a trailing dot removed, in dollars without a currency', [{ eti: 18, v: '12.' }], '$12.00 '],
    ['"FREE!" without a price element', [], 'FREE!'],
    ['"FREE!" for a price of no digits', [{ eti: 18, v: 'n/a' }], 'FREE!'],
  ])('reads %s', async (_case, e, line) => {
    await render(<ProductCard object={product([designer, ...e])} width={160} height={224} />);
    // Compares the raw child string, so the trailing space in "$12.00 " counts too.
    expect(screen.getByTestId('product-card-price').props.children).toBe(line);
  });

  it('shows the picture, name and designer, and a tap opens the object even when deleted', async () => {
    const navigation = stack();
    await render(
      <ProductCard
        object={product([picture('hat'), designer, { eti: 18, v: '7.00' }])}
        width={160}
        height={224}
        borderRadius={32}
        navigation={navigation}
      />,
    );
    expect(flat('picture-hat')).toMatchObject({ width: 160, height: 224, borderRadius: 32 });
    // The card grows with its lines; a fixed height left them no room.
    expect(flat('product-card-P1')).toMatchObject({ width: 160 });
    // `toMatchObject` ignores extra keys, so the absence of a height needs its own check.
    expect(flat('product-card-P1').height).toBeUndefined();
    expect(screen.getByText('Cabled Hat').props.numberOfLines).toBe(1);
    expect(screen.getByText('Wool Studio')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('object-thumbnail-P1'));
    // ProductCard sets `includeDeleted` itself; the test never passes it.
    expect(navigation.push).toHaveBeenCalledWith('ViewPost', { oi: 'P1', includeDeleted: true });
  });

  it('leaves out the designer and the price when asked', async () => {
    // The product has a designer and would read "FREE!" for its missing price, so both lines are
    // absent because of the two flags and not for lack of data.
    await render(
      <ProductCard object={product([designer])} width={160} height={224} showDesignerName={false} hideprice />,
    );
    expect(screen.getByText('Cabled Hat')).toBeTruthy();
    expect(screen.queryByText('Wool Studio')).toBeNull();
    expect(screen.queryByTestId('product-card-price')).toBeNull();
  });

  // The second object has no `e` at all, which fails the array check; an empty array would pass it
  // and draw a card.
  it.each([
    ['no object', null],
    ['an object without elements', { oi: 'P1', n: 'Hat' }],
  ])('draws nothing for %s', async (_case, object) => {
    await render(<ProductCard object={object} width={160} height={224} />);
    expect(screen.toJSON()).toBeNull();
  });
});
