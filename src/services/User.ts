/*
 * Keeps a user's session and profile in memory and in the device store, and sends the profile to
 * the service. The constructor fills the fields from the store by walking USER_FIELDS, setters
 * write to both places, and save builds its record from the same table before uploading a waiting
 * picture. When the module loads, the loops at the end add the interest setters and the imported
 * method groups to the prototype; the interface merged with the class gives those additions their
 * types. An instance does not follow later writes by another one, except through getters that read
 * the store directly.
 */
import { ApiClient } from './api';
import { RavelryClient } from './ravelry';
import {
  INTEREST_FLAGS,
  SESSION_KEYS_CLEARED,
  USER_FIELDS,
  type InterestFlag,
  type InterestSetter,
} from './userFields';
import { accountMethods, type AccountMethods } from './userAccount';
import { listMethods, type ListMethods, readList } from './userLists';
import { objectMethods, type ObjectMethods } from './userObjects';
import { feedMethods, type FeedMethods } from './userFeed';
import { profileMethods, type ProfileMethods } from './userProfiles';
import { messageMethods, type MessageMethods } from './userMessages';
import { commerceMethods, type CommerceMethods } from './userCommerce';
import { ravelryMethods, type RavelryMethods } from './userRavelry';
import { pushMethods, type PushMethods } from './userPush';
import { callOnce, refusalText, settle } from './outcome';
import { storage } from '../platform/storage';

export type IdList = string[];

type InterestFields = { [K in InterestFlag]?: boolean };
type InterestSetters = { [K in InterestSetter]: (value: boolean) => void };

/**
 * Undefined means that nothing was stored, which differs from false: preferencesRecord leaves the
 * first out and sends the second.
 */
function readFlag(key: string): boolean | undefined {
  const flag = storage.getBoolean(key);
  if (flag !== undefined) return flag;
  // Some values were stored as text ("0" from skipping the set-up); "0" must not read as on.
  const text = storage.getString(key);
  if (text === undefined) return undefined;
  // Any other text reads as on, so '1' gives true. The comparison is case-sensitive.
  return text !== '' && text !== '0' && text !== 'false';
}

/**
 * Decides whether save has a picture to upload. The words 'null' and 'NULL' are non-empty texts,
 * so without these checks they would be sent as file paths.
 */
function isBlankPath(path: string | undefined): boolean {
  return path === undefined || path === '' || path === 'null' || path === 'NULL';
}

