/*
 * Tests registration for a class through the whole details screen, with a fake service and
 * replaced platform modules. Each test sets the clock, the class's elements and the service's
 * answers before rendering, then checks visible texts, the requests sent, and the pages or screens
 * opened. The cases cover what is offered to a user without a place, free and paid registration,
 * the cart, and what a registered user gets before and after the class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedPages, resetBrowser } from '../../../platform/testing/browser';
import type { ElementRecord } from '../../../services/records';
import type { FakeService } from '../../object/viewer/testing/fakeService';
import { CLASSROOM_CHECK_MS, NOT_OPEN_TEXT } from './ClassRegistration';
import { classRecord, classTestSession, el, seller, when } from './testing/classFixtures';
import { renderClassDetails } from './testing/renderClassDetails';

// Jest moves these calls above the imports, so the factories cannot use imported names and have to
// require the replacements themselves.
jest.mock('../../../platform/storage', () => require('../../../platform/testing/storage'));
jest.mock('../../../platform/browser', () => require('../../../platform/testing/browser'));
jest.mock('../../../platform/device', () => require('../../../platform/testing/device'));

/**
 * Noon UTC. FUTURE is two days and six hours later, which is where the expected "54 hours" comes
 * from: 48 + 6.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const FUTURE = '2026-03-12 18:00:00';
const PAST = '2026-03-01 18:00:00';
const WEBSITE = 'https://tavrel.example.com/classes/yoke';

let service: FakeService;

// Clears the pages recorded by the browser replacement, since openedPages would otherwise still
// list those of the previous test.
beforeEach(() => {
  resetBrowser();
  service = classTestSession();
});

// Open switches to fake timers, so real ones are put back here for whatever runs next.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * What the service reports about places. Both fields may be left out, which means nobody is
 * registered and the user has no entry.
 */
interface Status {
  registered?: number;
  /** The user's own entries for the class, in the order the service lists them. */
  own?: number[];
}

/**
 * Renders the screen with its answers prepared. The clock is set first because the screen reads
 * the time when the class arrives. The returned list records the screens navigated to and also
 * shows those opened later, so tests can compare it after a press.
 */
async function open(elements: ElementRecord[], { registered = 0, own = [] }: Status = {}, now: Date = NOW) {
  jest.useFakeTimers({ now });
  service.serveData('object/oClass', classRecord(elements));
  service.serveData('user/classes/status', [{ n: registered }]);
  // The first entry belongs to another class and has the wait list kind. If entries were not
  // matched by oi, every user here would seem to be waiting.
  service.serveData('user/classes/read', [
    { oi: 'oOther', register_type_id: 2 },
    ...own.map((kind) => ({ oi: 'oClass', register_type_id: kind })),
  ]);
  const opened = await renderClassDetails('oClass');
  await screen.findByTestId('class-details');
  // The status requests start only after the class has answered, so finding the screen is not
  // enough; this lets their answers settle too.
  await act(async () => undefined);
  return opened;
}

/**
 * A price of 0 together with a website, so cases can show that a free class does not need the
 * website and does not open it.
 */
const free = [el(18, '0'), el(16, WEBSITE)];
/**
 * The limit is passed as text, which lets the table tell '0', an empty limit and no element at all
 * apart. All three must mean unlimited.
 */
const capacity = (n: string) => el(21, n);

