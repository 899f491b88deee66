/*
 * Renders the tag chip, progressive image, draft notice and set-up card, and checks their text,
 * flattened styles, stored flags and navigation calls. The platform modules are replaced by test
 * doubles, so the signed-in id and the closed flags go through the same store the assertions read.
 * `navigateTo` is a mock, so a press is judged by the route handed over, not by a change of
 * screen. Store, window size and recorded calls are reset before each case, because the cases
 * count on an empty store and a window 390 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../navigation/resolve';
import { setWindowSize } from '../../platform/testing/device';
import { clearStore, storage, storeSnapshot } from '../../platform/testing/storage';
import { tagColor } from '../../services/common/colors';
import type { ElementRecord, ObjectRecord } from '../../services/records';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { pictureAddress, placeholderAddress } from '../templates/testing/pictures';
import { DismissibleSetupCard, getKey, isDismissed, type DismissibleSetupCardProps } from './DismissibleSetupCard';
import { MarketplaceDraftNotice } from './MarketplaceDraftNotice';
import { ProgressiveImage } from './ProgressiveImage';
import { TagChip } from './TagChip';

// Jest lifts these calls above the imports, so the components already load the doubles. Each
// factory uses `require` because it may not reach variables imported in this module.
jest.mock('../../platform/device', () => require('../../platform/testing/device'));
jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));
jest.mock('../../platform/googleSignIn', () => require('../../platform/testing/googleSignIn'));
jest.mock('../../platform/badge', () => require('../../platform/testing/badge'));
jest.mock('../../navigation/resolve', () => ({ navigateTo: jest.fn(() => true) }));

/**
 * Compared by identity only, since `navigateTo` is mocked; the cast lets a bare object pass as a
 * navigation.
 */
const navigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() } as never;

/**
 * Merges a style array into one object, later entries winning, so inline sizes and colours can be
 * checked together with the stylesheet's values.
 */
function flat(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

// Without the cleared store, a card closed in one case would stay hidden in the next. `mockClear`
// forgets the calls but keeps the mock's return value of true.
beforeEach(() => {
  clearStore();
  setWindowSize(390, 844);
  jest.mocked(navigateTo).mockClear();
});

describe('TagChip', () => {
  it('shows the tag in title case in its colours and opens the tag results with the tag as given', async () => {
    await render(<TagChip tag="chunky yarn" size={12} navigation={navigation} />);
    // The expected colours are asked of `tagColor`, so no palette value is fixed here.
    const [background, foreground] = tagColor('chunky yarn');
    const label = screen.getByText('Chunky Yarn');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: foreground, fontSize: 12 });
    expect(label.props.numberOfLines).toBe(1);
    expect(flat('tag-chip-chunky yarn')).toMatchObject({ backgroundColor: background, padding: 4, margin: 2 });

    await fireEvent.press(screen.getByTestId('tag-chip-chunky yarn'));
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'SearchTags', { tag: 'chunky yarn' });
  });
});

describe('ProgressiveImage', () => {
  // The full size goes in unrounded, while the placeholder is a rounded tenth: 375 gives 37.5 and
  // so 38, and 100.5 gives 10.05 and so 10.
  it.each([
    [375, 250, '?width=375&height=250', '?width=38&height=25'],
    [100.5, 33, '?width=100.5&height=33', '?width=10&height=3'],
  ])('at %p by %p asks for %p with the placeholder at %p', async (width, height, full, small) => {
    await render(<ProgressiveImage uri="https://cdn.example/p/a.jpg" width={width} height={height} />);
    expect(pictureAddress('progressive-image')).toBe(`https://cdn.example/p/a.jpg${full}`);
    expect(placeholderAddress('progressive-image')).toBe(`https://cdn.example/p/a.jpg${small}`);
  });

  it('shows the placeholder blurred at once and fades the picture in over 250 ms', async () => {
    await render(<ProgressiveImage uri="/p/a.jpg" width={200} height={100} style={{ width: 200, height: 100 }} />);
    // The blurred copy has a zero transition so that it is there at once; the 250 ms belongs to
    // the full picture alone.
    const placeholder = screen.getByTestId('progressive-image-placeholder');
    expect(placeholder.props).toMatchObject({ blurRadius: 10, transition: { duration: 0 } });
    expect(screen.getByTestId('progressive-image-image').props.transition).toMatchObject({ duration: 250 });
    expect(flat('progressive-image')).toMatchObject({ width: 200, height: 100 });
  });
});

