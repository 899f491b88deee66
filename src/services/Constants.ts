// Codes and settings shared with the web service and the platforms the app
// calls. Every value is fixed when the module loads.
//
// Each code is exported under its own name and again in a frozen object per
// family, with a type of the family's values, so callers can use either.
// Gaps in a family's numbering are real codes the service may send; no name
// stands for them, and records carry them through unchanged.

// TemplateType: an object's card template, `ti`. There is no template 11.
export const TEMPLATE_TEXT = 1;
export const TEMPLATE_GRAPHIC = 2;
export const TEMPLATE_POST = 3;
export const TEMPLATE_PAGE = 4;
export const TEMPLATE_BLOG = 5;
export const TEMPLATE_BLOG_SECTION = 6;
export const TEMPLATE_CLASS = 7;
export const TEMPLATE_PODCAST = 8;
export const TEMPLATE_NOTE = 9;
export const TEMPLATE_POLL = 10;
/**
 * Follows 10 directly because 11 is a gap. Giving 11 to a new template would put a name on a code
 * that records may already carry with another meaning.
 */
export const TEMPLATE_BANNER = 12;
export const TEMPLATE_SHARE = 13;
export const TEMPLATE_EVENT = 14;
/**
 * Shorthand members make each key equal to its constant's name, so the two cannot drift apart in
 * value. The object has to stand below its constants, which it reads while the module loads.
 * Freezing makes a later assignment throw in module code, and `as const` keeps the literal numbers
 * in the type instead of widening them to number.
 */
export const TemplateType = Object.freeze({
  TEMPLATE_TEXT,
  TEMPLATE_GRAPHIC,
  TEMPLATE_POST,
  TEMPLATE_PAGE,
  TEMPLATE_BLOG,
  TEMPLATE_BLOG_SECTION,
  TEMPLATE_CLASS,
  TEMPLATE_PODCAST,
  TEMPLATE_NOTE,
  TEMPLATE_POLL,
  TEMPLATE_BANNER,
  TEMPLATE_SHARE,
  TEMPLATE_EVENT,
} as const);
/**
 * A union of the values, here 1 to 10 and 12 to 14, under the same name as the object, so one
 * import serves as both value and type. A code from a record can fall outside the union, so a
 * value typed this way has to be checked first or the code kept as a plain number.
 */
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];

// DisplayType: an element's `dti`, also the input kind of an element definition.
export const DISPLAYTYPE_TEXT = 1;
export const DISPLAYTYPE_IMAGE = 2;
export const DISPLAYTYPE_VIDEO = 3;
export const DISPLAYTYPE_SELECT = 4;
export const DISPLAYTYPE_USER = 5;
export const DISPLAYTYPE_OBJECT = 6;
export const DISPLAYTYPE_UNORDERED_LIST = 7;
export const DISPLAYTYPE_HIDDEN = 8;
export const DISPLAYTYPE_DATETIME = 9;
/**
 * Codes 10, 12 and 13 are three separate multi-select kinds, and 11 is a search without
 * multi-select. A test for one of them does not cover the others.
 */
export const DISPLAYTYPE_OBJECT_MULTI_SELECT = 10;
export const DISPLAYTYPE_OBJECT_SEARCH = 11;
export const DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH = 12;
export const DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST = 13;
export const DISPLAYTYPE_OBJECT_LIST_FILTERABLE = 14;
export const DISPLAYTYPE_DATE = 15;
export const DISPLAYTYPE_FILE = 16;
export const DISPLAYTYPE_NUMBER = 17;
export const DISPLAYTYPE_OBJECT_HIERARCHY = 18;
/**
 * Numbered 1 to 18 without a gap, so the next free code is 19. The test file pins the count of 18,
 * and a new member changes that too.
 */
export const DisplayType = Object.freeze({
  DISPLAYTYPE_TEXT,
  DISPLAYTYPE_IMAGE,
  DISPLAYTYPE_VIDEO,
  DISPLAYTYPE_SELECT,
  DISPLAYTYPE_USER,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_UNORDERED_LIST,
  DISPLAYTYPE_HIDDEN,
  DISPLAYTYPE_DATETIME,
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  DISPLAYTYPE_OBJECT_SEARCH,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST,
  DISPLAYTYPE_OBJECT_LIST_FILTERABLE,
  DISPLAYTYPE_DATE,
  DISPLAYTYPE_FILE,
  DISPLAYTYPE_NUMBER,
  DISPLAYTYPE_OBJECT_HIERARCHY,
} as const);
/**
 * The numbers overlap with those of other families: 2 is an image here, but a picture is 2 in
 * ElementType and 11 in ObjectType. The types are plain number unions, so the compiler accepts a
 * shared number from the wrong family.
 */
export type DisplayType = (typeof DisplayType)[keyof typeof DisplayType];

// ElementType: an element's `eti`. Codes 11, 26, 27, 47, 78, 79, 81, 82, 84, 90, 91 and 92 are unassigned.
// ELEMENTTYPES_ZOOM_ROOM_LINK keeps its plural prefix: it is the name other code uses.
export const ELEMENTTYPE_DESCRIPTION = 1;
export const ELEMENTTYPE_PICTURE = 2;
export const ELEMENTTYPE_DESIGNER = 3;
export const ELEMENTTYPE_PATTERN = 4;
export const ELEMENTTYPE_MATERIAL = 5;
export const ELEMENTTYPE_PATTERN_TYPE = 6;
export const ELEMENTTYPE_HEADLINE = 7;
export const ELEMENTTYPE_CAPTION = 8;
export const ELEMENTTYPE_OBJECT = 9;
export const ELEMENTTYPE_SEMI_COLON_DELIMITED_LIST_OF_LINKS = 10;
/**
 * Numbering resumes at 12, since 11 has no name. The gaps are pinned by a test, which fails if one
 * of them is filled without changing its list.
 */