describe('the registration block by class state', () => {
  // Columns: name, elements, status, texts that must show, texts that must not. With a limit of
  // 10, the number left is announced at 3 and at 1 but not at 4, and 10 registered means full. Own
  // entries [2, 1] show the wait list and [3, 1] a registration, so an entry of kind 3 does not
  // hide the one after it.
  it.each<[string, ElementRecord[], Status, string[], string[]]>([
    [
      'on the wait list',
      [when(FUTURE), ...free],
      { own: [2, 1] },
      ['You are currently on the wait list for this class'],
      ['Register for Class!'],
    ],
    [
      'registered',
      [when(FUTURE), ...free],
      { own: [3, 1] },
      ['You are currently registered for this class', 'Class starts in 54 hours'],
      ['Register for Class!'],
    ],
    [
      '3 places left',
      [when(FUTURE), ...free, capacity('10')],
      { registered: 7 },
      ['3 Spots Left!', 'Register for Class!'],
      [],
    ],
    ['1 place left', [when(FUTURE), ...free, capacity('10')], { registered: 9 }, ['1 Spot Left!'], []],
    ['4 places left', [when(FUTURE), ...free, capacity('10')], { registered: 6 }, ['Register for Class!'], ['Spot']],
    [
      'a full class',
      [when(FUTURE), ...free, capacity('10')],
      { registered: 10 },
      ['Class Full!', 'Join the Wait List!'],
      ['Register for Class!'],
    ],
    [
      'no limit (0)',
      [when(FUTURE), ...free, capacity('0')],
      { registered: 50 },
      ['Register for Class!'],
      ['Spot', 'Class Full!'],
    ],
    [
      'no limit (empty)',
      [when(FUTURE), ...free, capacity('')],
      { registered: 50 },
      ['Register for Class!'],
      ['Class Full!'],
    ],
    ['no limit (none)', [when(FUTURE), ...free], { registered: 50 }, ['Register for Class!'], ['Class Full!']],
    ['a class that took place', [when(PAST), ...free], {}, [], ['Register for Class!', 'Join the Wait List!']],
    ['a class without dates', free, {}, [], ['Register for Class!']],
    [
      'a paid class of a seller who is not authorised',
      [when(FUTURE), el(18, '25'), el(16, WEBSITE), seller(false)],
      {},
      ['Register for Class!'],
      ['Register Now!', NOT_OPEN_TEXT],
    ],
    [
      'a paid class with neither a website nor the cart',
      [when(FUTURE), el(18, '25'), seller(false)],
      {},
      [NOT_OPEN_TEXT],
      ['Register for Class!', 'Register Now!'],
    ],
    ['a free class without a website', [when(FUTURE), el(18, '0')], {}, ['Register for Class!'], [NOT_OPEN_TEXT]],
    [
      'a paid class of an authorised seller',
      [when(FUTURE), el(18, '25'), seller(true)],
      {},
      ['Register Now!', 'Save for later'],
      ['Register for Class!'],
    ],
  ])('%s', async (_name, elements, status, shown, absent) => {
    await open(elements, status);
    // A plain string has to match the whole text, so "1 Spot Left!" also proves the singular form.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Turned into a pattern, so a fragment such as 'Spot' rules out every text containing it.
    // Characters special to regular expressions would need escaping in this column.
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  // Does without the open helper, which would serve successful answers and wait for them.
  it('shows nothing until the user’s classes answer, then the choices of a user without a place when both fail', async () => {
    jest.useFakeTimers({ now: NOW });
    service.serveData('object/oClass', classRecord([when(FUTURE), ...free, capacity('10')]));
    // The count of registered users fails here, so the limit of 10 has nothing to be compared
    // with.
    service.serve('user/classes/status', { status: 500 });
    // Holding this answer freezes the screen in the state where the user's own place is still
    // unknown.
    const release = service.hold('user/classes/read');
    await renderClassDetails('oClass');
    await screen.findByTestId('class-details');
    await act(async () => undefined);
    // Offering registration this early could invite a user who already has a place.
    expect(screen.queryByText('Register for Class!')).toBeNull();
    // The second request ends in a refusal, not a server error, so the two kinds of failure are
    // both covered.
    await act(async () => release({ envelope: { s: 0, e: 'Nope' } }));
    expect(screen.getByText('Register for Class!')).toBeTruthy();
    // An unknown count must not be presented as a number of places left.
    expect(screen.queryByText(/Spot/)).toBeNull();
  });
});

describe('asking for a place', () => {
  it('registers for a free class at once, then tells the service, and opens no page', async () => {
    // Keeps the request unanswered, so the check after the press sees what the screen shows before
    // the service has replied.
    const release = service.hold('user/classes/insert');
    await open([when(FUTURE), ...free]);
    await fireEvent.press(screen.getByText('Register for Class!'));
    expect(screen.getByText('You are currently registered for this class')).toBeTruthy();
    // The kind sent is 1 for a registration; the wait list test below expects 2.
    expect(service.requests('user/classes/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', rti: 1 }]);
    await act(async () => release({ envelope: { s: 1, d: true } }));
    expect(screen.getByText('You are currently registered for this class')).toBeTruthy();
    // The class does have a website here, so an empty list shows that free registration leaves it
    // alone.
    expect(openedPages()).toEqual([]);
  });

  // Same outcome with the website element left out: a free class has to be bookable without one.
  it('registers for a free class without a website too', async () => {
    service.serveData('user/classes/insert', true);
    await open([when(FUTURE), el(18, '0')]);
    await fireEvent.press(screen.getByText('Register for Class!'));
    await act(async () => undefined);
    expect(service.requests('user/classes/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', rti: 1 }]);
    expect(screen.getByText('You are currently registered for this class')).toBeTruthy();
    expect(openedPages()).toEqual([]);
  });

  it('puts the user on the wait list of a full class', async () => {
    service.serveData('user/classes/insert', true);
    // Two registered out of two leaves no place, so the button on offer is the one for the wait
    // list.
    await open([when(FUTURE), ...free, capacity('2')], { registered: 2 });
    await fireEvent.press(screen.getByText('Join the Wait List!'));
    expect(screen.getByText('You are currently on the wait list for this class')).toBeTruthy();
    expect(service.requests('user/classes/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', rti: 2 }]);
  });

  it('registers a paid class of a seller who is not authorised, then opens its website', async () => {
    service.serveData('user/classes/insert', true);
    await open([when(FUTURE), el(18, '25'), el(16, WEBSITE), seller(false)]);
    await fireEvent.press(screen.getByText('Register for Class!'));
    await act(async () => undefined);
    expect(service.requests('user/classes/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', rti: 1 }]);
    // Here the website is opened in addition to the registration, unlike for a free class.
    expect(openedPages().map((page) => page.url)).toEqual([WEBSITE]);
  });

  it('shows the choices again when the service refuses the place', async () => {
    service.serve('user/classes/insert', { envelope: { s: 0, e: 'This class is full' } });
    // Ten places with eight taken leaves two. The same "2 Spots Left!" after the refusal shows
    // that the early registration was taken back and the count is as before.
    await open([when(FUTURE), ...free, capacity('10')], { registered: 8 });
    await fireEvent.press(screen.getByText('Register for Class!'));
    await act(async () => undefined);
    expect(screen.queryByText('You are currently registered for this class')).toBeNull();
    expect(screen.getByText('2 Spots Left!')).toBeTruthy();
  });
});

