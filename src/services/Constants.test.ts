/*
 * Pins the values and shape of the constants module, so that an edit to a code, a name or a
 * country shows up as a failure. The `families` table feeds the checks on frozen objects,
 * duplicate codes and ungrouped exports, while `nameOf` turns a code back into its name for the
 * gap and craft id checks. Most tests read the copy imported here. The build settings tests
 * instead change `process.env` and load a fresh copy through `loadWith`, because the module reads
 * its environment once, at load.
 */
import * as Constants from './Constants';
import {
  CraftObjectId,
  ElementType,
  ObjectType,
  NotificationType,
  TemplateType,
  stripeCountries,
  stripeCountryCode,
  stripeCountryCodes,
} from './Constants';

type Settings = typeof Constants;

/**
 * A new family has to be added here too; otherwise its members count as loose exports and the
 * check on ungrouped names fails.
 */
const families = {
  TemplateType: Constants.TemplateType,
  DisplayType: Constants.DisplayType,
  ElementType: Constants.ElementType,
  ObjectType: Constants.ObjectType,
  ActivityType: Constants.ActivityType,
  UserType: Constants.UserType,
  UserClassRegistrationType: Constants.UserClassRegistrationType,
  ClassRegistrationType: Constants.ClassRegistrationType,
  NotificationType: Constants.NotificationType,
  BookType: Constants.BookType,
  MessageGroupType: Constants.MessageGroupType,
  FeaturedSection: Constants.FeaturedSection,
  CartItemState: Constants.CartItemState,
  SettingType: Constants.SettingType,
  ControlType: Constants.ControlType,
  TrackingSource: Constants.TrackingSource,
  CraftObjectId: Constants.CraftObjectId,
};

/**
 * Reverse lookup by strict equality, so neither case nor type is bent: 26 finds a name, the text
 * '26' does not. The first match wins, which is unambiguous while no family repeats a code.
 */
function nameOf(family: Readonly<Record<string, number | string>>, code: number | string): string | undefined {
  return Object.entries(family).find(([, value]) => value === code)?.[0];
}

describe('type code families', () => {
  it('keeps every family whole', () => {
    // The counts follow from the numbering: 98 codes less 12 gaps is 86 here, and 59 less 23 gaps
    // is 36 for ObjectType.
    expect(Object.keys(ElementType)).toHaveLength(86);
    expect(Object.keys(ObjectType)).toHaveLength(36);
    expect(Object.keys(CraftObjectId)).toHaveLength(50);
    expect(Object.keys(TemplateType)).toHaveLength(13);
    expect(Object.keys(Constants.DisplayType)).toHaveLength(18);
  });

  it.each(Object.entries(families))('%s: each member is also exported by its own name, frozen, with no code twice', (_, family) => {
    const all = Constants as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(family)) expect(all[name]).toBe(value);
    expect(Object.isFrozen(family)).toBe(true);
    // A repeated code collapses in the Set, making it smaller than the number of keys.
    expect(new Set(Object.values(family)).size).toBe(Object.keys(family).length);
  });

  it('puts every exported code in a family', () => {
    // Exports that belong to no family. A new setting must be listed here, or the comparison below
    // fails.
    const others = new Set([
      'IMAGE_RESIZE_WIDTH', 'IMAGE_RESIZE_HEIGHT', 'IMAGE_SCALE', 'IMAGE_PROFILE_SCALE', 'IMAGE_THUMB_SCALE',
      'IMAGE_PORTRAIT_HEIGHT_SCALE', 'DEFAULT_PAGE_SIZE', 'DOUBLE_PRESS_DELAY', 'APP_VERSION', 'DO_DEBUG',
      'API_BASE', 'API_BASE_DEBUG', 'UPLOAD_BASE', 'UPLOAD_BASE_DEBUG', 'RAVELRY_BASE', 'RAVELRY_BASE_DEBUG',
      'WEB_SITE_BASE', 'AWS_CLOUD_FRONT_CDN', 'AWS_CLOUD_FRONT_CDN_STATIC', 'AWS_S3_STATIC',
      'FACEBOOK_PROFILE_PICTURE_PREFIX', 'APPLICATION_KEY', 'SOCIAL_SIGNIN_KEY', 'STRIPE_API_PUBLISHABLE_KEY',
      'IOS_APP_ID', 'ANDROID_APP_PRODUCTION_ID', 'ANDROID_APP_ID', 'FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID',
      'MERCHANT_IDENTIFIER', 'URL_SCHEME', 'STAFF_USER_IDS', 'SUPPORT_EMAIL', 'SUPPORT_URL',
    ]);
    const grouped = new Set(Object.values(families).flatMap((family) => Object.keys(family)));
    // The pattern takes all-capital names, so the family objects, the country lists and the lookup
    // function drop out through their lower-case letters.
    const loose = Object.keys(Constants).filter((name) => /^[A-Z][A-Z0-9_]+$/.test(name) && !grouped.has(name));
    expect(loose.sort()).toEqual([...others].sort());
  });

  it('leaves the element type gaps unnamed and fills the rest of 1 to 98', () => {
    const gaps = [11, 26, 27, 47, 78, 79, 81, 82, 84, 90, 91, 92];
    const expected = Array.from({ length: 98 }, (_, i) => i + 1).filter((code) => !gaps.includes(code));
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...Object.values(ElementType)].sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    ['ElementType', 11, ElementType],
    ['ObjectType', 17, ObjectType],
    ['TemplateType', 11, TemplateType],
    ['NotificationType', -1, NotificationType],
  ] as const)('%s has no name for code %d', (_, code, family) => {
    expect(nameOf(family, code)).toBeUndefined();
  });

  it('keeps the names the service knows, misspellings included', () => {
    expect(Constants.ELEMENTTYPES_ZOOM_ROOM_LINK).toBe(28);
    expect(Constants.OJBECTTYPE_PATTERN_CROCHET).toBe(26);
    expect(nameOf(ObjectType, 26)).toBe('OJBECTTYPE_PATTERN_CROCHET');
    expect(Constants.BOOK_MAGAZINE).toBe(0);
    // The double nearest to 18 / 13, compared exactly.
    expect(Constants.IMAGE_PORTRAIT_HEIGHT_SCALE).toBe(1.3846153846153846);
    expect(Constants.APP_VERSION).toBe('3.2.2');
  });
});