export const ELEMENTTYPE_BACKGROUND_COLOR = 12;
export const ELEMENTTYPE_BOOLEAN = 13;
export const ELEMENTTYPE_SVG_PATH = 14;
export const ELEMENTTYPE_COLOR = 15;
export const ELEMENTTYPE_WEBSITE = 16;
export const ELEMENTTYPE_EMAIL = 17;
export const ELEMENTTYPE_PRICE = 18;
export const ELEMENTTYPE_DATETIME = 19;
export const ELEMENTTYPE_SHORT_DESCRIPTION = 20;
export const ELEMENTTYPE_CAPACITY = 21;
export const ELEMENTTYPE_DIFFICULTY = 22;
export const ELEMENTTYPE_DURATION = 23;
export const ELEMENTTYPE_MATERIAL_LIST = 24;
export const ELEMENTTYPE_NOTES = 25;
/**
 * Comes after 25, with 26 and 27 left unnamed. The family object below has to repeat the plural
 * prefix exactly, because its key is taken from this name.
 */
export const ELEMENTTYPES_ZOOM_ROOM_LINK = 28;
export const ELEMENTTYPE_PDF_LINK = 29;
export const ELEMENTTYPE_DOMINANT_COLOR = 30;
export const ELEMENTTYPE_COMPLIMENTARY_COLOR = 31;
export const ELEMENTTYPE_CLASS_RECORDING_LINK = 32;
export const ELEMENTTYPE_ALT_TEXT = 33;
export const ELEMENTTYPE_CRAFT = 34;
export const ELEMENTTYPE_TAGS = 35;
export const ELEMENTTYPE_CATEGORY = 36;
export const ELEMENTTYPE_ORIGINAL_FABRIC = 37;
export const ELEMENTTYPE_ALTERNATIVE_FABRIC = 38;
export const ELEMENTTYPE_YARDAGE = 39;
export const ELEMENTTYPE_OTHER_MATERIALS = 40;
export const ELEMENTTYPE_SIZES = 41;
export const ELEMENTTYPE_ORIGINAL_YARN = 42;
export const ELEMENTTYPE_ALTERNATIVE_YARN = 43;
/**
 * The spelling is part of the exported name and of the family's key. A rename has to change this
 * line, the entry in ElementType and each importer together; the code 44 stays as it is in stored
 * records.
 */
export const ELEMENTTYPE_GUAGE = 44;
export const ELEMENTTYPE_NEEDLE_TYPE = 45;
export const ELEMENTTYPE_NEEDLE_SIZE = 46;
/**
 * 47 is skipped, so the hook size does not directly follow the needle size at 46.
 */
export const ELEMENTTYPE_HOOK_SIZE = 48;
export const ELEMENTTYPE_YARN = 49;
export const ELEMENTTYPE_FABRIC = 50;
export const ELEMENTTYPE_FABRIC_BRAND = 51;
export const ELEMENTTYPE_COLORWAY = 52;
export const ELEMENTTYPE_FABRIC_TYPE = 53;
/**
 * Distinct from ELEMENTTYPE_FIBERS, 68. An element with one code does not match a comparison with
 * the other, so a reader that accepts both has to test both.
 */
export const ELEMENTTYPE_FIBERS_STRING = 54;
export const ELEMENTTYPE_TEXTURE = 55;
export const ELEMENTTYPE_WIDTH = 56;
export const ELEMENTTYPE_ORIGIN = 57;
export const ELEMENTTYPE_CARE = 58;
export const ELEMENTTYPE_COLOR_ATTRIBUTE = 59;
export const ELEMENTTYPE_DYE = 60;
export const ELEMENTTYPE_SUSTAINABILITY = 61;
export const ELEMENTTYPE_TREATMENT = 62;
export const ELEMENTTYPE_YARN_BRAND = 63;
export const ELEMENTTYPE_YARN_WEIGHT = 64;
export const ELEMENTTYPE_UNIT_WEIGHT = 65;
/**
 * A second needle size code beside ELEMENTTYPE_NEEDLE_SIZE, 46. The two are unrelated as numbers,
 * and a lookup by one does not find elements stored under the other.
 */
export const ELEMENTTYPE_NEEDLE_SIZE_OBJECT = 66;
export const ELEMENTTYPE_PUT_UP = 67;
export const ELEMENTTYPE_FIBERS = 68;
export const ELEMENTTYPE_PROJECT = 69;
export const ELEMENTTYPE_CHOICE = 70;
export const ELEMENTTYPE_RESULT = 71;
export const ELEMENTTYPE_RATING = 72;
export const ELEMENTTYPE_USER = 73;
export const ELEMENTTYPE_STARTDATE = 74;
export const ELEMENTTYPE_ENDDATE = 75;
export const ELEMENTTYPE_LINK = 76;
export const ELEMENTTYPE_AUDIO_URL = 77;
/**
 * From here the numbering is sparse: 80, 83, 85 to 89, then 93 to 98. Do not derive a code from
 * its position in the list or loop over the range as if each number had a name.
 */
export const ELEMENTTYPE_CURRENCY = 80;
export const ELEMENTTYPE_AMAZON_URL = 83;
export const ELEMENTTYPE_IS_AUTHORIZED_SELLER = 85;
export const ELEMENTTYPE_STRIPE_CONNECT_ACCOUNT_ID = 86;
export const ELEMENTTYPE_IS_CLASS_IN_PERSON = 87;
export const ELEMENTTYPE_IS_DONATION = 88;
/**
 * Separate from ELEMENTTYPE_PDF_LINK, 29, and from ELEMENTTYPE_PDF_LABEL, 96. Three codes concern
 * PDFs, and none stands in for another.
 */
export const ELEMENTTYPE_FILE_PDF = 89;
export const ELEMENTTYPE_FEATURES = 93;
export const ELEMENTTYPE_SERVICE_CATEGORY = 94;
export const ELEMENTTYPE_PATTERN_DIFFICULTY = 95;
export const ELEMENTTYPE_PDF_LABEL = 96;
export const ELEMENTTYPE_VIDEO_LABEL = 97;
export const ELEMENTTYPE_VIDEO_LINK = 98;
/**
 * Holds 86 members, which is 98 numbers less the 12 gaps. A constant declared above but left out
 * here is caught by the test that looks for ungrouped names; the compiler does not notice it.
 */