describe('the cart', () => {
  // Has a website as well as an authorised seller, so these tests also show that the cart is
  // preferred to the website.
  const paid = [when(FUTURE), el(18, '25.00'), el(16, WEBSITE), seller(true)];

  it('puts the class into the cart for buying now and opens the cart with the new item', async () => {
    service.serveData('user/shoppingcart/insert', { sci: 'sc9' });
    const opened = await open(paid);
    // The cart state is requested once while the screen loads, before any press.
    expect(service.requests('user/shoppingcart/item_state')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass' }]);
    await fireEvent.press(screen.getByText('Register Now!'));
    await act(async () => undefined);
    // Buying now sends scsi 1 and saving for later sends 3; the first is also handed to the cart
    // screen.
    expect(service.requests('user/shoppingcart/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', scsi: 1 }]);
    expect(opened).toEqual([{ name: 'ShoppingCart', params: { scsi: 1, sci: 'sc9' } }]);
    // Putting the class into the cart must not register the user by itself.
    expect(service.requests('user/classes/insert')).toEqual([]);
  });

  // A failed insert still leads to the cart, but without sci, as there is no new item to point to.
  it('opens the cart without an item when the insert fails', async () => {
    service.serve('user/shoppingcart/insert', { status: 500 });
    const opened = await open(paid);
    await fireEvent.press(screen.getByText('Register Now!'));
    await act(async () => undefined);
    expect(opened).toEqual([{ name: 'ShoppingCart', params: { scsi: 1 } }]);
  });

  it('saves the class for later in the cart and leads to it', async () => {
    service.serveData('user/shoppingcart/insert', { sci: 'sc9' });
    const opened = await open(paid);
    await fireEvent.press(screen.getByText('Save for later'));
    await act(async () => undefined);
    expect(service.requests('user/shoppingcart/insert')).toEqual([{ ui: 'uMe', li: 'token', oi: 'oClass', scsi: 3 }]);
    expect(screen.getByText('Class added to your cart!')).toBeTruthy();
    await fireEvent.press(screen.getByText('View your cart'));
    // The link goes to the cart as a whole, so no item is passed. Saving alone navigates nowhere:
    // this is the only entry in the list.
    expect(opened).toEqual([{ name: 'ShoppingCart', params: undefined }]);
  });

  // Here the service refuses with s: 0. The confirmation must stay away and the buying choice must
  // remain, so the user can try again.
  it('does not claim the class was added when saving it fails', async () => {
    service.serve('user/shoppingcart/insert', { envelope: { s: 0, e: 'No' } });
    await open(paid);
    await fireEvent.press(screen.getByText('Save for later'));
    await act(async () => undefined);
    expect(screen.queryByText('Class added to your cart!')).toBeNull();
    expect(screen.getByText('Register Now!')).toBeTruthy();
  });

  // Only a class still in the cart changes the offer. One that was bought, or whose state could
  // not be fetched, can be bought as usual.
  it.each<[string, Parameters<FakeService['serve']>[1], string]>([
    ['in the cart', { envelope: { s: 1, d: { state_id: 3, sci: 'sc1' } } }, 'This class is in your shopping cart'],
    ['bought', { envelope: { s: 1, d: { state_id: 2 } } }, 'Register Now!'],
    ['unknown after a failure', { status: 500 }, 'Register Now!'],
  ])('offers by the cart state %s', async (_name, answer, text) => {
    service.serve('user/shoppingcart/item_state', answer);
    const opened = await open(paid);
    expect(screen.getByText(text)).toBeTruthy();
    // The link to the cart belongs to the in-cart case only, so the other two rows end after the
    // text check.
    if (text !== 'Register Now!') {
      await fireEvent.press(screen.getByText('View Cart'));
      expect(opened).toEqual([{ name: 'ShoppingCart', params: undefined }]);
    }
  });
});

