/*
 * Tests the buy box and the collection panel against a recorded user service and a held write
 * service. Neither fake answers by itself: a test renders, checks what was asked, then supplies
 * the answer and checks what changed. That makes the states in between, such as the spinner or a
 * write still under way, observable. The session stored before each test is what the sent records
 * must carry, and navigation is read back as a list of opened screens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, storage } from '../../../platform/testing/storage';
import { AWS_S3_STATIC } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { heldService, type HeldService } from '../../seller/testing/fakes';
import { element, fakeNavigation, product, recordUserCalls, storeLink, type Call } from '../testing/fakes';
import { AddToCollectionPanel } from './AddToCollectionPanel';
import { ProductBuyBox } from './ProductBuyBox';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

type Method = 'shoppingCartItemState' | 'collectionRead' | 'collectionInsert' | 'addShoppingCartItemToCollection';
/**
 * Filled anew before each test. Each method name maps to its calls in order, and a call holds its
 * args and an answer function that plays the service's reply.
 */
let calls: Record<Method, Call[]>;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  clearStore();
  // These two values come back as ui and li in the insert record that the "Purchase Now!" test
  // compares in full.
  storage.set('ui', 'uMe');
  storage.set('li', 'token');
  calls = recordUserCalls([
    'shoppingCartItemState',
    'collectionRead',
    'collectionInsert',
    'addShoppingCartItemToCollection',
  ] as const);
});

// Undoes the console.debug spy, so the next beforeEach wraps the real function and not an earlier
// spy.
afterEach(() => jest.restoreAllMocks());

const price = (v: string) => element(18, v);
const pdf = (v: string) => element(89, v);

/** A pattern sold through an authorised store, with the price and files given. */
function pattern(parts: ReturnType<typeof element>[], extra: Partial<ObjectRecord> = {}): ObjectRecord {
  // The store link supplies the flag that buyBoxFields looks for. Without it authorised stays
  // undefined and offerFor answers 'none' whatever the price and files are.
  return product('o1', extra, [storeLink(true), ...parts]);
}

/**
 * A unique symbol cannot collide with a state under test; false, for one, is used as the answer of
 * a failed read.
 */
const UNANSWERED = Symbol('unanswered');

/**
 * Renders the box and, unless told otherwise, answers its state read before returning, so callers
 * see the settled offer. The two setters are returned as mocks for the purchased case.
 */
async function show(object: ObjectRecord, state: unknown) {
  const { navigation, opened } = fakeNavigation();
  const setCollectionId = jest.fn();
  const setShoppingCartId = jest.fn();
  await render(
    <ProductBuyBox
      object={object}
      navigation={navigation}
      setCollectionId={setCollectionId}
      setShoppingCartId={setShoppingCartId}
    />,
  );
  if (state !== UNANSWERED) await calls.shoppingCartItemState[0]!.answer(state);
  return { opened, setCollectionId, setShoppingCartId };
}

/**
 * Lists the buttons in screen order. "Add to cart" and "View your cart" have the role link, so
 * they do not appear here and are looked up by text.
 */
const labels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);