describe('craft ids', () => {
  it.each([
    ['xkyE', 'OBJECT_CRAFT_KNITTING'],
    ['wpxz', 'OBJECT_CRAFT_CROCHET'],
    ['68oL9', 'OBJECT_CRAFT_STAINED_GLASS'],
    ['l7J', 'OBJECT_CRAFT_SHOP'],
    ['XKYE', undefined],
    ['xkye', undefined],
    ['xkyE ', undefined],
  ])('%j is %s', (id, name) => {
    expect(nameOf(CraftObjectId, id)).toBe(name);
  });

  it('are short letter-and-digit texts', () => {
    // The length varies from three to five characters, as in 'l7J', 'xkyE' and '68oL9'.
    for (const id of Object.values(CraftObjectId)) expect(id).toMatch(/^[A-Za-z0-9]{3,5}$/);
  });
});

describe('seller countries', () => {
  it('pairs 107 names with 107 distinct codes', () => {
    expect(stripeCountries).toHaveLength(107);
    // Names and codes are paired by index alone, so unequal lengths would mean a shifted or
    // missing pair.
    expect(stripeCountryCodes).toHaveLength(107);
    expect(new Set(stripeCountries).size).toBe(107);
    expect(new Set(stripeCountryCodes).size).toBe(107);
    for (const code of stripeCountryCodes) expect(code).toMatch(/^[A-Z]{2}$/);
  });

  it.each([
    ['Albania', 'AL'],
    ['Korea', 'KR'],
    ['Macao', 'MO'],
    ['Türkiye', 'TR'],
    ["Côte d'Ivoire", 'CI'],
    ['Antigua & Barbuda', 'AG'],
    ['United Kingdom', 'GB'],
    ['Viet Nam', 'VN'],
    ['korea', undefined],
    ['Turkey', undefined],
    ['', undefined],
  ])('%j -> %s', (name, code) => {
    expect(stripeCountryCode(name)).toBe(code);
  });
});

describe('build settings', () => {
  // Each variable a test passes to `loadWith` must be listed here, or its changed value leaks into
  // later tests.
  const keys = ['EXPO_PUBLIC_DO_DEBUG', 'EXPO_PUBLIC_STAFF_USER_IDS', 'EXPO_PUBLIC_API_BASE', 'EXPO_PUBLIC_URL_SCHEME'];
  const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));

  afterEach(() => {
    for (const key of keys) {
      // Assigning undefined to a `process.env` entry would store the text 'undefined', so a
      // variable that was unset is deleted instead.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  // Sets or removes the given variables, then runs the module afresh under them. Restoring them is
  // left to `afterEach`.
  function loadWith(env: Record<string, string | undefined>): Settings {
    for (const [key, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    let loaded: Settings | undefined;
    // The isolated registry makes `require` evaluate the module again rather than return the copy
    // imported above.
    jest.isolateModules(() => {
      loaded = require('./Constants') as Settings;
    });
    // The callback runs synchronously, so `loaded` is set by now.
    return loaded!;
  }

  it('reads the environment when the module loads, and keeps what it read', () => {
    const loaded = loadWith({ EXPO_PUBLIC_API_BASE: 'https://api.example.test/api/1.0/', EXPO_PUBLIC_URL_SCHEME: undefined });
    expect(loaded.API_BASE).toBe('https://api.example.test/api/1.0/');
    expect(loaded.URL_SCHEME).toBe('');
    process.env.EXPO_PUBLIC_API_BASE = 'https://other.example.test/';
    expect(loaded.API_BASE).toBe('https://api.example.test/api/1.0/');
  });

  it('takes the test build values from the environment file', () => {
    expect(Constants.URL_SCHEME).toBe('tavrelco');
    expect(Constants.DO_DEBUG).toBe(false);
    expect(Constants.API_BASE.endsWith('/api/1.0/')).toBe(true);
    expect(Constants.API_BASE_DEBUG.endsWith('/development/api/1.0/')).toBe(true);
    expect(Constants.SOCIAL_SIGNIN_KEY).toHaveLength(36);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('DO_DEBUG from %j is %s', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_DO_DEBUG: value }).DO_DEBUG).toBe(expected);
  });

  // The first row splits into ' a1', ' b2 ', '' and 'c3 '; trimming and dropping the blank leaves
  // three ids.
  it.each([
    [' a1, b2 ,,c3 ', ['a1', 'b2', 'c3']],
    ['staff1', ['staff1']],
    [' , ', []],
    [undefined, []],
  ])('STAFF_USER_IDS from %j', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_STAFF_USER_IDS: value }).STAFF_USER_IDS).toEqual(expected);
  });
});