export const ElementType = Object.freeze({
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_DESIGNER,
  ELEMENTTYPE_PATTERN,
  ELEMENTTYPE_MATERIAL,
  ELEMENTTYPE_PATTERN_TYPE,
  ELEMENTTYPE_HEADLINE,
  ELEMENTTYPE_CAPTION,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_SEMI_COLON_DELIMITED_LIST_OF_LINKS,
  ELEMENTTYPE_BACKGROUND_COLOR,
  ELEMENTTYPE_BOOLEAN,
  ELEMENTTYPE_SVG_PATH,
  ELEMENTTYPE_COLOR,
  ELEMENTTYPE_WEBSITE,
  ELEMENTTYPE_EMAIL,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_SHORT_DESCRIPTION,
  ELEMENTTYPE_CAPACITY,
  ELEMENTTYPE_DIFFICULTY,
  ELEMENTTYPE_DURATION,
  ELEMENTTYPE_MATERIAL_LIST,
  ELEMENTTYPE_NOTES,
  ELEMENTTYPES_ZOOM_ROOM_LINK,
  ELEMENTTYPE_PDF_LINK,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_CLASS_RECORDING_LINK,
  ELEMENTTYPE_ALT_TEXT,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_TAGS,
  ELEMENTTYPE_CATEGORY,
  ELEMENTTYPE_ORIGINAL_FABRIC,
  ELEMENTTYPE_ALTERNATIVE_FABRIC,
  ELEMENTTYPE_YARDAGE,
  ELEMENTTYPE_OTHER_MATERIALS,
  ELEMENTTYPE_SIZES,
  ELEMENTTYPE_ORIGINAL_YARN,
  ELEMENTTYPE_ALTERNATIVE_YARN,
  ELEMENTTYPE_GUAGE,
  ELEMENTTYPE_NEEDLE_TYPE,
  ELEMENTTYPE_NEEDLE_SIZE,
  ELEMENTTYPE_HOOK_SIZE,
  ELEMENTTYPE_YARN,
  ELEMENTTYPE_FABRIC,
  ELEMENTTYPE_FABRIC_BRAND,
  ELEMENTTYPE_COLORWAY,
  ELEMENTTYPE_FABRIC_TYPE,
  ELEMENTTYPE_FIBERS_STRING,
  ELEMENTTYPE_TEXTURE,
  ELEMENTTYPE_WIDTH,
  ELEMENTTYPE_ORIGIN,
  ELEMENTTYPE_CARE,
  ELEMENTTYPE_COLOR_ATTRIBUTE,
  ELEMENTTYPE_DYE,
  ELEMENTTYPE_SUSTAINABILITY,
  ELEMENTTYPE_TREATMENT,
  ELEMENTTYPE_YARN_BRAND,
  ELEMENTTYPE_YARN_WEIGHT,
  ELEMENTTYPE_UNIT_WEIGHT,
  ELEMENTTYPE_NEEDLE_SIZE_OBJECT,
  ELEMENTTYPE_PUT_UP,
  ELEMENTTYPE_FIBERS,
  ELEMENTTYPE_PROJECT,
  ELEMENTTYPE_CHOICE,
  ELEMENTTYPE_RESULT,
  ELEMENTTYPE_RATING,
  ELEMENTTYPE_USER,
  ELEMENTTYPE_STARTDATE,
  ELEMENTTYPE_ENDDATE,
  ELEMENTTYPE_LINK,
  ELEMENTTYPE_AUDIO_URL,
  ELEMENTTYPE_CURRENCY,
  ELEMENTTYPE_AMAZON_URL,
  ELEMENTTYPE_IS_AUTHORIZED_SELLER,
  ELEMENTTYPE_STRIPE_CONNECT_ACCOUNT_ID,
  ELEMENTTYPE_IS_CLASS_IN_PERSON,
  ELEMENTTYPE_IS_DONATION,
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_FEATURES,
  ELEMENTTYPE_SERVICE_CATEGORY,
  ELEMENTTYPE_PATTERN_DIFFICULTY,
  ELEMENTTYPE_PDF_LABEL,
  ELEMENTTYPE_VIDEO_LABEL,
  ELEMENTTYPE_VIDEO_LINK,
} as const);
/**
 * Because the union lists exact numbers, assigning a literal gap such as 47 is a compile error,
 * while a number read at run time needs its own check.
 */
export type ElementType = (typeof ElementType)[keyof typeof ElementType];

// ObjectType: an object's `oti`. Codes 17, 18, 27-43, 46, 47, 53 and 54 are unassigned.
// OJBECTTYPE_PATTERN_CROCHET keeps its transposed prefix: it is the name other code uses.
export const OBJECTTYPE_PATTERN = 1;
export const OBJECTTYPE_PROJECT = 2;
export const OBJECTTYPE_MATERIAL = 3;
export const OBJECTTYPE_SCARF = 4;
export const OBJECTTYPE_SWEATER = 5;
export const OBJECTTYPE_SHIRT = 6;
export const OBJECTTYPE_SHORTS = 7;
export const OBJECTTYPE_QUILT = 8;
export const OBJECTTYPE_YARN = 9;
export const OBJECTTYPE_FABRIC = 10;
export const OBJECTTYPE_PICTURE = 11;
export const OBJECTTYPE_TEXT = 12;
export const OBJECTTYPE_BLOG = 13;
export const OBJECTTYPE_BLOG_SECTION = 14;
export const OBJECTTYPE_AUTHOR_ABOUT = 15;
export const OBJECTTYPE_BADGE = 16;
/**
 * Jumps from 16 to 19, as 17 and 18 are unnamed.
 */
export const OBJECTTYPE_INSTRUCTOR = 19;
export const OBJECTTYPE_CLASS = 20;
export const OBJECTTYPE_CRAFT = 21;
export const OBJECTTYPE_PATTERN_DEFINITION = 22;
export const OBJECTTYPE_TAG = 23;
/**
 * Sewing, knitting and crochet patterns have codes of their own, 24 to 26, apart from
 * OBJECTTYPE_PATTERN, 1, and OBJECTTYPE_PATTERN_DEFINITION, 22. A comparison with 1 alone
 * therefore misses a knitting pattern, which is 25.
 */