describe('what a registered user gets', () => {
  const at = (iso: string) => new Date(iso);
  // Starts at 18:00 UTC and lasts 60 minutes, so it ends at 19:00. The classroom is open from
  // 17:30 to 18:30: from half an hour before the start until half an hour before the end.
  const live = (extra: ElementRecord[] = []) => [
    when('2026-03-10 18:00:00'),
    el(23, '60'),
    el(28, 'https://meet.example.com/yoke'),
    ...extra,
  ];

  // Both limits are exclusive: 17:30:00 is too early and 17:30:01 is not, 18:29:59 is still open
  // and 18:30:00 is closed. At 18:10 a class with a further date a week later offers nothing,
  // although the same time would do for a single date. The length and the classroom link are both
  // required.
  it.each<[string, boolean, ElementRecord[], Date]>([
    ['at the window’s start', false, live(), at('2026-03-10T17:30:00Z')],
    ['just after it opens', true, live(), at('2026-03-10T17:30:01Z')],
    ['at the start of the class', true, live(), at('2026-03-10T18:00:00Z')],
    ['just before it closes', true, live(), at('2026-03-10T18:29:59Z')],
    ['when it closes, half an hour before the end', false, live(), at('2026-03-10T18:30:00Z')],
    [
      'after the first date, with a further one',
      false,
      live([when('2026-03-17 18:00:00')]),
      at('2026-03-10T18:10:00Z'),
    ],
    [
      'without a length',
      false,
      [when('2026-03-10 18:00:00'), el(28, 'https://meet.example.com/yoke')],
      at('2026-03-10T17:50:00Z'),
    ],
    ['without a classroom', false, [when('2026-03-10 18:00:00'), el(23, '60')], at('2026-03-10T17:50:00Z')],
  ])('"Enter Classroom!" %s: offered %s', async (_name, offered, elements, now) => {
    await open(elements, { own: [1] }, now);
    // Compares presence with the expected flag, so one assertion serves the rows that offer the
    // button and those that do not.
    expect(screen.queryByText('Enter Classroom!') !== null).toBe(offered);
  });

  it('offers "Enter Classroom!" as its window opens and takes it away as it closes, the screen left open', async () => {
    // Fifty seconds before the window opens. Checks come every 30 seconds, so the first falls at
    // 17:29:40, still closed, and the second at 17:30:10, open.
    await open(live(), { own: [1] }, at('2026-03-10T17:29:10Z'));
    // Advancing the fake timers moves the mocked clock along with them, so each check sees a later
    // time. It runs in act so that the resulting render is finished before the next assertion.
    const look = (times: number) => act(async () => jest.advanceTimersByTime(times * CLASSROOM_CHECK_MS));
    expect(screen.queryByText('Enter Classroom!')).toBeNull();
    await look(1);
    expect(screen.queryByText('Enter Classroom!')).toBeNull();
    await look(1);
    expect(screen.getByText('Enter Classroom!')).toBeTruthy();
    // 18:29:40, then 18:30:10: closed half an hour before the end.
    await look(119);
    expect(screen.getByText('Enter Classroom!')).toBeTruthy();
    await look(1);
    expect(screen.queryByText('Enter Classroom!')).toBeNull();
  });

  it('opens the classroom through the browser', async () => {
    await open(live(), { own: [1] }, at('2026-03-10T17:45:00Z'));
    await fireEvent.press(screen.getByText('Enter Classroom!'));
    expect(openedPages().map((page) => page.url)).toEqual(['https://meet.example.com/yoke']);
  });

  // Numbers follow the order of the elements, counted separately for recordings and PDFs.
  it('offers the recordings and PDFs of a past class, numbered when there are several', async () => {
    const opened = await open(
      [
        when(PAST),
        el(32, 'https://video.example.com/1'),
        el(32, 'https://video.example.com/2'),
        el(29, 'https://files.example.com/notes.pdf'),
        el(29, '/classes/chart.pdf'),
      ],
      { own: [1] },
    );
    // The user is registered, but that notice is left out once the class is over.
    expect(screen.queryByText(/You are currently/)).toBeNull();
    await fireEvent.press(screen.getByText('View Class Recording 2'));
    await fireEvent.press(screen.getByText('View Class PDF 1'));
    expect(screen.getByText('View Class Recording 1')).toBeTruthy();
    // Listed in the order of the presses: the second recording, then the first PDF.
    expect(openedPages().map((page) => page.url)).toEqual([
      'https://video.example.com/2',
      'https://files.example.com/notes.pdf',
    ]);
    // A file of the static host opens in the PDF viewer.
    await fireEvent.press(screen.getByText('View Class PDF 2'));
    // Only the end of the path is compared, because the host in front of it is added by the app.
    // The browser is not used for this file.
    expect(opened).toEqual([{ name: 'PdfViewer', params: { pdf: expect.stringMatching(/\/classes\/chart\.pdf$/) } }]);
  });

  it('labels a single recording and PDF without a number', async () => {
    await open([when(PAST), el(32, 'https://video.example.com/1'), el(29, 'https://files.example.com/a.pdf')], {
      own: [1],
    });
    expect(screen.getByText('View Class Recording')).toBeTruthy();
    expect(screen.getByText('View Class PDF')).toBeTruthy();
  });

  // For a past class, having an entry is not enough; it has to be a registration.
  it('shows a user on the wait list no recordings', async () => {
    await open([when(PAST), el(32, 'https://video.example.com/1')], { own: [2] });
    // Confirms that the class is on screen, since the absence checked next would also hold for a
    // page that had not rendered.
    expect(screen.getByText('Colourwork Yoke Workshop')).toBeTruthy();
    expect(screen.queryByText('View Class Recording')).toBeNull();
  });
});