/**
 * The signed-in user's session and profile, as a view onto the device store.
 * Every screen builds its own instance; instances agree only through the store.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- flag fields and methods come from tables
export interface User
  extends
    InterestFields,
    InterestSetters,
    AccountMethods,
    ListMethods,
    ObjectMethods,
    FeedMethods,
    ProfileMethods,
    MessageMethods,
    CommerceMethods,
    RavelryMethods,
    PushMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User {
  ui?: string;
  li?: string;
  pronouns?: string;
  website?: string;
  userName?: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
  /**
   * Path of a picture still to be sent. It stays set until an upload succeeds, so it survives a
   * failed save and a restart.
   */
  pictureToUpload?: string;
  backgroundpicture?: string;
  backgroundPictureToUpload?: string;
  emailConfirmed?: boolean;
  firstLogin?: boolean;
  /**
   * The type changes on the way through the store: after setUserTypeId(1) this instance holds the
   * number 1, but a new instance loads the text '1'.
   */
  userTypeId?: string | number;
  description?: string;
  docommunication?: boolean;
  isSignedIn?: boolean;
  api: ApiClient;
  ravelry: RavelryClient;
  pushToken?: string;
  /**
   * These initialisers run before the constructor body, which then replaces the lists that have a
   * store key.
   */
  userLikesActivity: IdList = [];
  userLikesObject: IdList = [];
  userLikesComment: IdList = [];
  savedObjects: IdList = [];
  connectedUsers: IdList = [];
  blockedUsers: IdList = [];
  hiddenUsers: IdList = [];
  email?: string;

  constructor() {
    this.api = new ApiClient();
    this.ravelry = new RavelryClient();
    const self = this as unknown as Record<string, unknown>;
    for (const [field, key, kind] of USER_FIELDS) {
      // A row without a key has nothing in the store, so its field keeps the value it had before
      // the loop.
      if (key === null) continue;
      if (kind === 'flag') self[field] = readFlag(key);
      else if (kind === 'list') self[field] = readList(key);
      else self[field] = storage.getString(key);
    }
    // Runs after the loop so that init overrides the values just read. Only a stored empty text
    // triggers it; on a fresh install the key is missing, getString gives undefined and the fields
    // stay unset.
    if (storage.getString('li') === '') this.init();
  }

  /**
   * Checks presence only: both values must be non-empty, and the service is not asked.
   */
  isUserDataAvailable(): boolean {
    return Boolean(this.ui) && Boolean(this.li);
  }

  /** Clears the session. Blocked and hidden users, the push token and the Apple keys survive. */
  init(): void {
    // Fields become empty or false here, not undefined, so a record built from this instance still
    // names them. A new instance finds the keys gone and leaves them out.
    this.ui = this.li = this.pronouns = this.website = '';
    this.userName = this.firstName = this.lastName = '';
    this.picture = this.backgroundpicture = this.description = this.email = '';
    this.pictureToUpload = this.backgroundPictureToUpload = '';
    this.isSignedIn = this.emailConfirmed = this.firstLogin = false;
    for (const [field] of INTEREST_FLAGS) this[field] = false;
    this.docommunication = false;
    this.userTypeId = 0;
    this.userLikesActivity = [];
    this.userLikesObject = [];
    this.userLikesComment = [];
    this.savedObjects = [];
    // Deleting the keys is what carries the cleared session over to instances built later.
    for (const key of SESSION_KEYS_CLEARED) storage.delete(key);
  }

  private storeText(key: string, value: string): void {
    storage.set(key, value);
  }

  setUsername(un: string): void {
    this.userName = un;
    this.storeText('un', un);
  }

  setFirstName(fn: string): void {
    this.firstName = fn;
    this.storeText('fn', fn);
  }

  setLastName(ln: string): void {
    this.lastName = ln;
    this.storeText('ln', ln);
  }

  setPronouns(text?: string): void {
    this.pronouns = text ?? '';
    this.storeText('pronouns', this.pronouns);
  }

  setWebsite(url: string): void {
    this.website = url;
    this.storeText('website', url);
  }

  setPicture(url: string): void {
    this.picture = url;
    this.storeText('p', url);
  }

  setBackgroundPicture(url: string): void {
    this.backgroundpicture = url;
    this.storeText('backgroundpicture', url);
  }

  /**
   * Stored as text whichever type is passed, so the store holds one form only.
   */
  setUserTypeId(uti: string | number): void {
    this.userTypeId = uti;
    this.storeText('uti', String(uti));
  }

  setDescription(text: string): void {
    this.description = text;
    this.storeText('description', text);
  }

  setdocommunication(value: boolean): void {
    this.docommunication = value;
    storage.set('docommunication', value);
  }

  setFirstLogin(value: boolean): void {
    this.firstLogin = value;
    storage.set('fl', value);
  }

  setEmail(email: string): void {
    this.email = String(email).toLowerCase();
    this.storeText('email', this.email);
  }

  setEmailConfirmed(value: boolean): void {
    this.emailConfirmed = value;
    storage.set('ec', value);
  }

  setPictureToUpload(path: string): void {
    this.pictureToUpload = path;
    this.storeText('picturetoupload', path);
  }

  setBackgroundPictureToUpload(path: string): void {
    this.backgroundPictureToUpload = path;
    this.storeText('backgroundpicturetoupload', path);
  }

  /**
   * The field holds the caller's own array while the store gets a JSON text. Changing the array
   * afterwards alters this instance but not the store, so pass a changed list through the setter
   * again. The other list setters work the same way.
   */
  setUserSavedObjects(list: IdList): void {
    this.savedObjects = list;
    storage.set('savedobjects', JSON.stringify(list));
  }

  setConnectedUsers(list: IdList): void {
    this.connectedUsers = list;
    storage.set('connectedusers', JSON.stringify(list));
  }

  setBlockedUsers(list: IdList): void {
    this.blockedUsers = list;
    storage.set('blockedusers', JSON.stringify(list));
  }

  /**
   * This key is camel-case, unlike 'blockedusers'. Renaming it would orphan lists already stored
   * on devices.
   */
  setHiddenUsers(list: IdList): void {
    this.hiddenUsers = list;
    storage.set('hiddenUsers', JSON.stringify(list));
  }

  /**
   * This preset and the two below set the same four flags and leave the other interests as they
   * were. The setters they call come from the table loop at the end of the module.
   */
  setKnitAndCrochet(): void {
    this.setKnit(true);
    this.setCrochet(true);
    this.setSew(false);
    this.setQuilt(false);
  }

  setSewAndQuilt(): void {
    this.setKnit(false);
    this.setCrochet(false);
    this.setSew(true);
    this.setQuilt(true);
  }

  setEverything(): void {
    this.setKnit(true);
    this.setCrochet(true);
    this.setSew(true);
    this.setQuilt(true);
  }

  /**
   * Reads the store, not the field, and so sees a picture that another instance has uploaded since
   * this one was built.
   */
  getPicture(): string | undefined {
    return storage.getString('p');
  }

  getBackgroundPicture(): string | undefined {
    return storage.getString('backgroundpicture');
  }

  /**
   * A missing key and an empty text both give ''. The Apple values have no field on the instance;
   * these getters and setters go straight to the store.
   */
  getAppleEmail(): string {
    return storage.getString('appleemail') || '';
  }

  getAppleFirstName(): string {
    return storage.getString('applefirstname') || '';
  }

  getAppleLastName(): string {
    return storage.getString('applelastname') || '';
  }

  setAppleEmail(text: string): void {
    storage.set('appleemail', text);
  }

  setAppleFirstName(text: string): void {
    storage.set('applefirstname', text);
  }

  setAppleLastName(text: string): void {
    storage.set('applelastname', text);
  }

  /**
   * Writes the text '0' where setFirstLogin writes a boolean; readFlag accepts both as off. The
   * store is updated before the callback, so a User built inside it already sees the change.
   */
  skipOnBoarding(cb: () => void): void {
    this.firstLogin = false;
    storage.set('fl', '0');
    cb();
  }

  /** The profile as the service's save expects it: every field by name, in field order. */
  preferencesRecord(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const [field, , kind] of USER_FIELDS) {
      // The clients are sent as empty objects, which keeps their names in the record without
      // serialising their contents.
      if (kind === 'client') record[field] = {};
      else if (self[field] !== undefined) record[field] = self[field];
    }
    return record;
  }

  /**
   * The callback gets '' when the save succeeds with no picture waiting, and the error text when
   * it fails. With a picture waiting it gets the result of the upload, which is the new address on
   * success, so a non-empty text alone does not mean failure.
   */
  save(cb: (error: string) => void): void {
    const done = callOnce(cb);
    settle('user/savepreferences', () => this.api.userSavePreferences(this.preferencesRecord()), {
      // The upload starts only after the profile was accepted; a refused save leaves the path
      // waiting.
      success: () => (isBlankPath(this.pictureToUpload) ? done('') : this.uploadProfilePicture(done)),
      refusal: (answer) => done(refusalText(answer)),
      failure: (_error, message) => done(message),
    });
  }

  uploadProfilePicture(cb: (result: string) => void): void {
    this.uploadProfileImage(false, cb);
  }

  uploadBackgroundPicture(cb: (result: string) => void): void {
    this.uploadProfileImage(true, cb);
  }

  /**
   * Shared by both upload methods. The background flag selects the waiting path, is passed on to
   * the service and decides which pair of fields is updated.
   */
  private uploadProfileImage(background: boolean, cb: (result: string) => void): void {
    const done = callOnce(cb);
    const path = (background ? this.backgroundPictureToUpload : this.pictureToUpload) ?? '';
    const name = `${this.generateUUID()}.jpg`;
    const send = () =>
      this.api.uploadProfilePicture(this.ui ?? '', this.li ?? '', path, name, 'image/jpeg', background);
    settle('user/uploadprofilepicture', send, {
      success: (answer) => {
        const url = (answer.d as { url?: unknown } | undefined)?.url;
        // The cast above checks nothing at run time. An answer without a text address is reported
        // like a refusal, and the waiting path is kept.
        if (typeof url !== 'string') return done(refusalText(answer));
        if (background) {
          this.setBackgroundPicture(url);
          this.setBackgroundPictureToUpload('');
        } else {
          // The address is stored before the waiting path is emptied, and both before the
          // callback, so a User built in the callback sees the finished state.
          this.setPicture(url);
          this.setPictureToUpload('');
        }
        done(url);
      },
      refusal: (answer) => done(refusalText(answer)),
      failure: (_error, message) => done(message),
    });
  }

  /** A random file-name stem in UUID layout, mixed with the clock. */
  generateUUID(): string {
    // The clock is used up one hex digit at a time, lowest first, each shifted by a random amount.
    // With millis 419 and r 5.5, (419 + 5.5) % 16 is 8.5, giving digit 8, and millis becomes 26. A
    // present-day time lasts 11 digits; micros then takes over, and once it reaches 0 the digits
    // are purely random.
    let millis = Date.now();
    let micros = typeof performance !== 'undefined' ? Math.floor(performance.now() * 1000) : 0;
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      let r = Math.random() * 16;
      if (millis > 0) {
        r = Math.floor((millis + r) % 16);
        millis = Math.floor(millis / 16);
      } else {
        r = Math.floor((micros + r) % 16);
        micros = Math.floor(micros / 16);
      }
      // The y position must be 8, 9, a or b. For r = 13, 13 & 3 is 1 and 1 | 8 is 9, while an x
      // position would give 'd'.
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }
}

for (const [field, key, setter] of INTEREST_FLAGS) {
  if (setter === null) continue;
  // Field and key come from the same row because they can differ, as with paperCrafts and
  // 'papercrafts'. Without a writable option the method is read-only, so assigning over it throws
  // in module code.
  Object.defineProperty(User.prototype, setter, {
    value(this: User, value: boolean) {
      this[field] = value;
      storage.set(key, value);
    },
  });
}

for (const methods of [
  accountMethods,
  listMethods,
  objectMethods,
  feedMethods,
  profileMethods,
  messageMethods,
  commerceMethods,
  ravelryMethods,
  pushMethods,
]) {
  for (const [name, method] of Object.entries(methods)) {
    // Writable lets a method be replaced by assignment. Names must be unique across the groups: a
    // later group silently replaces an earlier method or one from the class body, while a clash
    // with an interest setter throws at load.
    Object.defineProperty(User.prototype, name, { value: method, writable: true });
  }
}