describe('what the buy box offers', () => {
  // Columns: case name, elements, overrides of the object, answer to the state read, expected
  // buttons, expected link. For '$9.00' readPrice drops the '$' and yields 9; 'soon' loses its
  // first letter, 'oon' is no number, and the offer is 'none'. The answer false has no record, so
  // the item counts as unpurchased without the purchase flag: that hides a paid pattern but not a
  // free one, whose branch comes before the flag is looked at.
  it.each([
    ['a paid pattern with a PDF', [price('9.00'), pdf('/a.pdf')], {}, { idp: 1 }, ['Purchase Now!'], 'Add to cart'],
    [
      'a price behind a currency sign',
      [price('$9.00'), pdf('/a.pdf')],
      {},
      { idp: 1 },
      ['Purchase Now!'],
      'Add to cart',
    ],
    ['a paid service without a PDF', [price('45')], { oti: 52 }, { idp: 1 }, ['Purchase Now!'], 'Add to cart'],
    ['a paid pattern without the purchase flag', [price('9.00'), pdf('/a.pdf')], {}, {}, [], null],
    ['a paid pattern after a failed read', [price('9.00'), pdf('/a.pdf')], {}, false, [], null],
    [
      'a free pattern, also after a failed read',
      [price('$0.00'), pdf('/a.pdf')],
      {},
      false,
      ['Add to your Library for FREE!'],
      null,
    ],
    ['a pattern priced "0.00"', [price('0.00'), pdf('/a.pdf')], {}, {}, ['Add to your Library for FREE!'], null],
    ['a pattern priced "0"', [price('0'), pdf('/a.pdf')], {}, { idp: 1 }, ['Add to your Library for FREE!'], null],
    ['a service priced "0.00"', [price('0.00')], { oti: 52 }, { idp: 1 }, ['Add to your Library for FREE!'], null],
    // Free, but nothing to take into the library.
    ['a free pattern without a PDF', [price('0.00')], {}, { idp: 1 }, [], null],
    [
      'an item in the cart',
      [price('9.00'), pdf('/a.pdf')],
      {},
      { state_id: 3, sci: 's3', idp: 1 },
      ['View Cart'],
      null,
    ],
    ['a price that is no number', [price('soon'), pdf('/a.pdf')], {}, { idp: 1 }, [], null],
    ['a pattern whose PDF is a web address', [price('9.00'), pdf('https://x.example/a.pdf')], {}, { idp: 1 }, [], null],
  ])('%s', async (_case, parts, extra, state, buttons, link) => {
    await show(pattern(parts, extra), state);
    // An exact comparison, so an extra button fails a case as much as a missing one; [] stands for
    // a box with nothing to press.
    expect(labels()).toEqual(buttons);
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText('Add to cart')).toBeNull();
  });

  it('offers nothing for a store that is not authorised', async () => {
    await show(product('o1', {}, [storeLink(false), price('9.00'), pdf('/a.pdf')]), { idp: 1 });
    // The state is read even though nothing is offered: the effect runs on mount regardless of
    // what offerFor returns.
    expect(calls.shoppingCartItemState[0]!.args).toEqual(['o1']);
    expect(screen.queryByTestId('buy-box')).toBeNull();
  });

  it('shows a spinner until the state is known', async () => {
    // The object must be one that could be offered, because offerFor checks price, seller and
    // deliverables before it looks at 'pending'. An unsuitable object would show nothing instead
    // of the spinner.
    await show(pattern([price('9.00'), pdf('/a.pdf')]), UNANSWERED);
    expect(calls.shoppingCartItemState[0]!.args).toEqual(['o1']);
    expect(screen.getByTestId('buy-box-pending')).toBeTruthy();
  });
});