export const OBJECTTYPE_PATTERN_SEWING = 24;
export const OBJECTTYPE_PATTERN_KNITTING = 25;
export const OJBECTTYPE_PATTERN_CROCHET = 26;
/**
 * The widest gap lies before this line: 27 to 43 are unnamed, so the codes go from 26 straight to
 * 44.
 */
export const OBJECTTYPE_DESIGNER = 44;
export const OBJECTTYPE_PODCAST = 45;
export const OBJECTTYPE_REVIEW = 48;
export const OBJECTTYPE_BANNER = 49;
export const OBJECTTYPE_SELLER_TERMS = 50;
export const OBJECTTYPE_SHARE = 51;
export const OBJECTTYPE_SERVICE = 52;
/**
 * Resumes after the unnamed 53 and 54. The last five codes, 55 to 59, are consecutive, so a new
 * type would take 60.
 */
export const OBJECTTYPE_FEATURES = 55;
export const OBJECTTYPE_SERVICE_CATEGORY = 56;
export const OBJECTTYPE_HOOK_SIZES = 57;
export const OBJECTTYPE_PATTERN_DIFFICULTY = 58;
export const OBJECTTYPE_EVENT = 59;
/**
 * Like-named members of other families have other numbers: a class is 20 here but 7 as a template,
 * and an event is 59 here but 14 as a template. In this family 14 is a blog section, so mixing up
 * the two fields gives a valid but wrong type.
 */
export const ObjectType = Object.freeze({
  OBJECTTYPE_PATTERN,
  OBJECTTYPE_PROJECT,
  OBJECTTYPE_MATERIAL,
  OBJECTTYPE_SCARF,
  OBJECTTYPE_SWEATER,
  OBJECTTYPE_SHIRT,
  OBJECTTYPE_SHORTS,
  OBJECTTYPE_QUILT,
  OBJECTTYPE_YARN,
  OBJECTTYPE_FABRIC,
  OBJECTTYPE_PICTURE,
  OBJECTTYPE_TEXT,
  OBJECTTYPE_BLOG,
  OBJECTTYPE_BLOG_SECTION,
  OBJECTTYPE_AUTHOR_ABOUT,
  OBJECTTYPE_BADGE,
  OBJECTTYPE_INSTRUCTOR,
  OBJECTTYPE_CLASS,
  OBJECTTYPE_CRAFT,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_TAG,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECTTYPE_PATTERN_KNITTING,
  OJBECTTYPE_PATTERN_CROCHET,
  OBJECTTYPE_DESIGNER,
  OBJECTTYPE_PODCAST,
  OBJECTTYPE_REVIEW,
  OBJECTTYPE_BANNER,
  OBJECTTYPE_SELLER_TERMS,
  OBJECTTYPE_SHARE,
  OBJECTTYPE_SERVICE,
  OBJECTTYPE_FEATURES,
  OBJECTTYPE_SERVICE_CATEGORY,
  OBJECTTYPE_HOOK_SIZES,
  OBJECTTYPE_PATTERN_DIFFICULTY,
  OBJECTTYPE_EVENT,
} as const);
/**
 * Covers 36 values between 1 and 59. A `switch` over it can be checked for completeness by the
 * compiler, but data from the service still needs a default branch for the unnamed codes.
 */
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

// ActivityType: `ati` of an activity.
export const ACTIVITYTYPE_POST = 1;
export const ACTIVITYTYPE_LIKE = 2;
export const ACTIVITYTYPE_COMMENT = 3;
export const ACTIVITYTYPE_SHARE = 4;
export const ACTIVITYTYPE_DISLIKE = 5;
/**
 * Not interchangeable with NotificationType, though the names overlap. A like is 2 here and 3
 * there, a comment 3 here and 1 there, a share 4 here and 7 there, so going from one to the other
 * needs a mapping.
 */
export const ActivityType = Object.freeze({
  ACTIVITYTYPE_POST,
  ACTIVITYTYPE_LIKE,
  ACTIVITYTYPE_COMMENT,
  ACTIVITYTYPE_SHARE,
  ACTIVITYTYPE_DISLIKE,
} as const);
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

// UserType: `uti` of a user; MAKER stands in where the type is absent.
export const USERTYPE_DESIGNER = 1;
export const USERTYPE_BRAND = 2;
export const USERTYPE_MAKER = 3;
export const UserType = Object.freeze({
  USERTYPE_DESIGNER,
  USERTYPE_BRAND,
  USERTYPE_MAKER,
} as const);
/**
 * The union is 1, 2 or 3 and does not include undefined, so an absent type has to be replaced with
 * USERTYPE_MAKER, 3, before the value fits.
 */
export type UserType = (typeof UserType)[keyof typeof UserType];

// UserClassRegistrationType: `rti` that a class registration asks for.
export const USER_CLASS_REGISTRATION_TYPE_REGISTER = 1;
export const USER_CLASS_REGISTRATION_TYPE_WAITLIST = 2;
/**
 * Describes what is asked for, where ClassRegistrationType describes what was reported. Both use 1
 * and 2, so a mix-up works by accident today and would break as soon as one family gains or
 * renumbers a code.
 */
export const UserClassRegistrationType = Object.freeze({
  USER_CLASS_REGISTRATION_TYPE_REGISTER,
  USER_CLASS_REGISTRATION_TYPE_WAITLIST,
} as const);
export type UserClassRegistrationType = (typeof UserClassRegistrationType)[keyof typeof UserClassRegistrationType];

// ClassRegistrationType: a user's registration state for a class, as the service reports it.
export const CLASS_REGISTRATION_TYPE_REGISTERED = 1;
export const CLASS_REGISTRATION_TYPE_WAITLIST = 2;
export const ClassRegistrationType = Object.freeze({
  CLASS_REGISTRATION_TYPE_REGISTERED,
  CLASS_REGISTRATION_TYPE_WAITLIST,
} as const);
/**
 * Structurally the same union as UserClassRegistrationType, 1 or 2, so the compiler treats the two
 * types as one and cannot flag a swapped argument.
 */
