import { DEFAULT_PAGE_SIZE } from '../../services/Constants';
import { formatUsername } from '../../services/Common';
import { User } from '../../services/User';
import type { UserSummaryRecord } from '../user/types';

/**
 * What a look-up hands back: the users as `user/search` lists them, the empty
 * list, or the search's failure value (the empty text).
 */
export type MentionResults = unknown;

export type ResultsSetter = (results: MentionResults) => void;

/** A single text's setter, or a form's setter that also takes the field's index. */
export type TextSetter = ((text: string) => void) | ((index: number, text: string) => void);

type Searcher = Pick<User, 'userSearch'>;

const LOOKUP_DELAY_MS = 400;
// A key this soon after the one before it silences that key's look-up.
const QUICK_NEXT_MS = 100;
const SHORTEST_QUERY = 3;
const FORGET_AFTER_MS = 2 * LOOKUP_DELAY_MS;

/** The users to offer, whatever a look-up handed back. */
export function suggestionList(results: MentionResults): UserSummaryRecord[] {
  return Array.isArray(results) ? (results as UserSummaryRecord[]) : [];
}

function isLineEnd(char: string): boolean {
  return char === ' ' || char === '\n' || char === '\r';
}

/**
 * Follows one text input while the user types an "@" name: looks matching users
 * up after a pause and writes the chosen name back into the text.
 */
export class MentionAutocomplete {
  /** Where the name being typed starts, just after its "@"; -1 when none is. */
  charStartIndex = -1;
  /** The form field last edited; -1 for a single text. */
  elementArrayIndex = -1;
  lastKeyPress = 0;
  /** When each look-up call came, by its number, until its own timer has fired. */
  private readonly callTimes = new Map<number, number>();
  private calls = 0;

  private readonly makeUser: () => Searcher;

  constructor(makeUser: () => Searcher = () => new User()) {
    this.makeUser = makeUser;
  }

  /** Called with every change of the text; always hands the text back through `setText`. */
  parseText(index: number, text: string, setText: TextSetter, setResults: ResultsSetter): void {
    this.elementArrayIndex = index;
    const last = text.slice(-1);
    if (text === '') {
      this.charStartIndex = -1;
      setResults([]);
    } else if (last === '@') {
      // Only at the start or after a blank: "x@y" and an "@" after a line break are no mention.
      if (text.length === 1 || text.charAt(text.length - 2) === ' ') {
        this.charStartIndex = text.length;
        setResults([]);
      }
    } else if (isLineEnd(last)) {
      this.charStartIndex = -1;
      setResults([]);
    } else if (this.charStartIndex >= 0) {
      const fragment = text.length < this.charStartIndex ? '' : text.slice(this.charStartIndex);
      if (text.length - this.charStartIndex > 1) this.doAutoComplete(fragment, setResults);
    } else {
      setResults([]);
    }
    this.handBack(text, setText);
  }

  /**
   * The delayed look-up. Each call starts its own timer, never cancelled; a
   * timer searches unless the next call came within 100 ms of its own, so fast
   * typing looks up only its last fragment while a slower key still looks up
   * what it had.
   */
  doAutoComplete(query: string, setResults: ResultsSetter): void {
    const mine = Date.now();
    const call = this.calls;
    this.calls += 1;
    // Older calls have no timer left that could ask for them.
    for (const [number, at] of this.callTimes) if (mine - at > FORGET_AFTER_MS) this.callTimes.delete(number);
    this.callTimes.set(call, mine);
    this.lastKeyPress = mine;
    if (query.length < SHORTEST_QUERY) {
      setResults([]);
      return;
    }
    setTimeout(() => {
      const next = this.callTimes.get(call + 1);
      if (next !== undefined && next - mine <= QUICK_NEXT_MS) return;
      this.makeUser().userSearch(query.trim(), [], 0, DEFAULT_PAGE_SIZE, (results: unknown) => setResults(results));
    }, LOOKUP_DELAY_MS);
  }

  /** Replaces the name being typed with the chosen user's name and a blank. */
  chooseUser(
    _ui: string | null | undefined,
    userName: string | null | undefined,
    text: string | null | undefined,
    setText: TextSetter,
    setResults: ResultsSetter,
  ): void {
    if (this.charStartIndex >= 0 && text) {
      const chosen = `${text.slice(0, this.charStartIndex)}${formatUsername(userName ?? '')} `;
      this.handBack(chosen, setText);
    }
    setResults([]);
    this.charStartIndex = -1;
  }

  private handBack(text: string, setText: TextSetter): void {
    if (this.elementArrayIndex < 0) (setText as (text: string) => void)(text);
    else (setText as (index: number, text: string) => void)(this.elementArrayIndex, text);
  }
}

export default MentionAutocomplete;