describe('MarketplaceDraftNotice', () => {
  const price = (v: string): ElementRecord => ({ eti: 18, v });
  const pdf: ElementRecord = { eti: 89, v: '/files/pattern.pdf' };
  const uploaded: ElementRecord = { eti: 2, v: '/p/cover.jpg', w: 100, h: 100 };
  const remote: ElementRecord = { eti: 2, v: 'https://elsewhere.example/cover.jpg', w: 100, h: 100 };
  // The default owner equals the id stored before each case below, so passing another `ui` is what
  // turns the object into someone else's.
  const mine = (oti: number, e: ElementRecord[], ui = 'u1'): ObjectRecord => ({ oi: 'o1', ui, oti, e });

  // Runs after the outer `beforeEach`; in the other order `clearStore` would wipe the id and the
  // notice would never be drawn.
  beforeEach(() => storage.set('ui', 'u1'));

  // A notice needs three things at once: the owner, something unfinished, and a type `isPattern`
  // accepts. The service row shows that 52 passes that last test as well, while 11 does not. The
  // row with the remote picture differs from the finished pattern in its picture alone, and a
  // price of 0.00 counts as unfinished.
  it.each([
    ['an unfinished pattern of the owner', true, mine(25, [price('5.00')])],
    ['a priced pattern with a PDF but no uploaded picture', true, mine(25, [price('5.00'), pdf, remote])],
    ['a free pattern with a PDF and a picture', true, mine(25, [price('0.00'), pdf, uploaded])],
    ['a service without a price', true, mine(52, [uploaded])],
    ['a finished pattern', false, mine(25, [price('5.00'), pdf, uploaded])],
    ['a priced service with a picture', false, mine(52, [price('40'), uploaded])],
    ["another user's unfinished pattern", false, mine(25, [], 'u2')],
    ["the owner's unfinished post", false, mine(11, [])],
    ['no object', false, null],
  ])('for %s shows "Draft": %p', async (_case, shown, object) => {
    await render(<MarketplaceDraftNotice object={object} oti={object?.oti} />);
    expect(screen.queryByText('Draft') !== null).toBe(shown);
  });

  // Both ids come out as empty strings here and would match each other; the check for an empty
  // owner keeps the notice away.
  it('draws nothing when signed out, even for an object without an owner', async () => {
    storage.delete('ui');
    await render(<MarketplaceDraftNotice object={{ oti: 25, e: [] }} oti={25} showText />);
    expect(screen.toJSON()).toBeNull();
  });

  // The object stays a pattern throughout while `oti` changes, so the hint follows the prop and
  // not the object's own type. `draftHint` has to test for a service before it calls `isPattern`,
  // which accepts 52 too and would give the product text.
  it.each([
    [
      52,
      "This service isn't completely setup. You must enter a price and a picture in order for it to appear in the marketplace.",
    ],
    [
      25,
      "This product isn't completely setup. you must enter a price, picture and upload a PDF for it to appear in the marketplace.",
    ],
    [
      2,
      "This item isn't completely setup to be sold in the market place. Please edit this item and enter all necessary information.",
    ],
  ])('with showText and oti %p shows its hint beside the pill', async (oti, hint) => {
    await render(<MarketplaceDraftNotice object={mine(25, [])} oti={oti} showText />);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('without showText shows the pill alone, in a box of the given height', async () => {
    await render(<MarketplaceDraftNotice object={mine(52, [])} oti={52} diameter={30} />);
    // The phrase is common to all three hints, so no hint of any type can slip through.
    expect(screen.queryByText(/isn't completely setup/)).toBeNull();
    expect(flat('marketplace-draft-box')).toMatchObject({ height: 30 });
    const pill = screen.getByText('Draft');
    expect(StyleSheet.flatten(pill.props.style).color).toBe(Colors.neutral100);
  });
});

describe('DismissibleSetupCard', () => {
  // The overrides are spread last, so a case can also take a default away, as with `navigation:
  // undefined`.
  const card = (props: Partial<DismissibleSetupCardProps> = {}) => (
    <DismissibleSetupCard
      index="setupshop"
      headline="Your Shop!"
      body="Set up your shop."
      buttonTitle="Get Started"
      color={Colors.magenta10}
      buttonColor={Colors.magentaB}
      navigation={navigation}
      {...props}
    />
  );

  it('closed once, stays closed for a new card of that name, after sign-out too; other names stay', async () => {
    const closeCallBack = jest.fn();
    await render(card({ closeCallBack }));
    await fireEvent.press(screen.getByTestId('setup-card-setupshop-close'));
    expect(screen.queryByText('Your Shop!')).toBeNull();
    expect(closeCallBack).toHaveBeenCalledWith('setupshop');
    expect(storeSnapshot()).toMatchObject({ setupshop_dismissSetupShop: true });

    // The flag must outlive the user's reset, because it belongs to the device and not to an
    // account.
    new User().init();
    expect(isDismissed('setupshop')).toBe(true);
    // A fresh render is needed, since a card reads its flag just once, when it is first drawn.
    await render(card());
    expect(screen.queryByTestId('setup-card-setupshop')).toBeNull();
    await render(card({ index: 'connectstripe' }));
    expect(screen.getByTestId('setup-card-connectstripe')).toBeTruthy();
    expect(isDismissed('connectstripe')).toBe(false);
  });

  it('reads its flag when it is created', () => {
    // The key is written out in full because it is stored on devices: with another suffix, cards
    // already closed would come back.
    expect(getKey('feed_on_profile')).toBe('feed_on_profile_dismissSetupShop');
    storage.set(getKey('feed_on_profile'), true);
    expect(isDismissed('feed_on_profile')).toBe(true);
  });

  it('closing without a close callback only stores the flag', async () => {
    await render(card({ index: 'saved_on_profile' }));
    await fireEvent.press(screen.getByTestId('setup-card-saved_on_profile-close'));
    // `toEqual` compares the whole store, so closing may write nothing besides this one flag.
    expect(storeSnapshot()).toEqual({ saved_on_profile_dismissSetupShop: true });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The first row passes a scene as well, to show that the callback wins over it. A route of null
  // marks the row where no navigation may happen.
  it.each([
    ['the set-up callback when given', { setupCallBack: jest.fn(), scene: 'ForYou' as const }, null],
    ['the scene without a callback', { scene: 'Marketplace' as const }, 'Marketplace'],
    ['the Sell tab without scene or callback', {}, 'Sell'],
  ])('its button calls %s', async (_case, props, route) => {
    await render(card(props));
    await fireEvent.press(screen.getByText('Get Started'));
    if (route === null) {
      expect(props.setupCallBack).toHaveBeenCalledWith('setupshop');
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(navigateTo).toHaveBeenCalledWith(navigation, route);
    }
  });

  it('does nothing on the button without a callback or navigation', async () => {
    await render(card({ navigation: undefined }));
    await fireEvent.press(screen.getByText('Get Started'));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The height is the window width less 40, times the scale, rounded down: 350 x 1.33 = 465.5
  // gives 465. A margin of 0 is a real value and must not fall back to 20 as the empty ones do.
  it.each([
    [{}, 350, 20],
    [{ heightScale: 0.5, margin: 0 }, 175, 0],
    [{ heightScale: 1.33, margin: '' as const }, 465, 20],
    [{ margin: null }, 350, 20],
    [{ margin: 'null' as const }, 350, 20],
  ])('with %p is at least %p high with a margin of %p', async (props, minHeight, margin) => {
    await render(card(props));
    expect(flat('setup-card-setupshop')).toMatchObject({
      minHeight,
      margin,
      borderRadius: 32,
      padding: 20,
      backgroundColor: Colors.magenta10,
    });
  });
});