export type ClassRegistrationType = (typeof ClassRegistrationType)[keyof typeof ClassRegistrationType];

// NotificationType: `t` of a notification and of a push payload; chat pushes carry -1, which has no name.
export const NOTIFICATIONTYPE_COMMENT = 1;
export const NOTIFICATIONTYPE_REPLY = 2;
export const NOTIFICATIONTYPE_LIKE = 3;
export const NOTIFICATIONTYPE_CONNECT = 4;
export const NOTIFICATIONTYPE_MENTION = 5;
export const NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER = 6;
export const NOTIFICATIONTYPE_SHARE = 7;
/**
 * Runs from 1 to 7 without gaps. The chat code -1 stays out of the object, so a reverse lookup of
 * it finds nothing and chat pushes have to be recognised by the number itself.
 */
export const NotificationType = Object.freeze({
  NOTIFICATIONTYPE_COMMENT,
  NOTIFICATIONTYPE_REPLY,
  NOTIFICATIONTYPE_LIKE,
  NOTIFICATIONTYPE_CONNECT,
  NOTIFICATIONTYPE_MENTION,
  NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER,
  NOTIFICATIONTYPE_SHARE,
} as const);
/**
 * Excludes -1, so a push payload's `t` should be typed more widely until the chat case has been
 * split off.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

// BookType: `type` of a library book.
export const BOOK_MAGAZINE = 0;
export const BOOK_PATTERN = 1;
/**
 * The one family here that starts at 0. A magazine's code is falsy, so a check such as `if (type)`
 * or `type || BOOK_PATTERN` would treat a magazine as missing or turn it into a pattern. Compare
 * with `===`, or use `??` for a default.
 */
export const BookType = Object.freeze({
  BOOK_MAGAZINE,
  BOOK_PATTERN,
} as const);
export type BookType = (typeof BookType)[keyof typeof BookType];

// MessageGroupType: `ti` of a message group.
export const MESSAGE_GROUP_CHAT = 1;
export const MESSAGE_GROUP_CIRCLE = 2;
/**
 * A group's `ti` shares its field name with an object's card template but not its meaning: 1 is a
 * chat here and a text template there. Choose the family by the kind of record, not by the field
 * name.
 */
export const MessageGroupType = Object.freeze({
  MESSAGE_GROUP_CHAT,
  MESSAGE_GROUP_CIRCLE,
} as const);
export type MessageGroupType = (typeof MessageGroupType)[keyof typeof MessageGroupType];

// FeaturedSection: `fsi` of a marketplace featured section.
export const FEATURED_SECTION_MARKETPLACE_PRODUCTS = 1;
export const FEATURED_SECTION_MARKETPLACE_SERVICES = 2;
export const FEATURED_SECTION_MARKETPLACE_CLASSES = 3;
/**
 * Products, services and classes are 1, 2 and 3. These number the sections themselves and do not
 * match the object types, where a service is 52 and a class 20.
 */
export const FeaturedSection = Object.freeze({
  FEATURED_SECTION_MARKETPLACE_PRODUCTS,
  FEATURED_SECTION_MARKETPLACE_SERVICES,
  FEATURED_SECTION_MARKETPLACE_CLASSES,
} as const);
export type FeaturedSection = (typeof FeaturedSection)[keyof typeof FeaturedSection];

// CartItemState: `scsi`, the list a cart item belongs to: immediate purchase, bought,
// the shopping cart, returned.
export const SHOPPINGCART_STATE_UNPURCHASED = 1;
export const SHOPPINGCART_STATE_PURCHASED = 2;
/**
 * In the order described above, 3 is the shopping cart itself, whatever the name suggests, while 1
 * marks an immediate purchase. Code that lists the cart has to select 3.
 */
export const SHOPPINGCART_STATE_WISHLIST = 3;
export const SHOPPINGCART_STATE_RETURNED = 4;
export const CartItemState = Object.freeze({
  SHOPPINGCART_STATE_UNPURCHASED,
  SHOPPINGCART_STATE_PURCHASED,
  SHOPPINGCART_STATE_WISHLIST,
  SHOPPINGCART_STATE_RETURNED,
} as const);
export type CartItemState = (typeof CartItemState)[keyof typeof CartItemState];

// SettingType: the group of a setting.
export const SETTINGTYPE_GROUP_NOTIFICATIONS = 1;
export const SettingType = Object.freeze({
  SETTINGTYPE_GROUP_NOTIFICATIONS,
} as const);
/**
 * With one member the type is just the literal 1. Adding a group to the object widens it without
 * an edit here.
 */
export type SettingType = (typeof SettingType)[keyof typeof SettingType];

// ControlType: `cti`, the input control of a setting or filter field.
export const CONTROLTYPE_TEXT = 1;
export const CONTROLTYPE_TOGGLE = 2;
export const CONTROLTYPE_SLIDER_MULTI = 3;
export const CONTROLTYPE_DATE = 4;
export const CONTROLTYPE_TIME = 5;
export const CONTROLTYPE_DATE_TIME = 6;
export const CONTROLTYPE_DISCRETE_MULTI = 7;
/**
 * Chosen separately from DisplayType, whose numbers differ: a date is 4 here and 15 there, and a
 * date with time 6 here and 9 there. Text happens to be 1 in both.
 */
export const ControlType = Object.freeze({
  CONTROLTYPE_TEXT,
  CONTROLTYPE_TOGGLE,
  CONTROLTYPE_SLIDER_MULTI,
  CONTROLTYPE_DATE,
  CONTROLTYPE_TIME,
  CONTROLTYPE_DATE_TIME,
  CONTROLTYPE_DISCRETE_MULTI,
} as const);
export type ControlType = (typeof ControlType)[keyof typeof ControlType];

// TrackingSource: the platform sent as `source` or `s`.
export const TRACKING_SOURCE_IOS = 1;
export const TRACKING_SOURCE_ANDROID = 2;
export const TRACKING_SOURCE_WEB = 3;
/**
 * Numbers a platform, whereas React Native's `Platform.OS` gives texts such as 'ios' and
 * 'android', so a sender has to map one to the other.
 */
