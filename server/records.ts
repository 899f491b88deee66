/*
 * Turns a stored user into the two shapes that answers carry: the full sign-in record and a short
 * summary for lists. The interest pairs supply the profile's flags; only the second name of a pair
 * is used here, both to look up the stored flag and to name it in the answer. Lists are copied on
 * the way out, so changing an answer's list leaves the user's own list alone.
 */
import type { StandInUser } from './store';

/** The interest flags as the profile save names them (field) and as the sign-in answer keys them. */
export const INTERESTS: readonly (readonly [field: string, key: string])[] = [
  ['crochet', 'crochet'],
  ['knit', 'knit'],
  ['sew', 'sew'],
  ['quilt', 'quilt'],
  ['art', 'art'],
  ['culture', 'culture'],
  ['color', 'color'],
  ['environment', 'environment'],
  ['history', 'history'],
  ['photography', 'photography'],
  ['paperCrafts', 'papercrafts'],
  ['weaving', 'weaving'],
  ['crossStich', 'crossstich'],
  ['embroider', 'embroider'],
  ['woodCrafts', 'woodcrafts'],
  ['naturalDying', 'naturaldying'],
  ['threedprinting', 'threedprinting'],
  ['beadwork', 'beadwork'],
  ['bookbinding', 'bookbinding'],
  ['calligraphy', 'calligraphy'],
  ['crossstitch', 'crossstitch'],
  ['dyeing', 'dyeing'],
  ['embroidery', 'embroidery'],
  ['felting', 'felting'],
  ['floraldesign', 'floraldesign'],
  ['jewelry', 'jewelry'],
  ['knitting', 'knitting'],
  ['lasercutting', 'lasercutting'],
  ['leatherwork', 'leatherwork'],
  ['macrame', 'macrame'],
  ['mending', 'mending'],
  ['needlepoint', 'needlepoint'],
  ['papercraft', 'papercraft'],
  ['patterndesign', 'patterndesign'],
  ['pottery', 'pottery'],
  ['punchneedle', 'punchneedle'],
  ['quilting', 'quilting'],
  ['screenprinting', 'screenprinting'],
  ['sewing', 'sewing'],
  ['shoemaking', 'shoemaking'],
  ['spinning', 'spinning'],
  ['upcycling', 'upcycling'],
  ['woodwork', 'woodwork'],
];

/** The `d` of a successful sign-in, keys in the order the app reads them. */
export function signInRecord(user: StandInUser, li: string) {
  // Keys are added in the order they should be sent, since objects keep insertion order for names
  // like these. Moving a line changes the answer's order.
  const profile: Record<string, unknown> = {
    pronouns: user.pronouns,
    website: user.website,
    description: user.description,
  };
  // The app neither sets nor reads crossstitch from here.
  for (const [, key] of INTERESTS) if (key !== 'crossstitch') profile[key] = user.interests[key] === true;
  // Set after the loop so that it follows the interest flags, where an interest the user has not
  // stored appears as false.
  profile.docommunication = user.docommunication;
  return {
    ui: user.ui,
    li,
    ec: user.ec,
    fl: user.fl,
    un: user.un,
    fn: user.fn,
    ln: user.ln,
    p: user.p,
    backgroundpicture: user.backgroundpicture,
    uti: user.uti,
    e: user.email,
    profile,
    savedobjects: [...user.savedobjects],
    connections: [...user.connections],
    blocked: [...user.blocked],
    hidden: [...user.hidden],
    likes: user.likes.map((entry) => ({ ...entry })),
  };
}

/** A user as lists carry one. */
export function userSummary(user: StandInUser) {
  // The names and picture go under ufn, uln and up here, where the sign-in record uses fn, ln and
  // p.
  return {
    ui: user.ui,
    un: user.un,
    ufn: user.fn,
    uln: user.ln,
    up: user.p,
    uti: user.uti,
    pronouns: user.pronouns,
  };
}