describe('a bought object', () => {
  it('hands the viewer its item and collection and opens each of its PDFs', async () => {
    // Three files make pdfLabel number its buttons from index + 1, so the press on "View PDF 2"
    // must open the element at index 1.
    const object = pattern([price('6.50'), pdf('/one.pdf'), pdf('/two.pdf'), pdf('/three.pdf')]);
    const { opened, setCollectionId, setShoppingCartId } = await show(object, {
      state_id: 2,
      ci: 101,
      sci: 'sc1',
      idp: 0,
    });
    // The answer holds the number 101; idText turns it into text before it reaches the setter.
    expect(setCollectionId).toHaveBeenCalledWith('101');
    expect(setShoppingCartId).toHaveBeenCalledWith('sc1');
    expect(labels()).toEqual(['View PDF 1', 'View PDF 2', 'View PDF 3']);
    await fireEvent.press(screen.getByText('View PDF 2'));
    // The element holds a bare path, and openPDF puts the static file host in front of it.
    expect(opened).toEqual([{ how: 'navigate', name: 'PdfViewer', params: { pdf: `${AWS_S3_STATIC}/two.pdf` } }]);
  });

  // Both rows use a service, since the row without files must still pass offerFor's earlier checks
  // to reach 'owned'. With a single file the label carries no number.
  it.each([
    ['one PDF', [pdf('/one.pdf')], ['View PDF'], null],
    ['no PDF (a service)', [], [], "You've purchased this product already."],
  ])('with %s', async (_case, files, buttons, note) => {
    await show(pattern([price('30'), ...files], { oti: 52 }), { state_id: 2, ci: null, sci: 'sc2' });
    expect(labels()).toEqual(buttons);
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('buying', () => {
  const INSERT = 'user/shoppingcart/insert';
  let service: HeldService;
  // Runs after the outer beforeEach, so the session is already stored when the held service is set
  // up.
  beforeEach(() => {
    service = heldService();
  });
  // Reduces the sent inserts to their scsi, the value that tells the three actions apart: 1 for
  // buying now, 2 for taking a free item, 3 for the cart.
  const inserted = () => service.sent(INSERT).map((record) => (record as { scsi: number }).scsi);
  const paid = () => pattern([price('9.00'), pdf('/a.pdf')]);

  it('"Purchase Now!" adds the item for immediate purchase once, then opens its purchase view', async () => {
    const { opened } = await show(paid(), { idp: 1 });
    await fireEvent.press(screen.getByText('Purchase Now!'));
    // The second press falls while the first insert is unanswered and must not send another; the
    // exact list below would show a second record.
    await fireEvent.press(screen.getByText('Purchase Now!'));
    expect(service.sent(INSERT)).toEqual([{ ui: 'uMe', li: 'token', oi: 'o1', scsi: 1 }]);
    await service.answer(INSERT, { sci: 'sc9' });
    // The sci comes from the service's answer, so the cart opens on the item just inserted.
    expect(opened).toEqual([{ how: 'navigate', name: 'ShoppingCart', params: { scsi: 1, sci: 'sc9' } }]);
  });

  it('"Add to cart" says so once the cart took the item, and offers the cart', async () => {
    const { opened } = await show(paid(), { idp: 1 });
    await fireEvent.press(screen.getByText('Add to cart'));
    expect(inserted()).toEqual([3]);
    // Checked before the answer is given: a press alone must not claim success.
    expect(screen.queryByText('Added to your cart!')).toBeNull();
    await service.answer(INSERT, { sci: 'sc11' });
    expect(screen.getByText('Added to your cart!')).toBeTruthy();
    await fireEvent.press(screen.getByText('View your cart'));
    expect(opened).toEqual([{ how: 'navigate', name: 'ShoppingCart', params: undefined }]);
  });

  it('a free item goes into the library, which opens when the answer comes', async () => {
    const { opened } = await show(pattern([price('$0'), pdf('/a.pdf')]), { idp: 1 });
    await fireEvent.press(screen.getByText('Add to your Library for FREE!'));
    expect(inserted()).toEqual([2]);
    // Nothing opens while the insert is pending; the library follows the acceptance and not the
    // press.
    expect(opened).toEqual([]);
    await service.answer(INSERT, { sci: 'sc10' });
    expect(opened).toEqual([{ how: 'navigate', name: 'Purchases', params: undefined }]);
  });

  // The const assertion keeps 'refuse' and 'fail' as literal types and makes the tuples readonly,
  // which is why the parts are copied before they go to pattern.
  it.each([
    ['"Purchase Now!" refused', 'Purchase Now!', [price('9.00'), pdf('/a.pdf')], 'refuse', 'Sold out'],
    ['"Add to cart" refused', 'Add to cart', [price('9.00'), pdf('/a.pdf')], 'refuse', 'Sold out'],
    [
      '"Add to cart" unanswered',
      'Add to cart',
      [price('9.00'), pdf('/a.pdf')],
      'fail',
      'Something went wrong. Please try again.',
    ],
    ['a free item refused', 'Add to your Library for FREE!', [price('0.00'), pdf('/a.pdf')], 'refuse', 'Sold out'],
  ] as const)('%s stays, says why and may be tried again', async (_case, action, parts, how, words) => {
    const { opened } = await show(pattern([...parts]), { idp: 1 });
    await fireEvent.press(screen.getByText(action));
    // A refusal brings the service's own words to the screen, while a failed request has none and
    // shows the general text.
    if (how === 'refuse') await service.refuse(INSERT, words);
    else await service.fail(INSERT);
    expect(screen.getByTestId('buy-box-message').props.children).toBe(words);
    expect(opened).toEqual([]);
    expect(screen.queryByText('Added to your cart!')).toBeNull();
    // Pressing the same action again shows that the failed write released its hold; a write still
    // counted as running would leave one record instead of two.
    await fireEvent.press(screen.getByText(action));
    expect(service.sent(INSERT)).toHaveLength(2);
  });
});

describe('the collection panel', () => {
  const COLLECTIONS = [
    { ci: '101', n: 'Gifts' },
    { ci: '102', n: 'Winter Knits' },
  ];

  // Fixes the cart item to 'sc1' so that the tests vary only the current collection and its
  // setter.
  function Panel({ ci, setCollectionId }: { ci?: string | null; setCollectionId: (ci: string | null) => void }) {
    return <AddToCollectionPanel sci="sc1" ci={ci} setCollectionId={setCollectionId} />;
  }

  // Gives the test ids of the rows marked as selected. Comparing the whole list also catches two
  // rows marked at once.
  const chosen = () =>
    screen
      .queryAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  it('lists the collections with the current one marked and files the item on a pick', async () => {
    const setCollectionId = jest.fn();
    const view = await render(<Panel ci="102" setCollectionId={setCollectionId} />);
    expect(screen.getByTestId('collection-panel-loading')).toBeTruthy();
    await calls.collectionRead[0]!.answer(COLLECTIONS);
    expect(chosen()).toEqual(['collection-102']);

    await fireEvent.press(screen.getByText('Gifts'));
    // The viewer is told and the filing is sent without waiting for an answer; at this point the
    // filing call is still unanswered.
    expect(setCollectionId).toHaveBeenLastCalledWith('101');
    expect(calls.addShoppingCartItemToCollection.map((call) => call.args)).toEqual([['101', 'sc1']]);
    // The marks follow what the viewer passes back.
    await view.rerender(<Panel ci={null} setCollectionId={setCollectionId} />);
    expect(chosen()).toEqual(['collection-none']);

    await fireEvent.press(screen.getByText('No Collection'));
    expect(setCollectionId).toHaveBeenLastCalledWith(null);
    // "No Collection" is null towards the viewer but 0 towards the service.
    expect(calls.addShoppingCartItemToCollection[1]!.args).toEqual([0, 'sc1']);
  });

  it('creates a collection, files the item in it and reads the list again', async () => {
    const setCollectionId = jest.fn();
    await render(<Panel ci={null} setCollectionId={setCollectionId} />);
    await calls.collectionRead[0]!.answer(COLLECTIONS);
    await fireEvent.press(screen.getByText('Create Collection'));
    // Confirming with no name typed must send nothing, hence the empty call list.
    await fireEvent.press(screen.getByTestId('collection-panel-confirm'));
    expect(calls.collectionInsert).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('Create Collection'), 'Socks');
    await fireEvent.press(screen.getByTestId('collection-panel-confirm'));
    expect(calls.collectionInsert.map((call) => call.args)).toEqual([['Socks']]);
    expect(screen.getByTestId('collection-panel-loading')).toBeTruthy();
    await calls.collectionInsert[0]!.answer({ ci: 103 });
    // The new id arrives as the number 103 and is passed on as text to both the viewer and the
    // filing call.
    expect(setCollectionId).toHaveBeenLastCalledWith('103');
    expect(calls.addShoppingCartItemToCollection.map((call) => call.args)).toEqual([['103', 'sc1']]);
    // The list is still the first one here. The second read waits until the filing is answered, so
    // the steps run insert, file, read.
    expect(calls.collectionRead).toHaveLength(1);
    await calls.addShoppingCartItemToCollection[0]!.answer(true);
    expect(calls.collectionRead).toHaveLength(2);
    await calls.collectionRead[1]!.answer([...COLLECTIONS, { ci: '103', n: 'Socks' }]);
    // Out of the creating mode, with the new collection listed.
    expect(screen.getByText('Create Collection')).toBeTruthy();
    expect(screen.getByText('Socks')).toBeTruthy();
  });

  it('keeps the collection when the creation fails and loads again; a failed read lists none', async () => {
    const setCollectionId = jest.fn();
    await render(<Panel ci="101" setCollectionId={setCollectionId} />);
    await calls.collectionRead[0]!.answer('');
    // After a failed read the "No Collection" row is left as the sole choice, and creating a
    // collection stays possible.
    expect(screen.queryAllByRole('radio').map((row) => row.props.testID)).toEqual(['collection-none']);
    await fireEvent.press(screen.getByText('Create Collection'));
    await fireEvent.changeText(screen.getByPlaceholderText('Create Collection'), 'Gifts');
    await fireEvent.press(screen.getByTestId('collection-panel-confirm'));
    await calls.collectionInsert[0]!.answer('');
    // Without a new id there is nothing to file the item under, so the viewer keeps '101'; the
    // list is read again all the same.
    expect(setCollectionId).not.toHaveBeenCalled();
    expect(calls.addShoppingCartItemToCollection).toHaveLength(0);
    expect(calls.collectionRead).toHaveLength(2);
  });
});