export const TrackingSource = Object.freeze({
  TRACKING_SOURCE_IOS,
  TRACKING_SOURCE_ANDROID,
  TRACKING_SOURCE_WEB,
} as const);
export type TrackingSource = (typeof TrackingSource)[keyof typeof TrackingSource];

// CraftObjectId: the `oi` of the craft objects. Compared as exact, case-sensitive texts.
export const OBJECT_CRAFT_BEADWORK = '4xwk';
export const OBJECT_CRAFT_CALLIGRAPHY = '31v9';
export const OBJECT_CRAFT_SCREENPRINTING = '2krW';
export const OBJECT_CRAFT_WOODWORK = '1wqG';
export const OBJECT_CRAFT_POTTERY = 'Z6y8';
export const OBJECT_CRAFT_LEATHERWORK = 'YExW';
export const OBJECT_CRAFT_BOOKBINDING = 'XDwo';
export const OBJECT_CRAFT_PAPERCRAFT = 'W6vn';
export const OBJECT_CRAFT_PATTERNDESIGN = 'VOrO';
export const OBJECT_CRAFT_MENDING = 'R6nY';
export const OBJECT_CRAFT_DYEING = 'QWXZ';
export const OBJECT_CRAFT_RUGHOOKING = 'PNG2';
export const OBJECT_CRAFT_PUNCHNEEDLE = 'OYGQ';
export const OBJECT_CRAFT_NEEDLEFELTING = 'NkGN';
export const OBJECT_CRAFT_FELTING = 'M8XR';
export const OBJECT_CRAFT_LACEMAKING = 'L9Gj';
export const OBJECT_CRAFT_SPINNING = 'KrGJ';
export const OBJECT_CRAFT_NEEDLEPOINT = 'J61v';
export const OBJECT_CRAFT_MACRAME = 'G6A3';
export const OBJECT_CRAFT_EMBROIDERY = 'ERy4';
export const OBJECT_CRAFT_TATTOOING = 'Dkx5';
export const OBJECT_CRAFT_QUILTING = 'BBvW';
export const OBJECT_CRAFT_WEAVING = 'zpAO';
export const OBJECT_CRAFT_CROSSSTITCH = 'yPzg';
export const OBJECT_CRAFT_KNITTING = 'xkyE';
export const OBJECT_CRAFT_CROCHET = 'wpxz';
export const OBJECT_CRAFT_SEWING = 'v2wM';
/**
 * The ids have no fixed length: this one has three characters where those above have four. Do not
 * pad, cut or validate them by length.
 */
export const OBJECT_CRAFT_SHOE = 'GQ3';
export const OBJECT_CRAFT_LASER = 'L5j';
export const OBJECT_CRAFT_THREEDPRINTING = 'M5R';
export const OBJECT_CRAFT_UPCYCLING = 'N5N';
export const OBJECT_CRAFT_FLORALDESIGN = 'J7v';
export const OBJECT_CRAFT_MOSAICGLASS = 'K5J';
export const OBJECT_CRAFT_ILLUSTRATION = 'x2rP';
export const OBJECT_CRAFT_MAKERS = '9w3';
export const OBJECT_CRAFT_MIXEDMEDIA = 'z7w2';
export const OBJECT_CRAFT_PAINTING = '2pK';
export const OBJECT_CRAFT_SCULPTING = 'BPGo';
export const OBJECT_CRAFT_SOAP = 'ZzEg';
export const OBJECT_CRAFT_SHOP = 'l7J';
export const OBJECT_CRAFT_DESIGNER = '7rA';
export const OBJECT_CRAFT_REPURPOSING = 'j8Ov';
export const OBJECT_CRAFT_CANDLEMAKING = 'g2Qk';
export const OBJECT_CRAFT_PRINTMAKING = '0LXL';
export const OBJECT_CRAFT_RESIN = '9gLD';
export const OBJECT_CRAFT_DIY = '8EB3';
export const OBJECT_CRAFT_METALWORKING = 'nzyD';
export const OBJECT_CRAFT_PLANTING = 'mExA';
/**
 * This id and the next are the longest, at five characters.
 */
export const OBJECT_CRAFT_STAINED_GLASS = '68oL9';
export const OBJECT_CRAFT_TUFTING = 'n5YyP';
/**
 * The values here are texts, unlike the number codes of the other families. Changing the case of
 * an id, for instance by lowercasing a key, makes it unknown: 'xkyE' is knitting, while 'xkye'
 * matches nothing.
 */
export const CraftObjectId = Object.freeze({
  OBJECT_CRAFT_BEADWORK,
  OBJECT_CRAFT_CALLIGRAPHY,
  OBJECT_CRAFT_SCREENPRINTING,
  OBJECT_CRAFT_WOODWORK,
  OBJECT_CRAFT_POTTERY,
  OBJECT_CRAFT_LEATHERWORK,
  OBJECT_CRAFT_BOOKBINDING,
  OBJECT_CRAFT_PAPERCRAFT,
  OBJECT_CRAFT_PATTERNDESIGN,
  OBJECT_CRAFT_MENDING,
  OBJECT_CRAFT_DYEING,
  OBJECT_CRAFT_RUGHOOKING,
  OBJECT_CRAFT_PUNCHNEEDLE,
  OBJECT_CRAFT_NEEDLEFELTING,
  OBJECT_CRAFT_FELTING,
  OBJECT_CRAFT_LACEMAKING,
  OBJECT_CRAFT_SPINNING,
  OBJECT_CRAFT_NEEDLEPOINT,
  OBJECT_CRAFT_MACRAME,
  OBJECT_CRAFT_EMBROIDERY,
  OBJECT_CRAFT_TATTOOING,
  OBJECT_CRAFT_QUILTING,
  OBJECT_CRAFT_WEAVING,
  OBJECT_CRAFT_CROSSSTITCH,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_CROCHET,
  OBJECT_CRAFT_SEWING,
  OBJECT_CRAFT_SHOE,
  OBJECT_CRAFT_LASER,
  OBJECT_CRAFT_THREEDPRINTING,
  OBJECT_CRAFT_UPCYCLING,
  OBJECT_CRAFT_FLORALDESIGN,
  OBJECT_CRAFT_MOSAICGLASS,
  OBJECT_CRAFT_ILLUSTRATION,
  OBJECT_CRAFT_MAKERS,
  OBJECT_CRAFT_MIXEDMEDIA,
  OBJECT_CRAFT_PAINTING,
  OBJECT_CRAFT_SCULPTING,
  OBJECT_CRAFT_SOAP,
  OBJECT_CRAFT_SHOP,
  OBJECT_CRAFT_DESIGNER,
  OBJECT_CRAFT_REPURPOSING,
  OBJECT_CRAFT_CANDLEMAKING,
  OBJECT_CRAFT_PRINTMAKING,
  OBJECT_CRAFT_RESIN,
  OBJECT_CRAFT_DIY,
  OBJECT_CRAFT_METALWORKING,
  OBJECT_CRAFT_PLANTING,
  OBJECT_CRAFT_STAINED_GLASS,
  OBJECT_CRAFT_TUFTING,
} as const);
/**
 * A union of 50 exact texts. An `oi` from a record is any text, so it has to be compared with the
 * members before it can count as one of them.
 */
export type CraftObjectId = (typeof CraftObjectId)[keyof typeof CraftObjectId];
// Interface numbers.
/** Box that picked pictures are cropped or shrunk into before upload. */
export const IMAGE_RESIZE_WIDTH = 1024;
/**
 * Equal to the width, so the box is square and landscape and portrait pictures meet the same
 * limit.
 */
export const IMAGE_RESIZE_HEIGHT = 1024;
/** Factor on an element picture's drawn size when asking the content host for it. */
export const IMAGE_SCALE = 1.5;
/** Factor on an avatar's drawn width when asking the content host for it. */
export const IMAGE_PROFILE_SCALE = 2;
/** Factor on the drawn size for the blurred placeholder. */
export const IMAGE_THUMB_SCALE = 0.1;
/** Portrait frame height per unit of width. */
export const IMAGE_PORTRAIT_HEIGHT_SCALE = 18 / 13;
/**
 * Not the page size for all lists: the saved items use their own SAVED_PAGE_SIZE of 21.
 */
export const DEFAULT_PAGE_SIZE = 20;
/** Milliseconds within which a second tap counts as a double tap. */
export const DOUBLE_PRESS_DELAY = 250;

/**
 * Held as text and pinned by a test, so a new version changes both places. Comparing versions as
 * texts misorders them, since '3.10.0' sorts before '3.2.2'.
 */
export const APP_VERSION = '3.2.2';

// Settings supplied with the build. Each is a literal member access so the
// bundler can inline it; no value lives in the code.

function flag(value: string | undefined): boolean {
  // Two exact spellings switch a flag on. Anything else is off, including 'yes', 'TRUE', ' 1' with
  // a space, an empty text and an unset variable.
  return value === 'true' || value === '1';
}

/**
 * Splits at commas, trims each part and drops blank ones, so stray commas and spaces do no harm: '
 * a1, b2 ,,c3 ' gives 'a1', 'b2' and 'c3'. An unset variable or ' , ' gives an empty list rather
 * than undefined, so callers can search it without a check. Order and duplicates are kept.
 */
function list(value: string | undefined): readonly string[] {
  // Frozen because the one array is shared by all importers; the readonly type guards against
  // changes at compile time only.
  return Object.freeze(
    (value ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
}

/** Sends the service clients to the development bases; nothing else reads it. */
export const DO_DEBUG: boolean = flag(process.env.EXPO_PUBLIC_DO_DEBUG);

/**
 * An unset variable becomes an empty text, so the type stays string and a missing setting does not
 * fail at load; it shows later, where the value is used. Expo inlines variables with the
 * EXPO_PUBLIC_ prefix, so the prefix has to stay. Changing the environment after load has no
 * effect on the constant.
 */
export const API_BASE: string = process.env.EXPO_PUBLIC_API_BASE ?? '';
/**
 * Read independently of API_BASE, with no fallback to it. A build with DO_DEBUG on needs the debug
 * variables set as well.
 */
export const API_BASE_DEBUG: string = process.env.EXPO_PUBLIC_API_BASE_DEBUG ?? '';
export const UPLOAD_BASE: string = process.env.EXPO_PUBLIC_UPLOAD_BASE ?? '';
export const UPLOAD_BASE_DEBUG: string = process.env.EXPO_PUBLIC_UPLOAD_BASE_DEBUG ?? '';
export const RAVELRY_BASE: string = process.env.EXPO_PUBLIC_RAVELRY_BASE ?? '';
export const RAVELRY_BASE_DEBUG: string = process.env.EXPO_PUBLIC_RAVELRY_BASE_DEBUG ?? '';
export const WEB_SITE_BASE: string = process.env.EXPO_PUBLIC_WEB_SITE_BASE ?? '';
export const AWS_CLOUD_FRONT_CDN: string = process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN ?? '';
/**
 * Has its own variable and is not derived from AWS_CLOUD_FRONT_CDN, so a change of host may mean
 * setting both.
 */
export const AWS_CLOUD_FRONT_CDN_STATIC: string = process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN_STATIC ?? '';
export const AWS_S3_STATIC: string = process.env.EXPO_PUBLIC_AWS_S3_STATIC ?? '';
export const FACEBOOK_PROFILE_PICTURE_PREFIX: string = process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_PICTURE_PREFIX ?? '';
export const APPLICATION_KEY: string = process.env.EXPO_PUBLIC_APPLICATION_KEY ?? '';
export const SOCIAL_SIGNIN_KEY: string = process.env.EXPO_PUBLIC_SOCIAL_SIGNIN_KEY ?? '';
export const STRIPE_API_PUBLISHABLE_KEY: string = process.env.EXPO_PUBLIC_STRIPE_API_PUBLISHABLE_KEY ?? '';
export const IOS_APP_ID: string = process.env.EXPO_PUBLIC_IOS_APP_ID ?? '';
/**
 * The production id and ANDROID_APP_ID below are set separately, and neither fills in for the
 * other when one is missing.
 */
export const ANDROID_APP_PRODUCTION_ID: string = process.env.EXPO_PUBLIC_ANDROID_APP_PRODUCTION_ID ?? '';
export const ANDROID_APP_ID: string = process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? '';
/**
 * The variable's name is spelled out in full here as on the other lines. A helper that took the
 * name and read `process.env[name]` would defeat the inlining.
 */
export const FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID: string =
  process.env.EXPO_PUBLIC_FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID ?? '';
export const MERCHANT_IDENTIFIER: string = process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER ?? '';
export const URL_SCHEME: string = process.env.EXPO_PUBLIC_URL_SCHEME ?? '';
/** User ids, given to the build as one comma-separated text. */
export const STAFF_USER_IDS: readonly string[] = list(process.env.EXPO_PUBLIC_STAFF_USER_IDS);
/** Where users send bugs and feedback, as the marketplace welcome names it. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
/** The support web site that "Need Help?" opens. */
export const SUPPORT_URL: string = process.env.EXPO_PUBLIC_SUPPORT_URL ?? '';

// Seller verification countries, in the order the form shows them; a name's
// ISO 3166-1 alpha-2 code sits at the same index.
export const stripeCountries: readonly string[] = Object.freeze([
  'Albania',
  'Algeria',
  'Angola',
  'Antigua & Barbuda',
  'Argentina',
  'Armenia',
  'Australia',
  'Austria',
  'Azerbaijan',
  'Bahrain',
  'Bangladesh',
  'Belgium',
  'Benin',
  'Bhutan',
  'Bolivia',
  'Bosnia & Herzegovina',
  'Brunei Darussalam',
  'Bulgaria',
  'Cambodia',
  'Canada',
  'Chile',
  'Colombia',
  'Costa Rica',
  "Côte d'Ivoire",
  'Croatia',
  'Cyprus',
  'Czechia',
  'Denmark',
  'Dominican Republic',
  'Ecuador',
  'Egypt',
  'El Salvador',
  'Estonia',
  'Finland',
  'France',
  'Gambia',
  'Germany',
  'Ghana',
  'Greece',
  'Guatemala',
  'Guyana',
  'Hong Kong',
  'Hungary',
  'Iceland',
  'Indonesia',
  'Ireland',
  'Israel',
  'Italy',
  'Jamaica',
  'Japan',
  'Jordan',
  'Kenya',
  'Korea',
  'Kuwait',
  'Latvia',
  'Liechtenstein',
  'Lithuania',
  'Luxembourg',
  'Macao',
  'Malaysia',
  'Malta',
  'Mauritius',
  'Mexico',
  'Moldova',
  'Monaco',
  'Morocco',
  'Namibia',
  'Netherlands',
  'New Zealand',
  'Niger',
  'Nigeria',
  'North Macedonia',
  'Norway',
  'Oman',
  'Panama',
  'Paraguay',
  'Peru',
  'Philippines',
  'Poland',
  'Portugal',
  'Qatar',
  'Romania',
  'Saint Lucia',
  'San Marino',
  'Saudi Arabia',
  'Senegal',
  'Serbia',
  'Singapore',
  'Slovakia',
  'Slovenia',
  'South Africa',
  'Spain',
  'Sri Lanka',
  'Sweden',
  'Switzerland',
  'Taiwan',
  'Tanzania',
  'Thailand',
  'Trinidad & Tobago',
  'Tunisia',
  'Türkiye',
  'United Arab Emirates',
  'United Kingdom',
  'United States of America',
  'Uruguay',
  'Uzbekistan',
  'Viet Nam',
]);

/**
 * Follows the order of the names, not of the codes: 'Algeria' at index 1 pairs with 'DZ', 'Angola'
 * at 2 with 'AO'. Add or remove a country at the same index in both lists; a change to just one
 * shifts the code of each country after it. The tests catch a length mismatch, but two codes
 * swapped in place go unnoticed unless a sampled country is affected.
 */
export const stripeCountryCodes: readonly string[] = Object.freeze([
  'AL',
  'DZ',
  'AO',
  'AG',
  'AR',
  'AM',
  'AU',
  'AT',
  'AZ',
  'BH',
  'BD',
  'BE',
  'BJ',
  'BT',
  'BO',
  'BA',
  'BN',
  'BG',
  'KH',
  'CA',
  'CL',
  'CO',
  'CR',
  'CI',
  'HR',
  'CY',
  'CZ',
  'DK',
  'DO',
  'EC',
  'EG',
  'SV',
  'EE',
  'FI',
  'FR',
  'GM',
  'DE',
  'GH',
  'GR',
  'GT',
  'GY',
  'HK',
  'HU',
  'IS',
  'ID',
  'IE',
  'IL',
  'IT',
  'JM',
  'JP',
  'JO',
  'KE',
  'KR',
  'KW',
  'LV',
  'LI',
  'LT',
  'LU',
  'MO',
  'MY',
  'MT',
  'MU',
  'MX',
  'MD',
  'MC',
  'MA',
  'NA',
  'NL',
  'NZ',
  'NE',
  'NG',
  'MK',
  'NO',
  'OM',
  'PA',
  'PY',
  'PE',
  'PH',
  'PL',
  'PT',
  'QA',
  'RO',
  'LC',
  'SM',
  'SA',
  'SN',
  'RS',
  'SG',
  'SK',
  'SI',
  'ZA',
  'ES',
  'LK',
  'SE',
  'CH',
  'TW',
  'TZ',
  'TH',
  'TT',
  'TN',
  'TR',
  'AE',
  'GB',
  'US',
  'UY',
  'UZ',
  'VN',
]);

/** The code of a seller country as shown in the list, or undefined. */
export function stripeCountryCode(name: string): string | undefined {
  // An exact match on the shown name, so 'korea' and 'Turkey' find nothing while 'Korea' and
  // 'Türkiye' do.
  const index = stripeCountries.indexOf(name);
  // Index 0 is a real hit, 'Albania', so the test is for a negative index and not for a falsy one.
  // Any other index is used directly in the second list: 'Angola' is at 2, which gives 'AO'.
  return index < 0 ? undefined : stripeCountryCodes[index];
}
