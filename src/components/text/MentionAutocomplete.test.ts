/*
 * Feeds text to `MentionAutocomplete` key by key, as an input would, and checks which look-ups go
 * out, when they go out and what is written back on choosing a user. Time is faked, so the 400 ms
 * wait and the 100 ms window between keys can be tested to the millisecond. A fake searcher keeps
 * each look-up with its callback, and a case answers it by hand.
 */
import { MentionAutocomplete, suggestionList } from './MentionAutocomplete';

jest.mock('../../platform/storage', () => require('../../platform/testing/storage'));

jest.useFakeTimers();

interface Search {
  un: string;
  types: readonly number[];
  p: number | undefined;
  s: number | undefined;
  answer: (value: unknown) => void;
}

/**
 * Builds a fresh mention, text and search list for each case, so no fragment or start position
 * carries over. `results` keeps each value handed to the suggestion setter, the latest at the end.
 */
function setUp() {
  const searches: Search[] = [];
  const searcher = {
    userSearch: jest.fn(
      (
        un: string,
        types: readonly number[],
        p: number | undefined,
        s: number | undefined,
        cb?: (v: unknown) => void,
      ) => {
        searches.push({ un, types, p, s, answer: (value) => cb?.(value) });
      },
    ),
  };
  const mention = new MentionAutocomplete(() => searcher as never);
  let text = '';
  const results: unknown[] = [];
  const setText = (value: string) => {
    text = value;
  };
  const setResults = (value: unknown) => results.push(value);
  /** Types the characters one by one, `gap` ms apart, as an input would report them. */
  const type = (chars: string, gap: number) => {
    for (const char of chars) {
      // The next key is appended to `text`, which changes only when `parseText` calls `setText`;
      // if it did not hand the text back, the fragment would never grow.
      mention.parseText(-1, text + char, setText, setResults);
      jest.advanceTimersByTime(gap);
    }
  };
  return { mention, searches, results, type, text: () => text, setText, setResults };
}

describe('mention detection and look-up', () => {
  it.each([
    ['an "@" after a letter starts nothing', 'x@abc', 150, []],
    ['an "@" after a blank looks up the fragment once, after the last key', 'x @abc', 150, ['abc']],
    ['an "@" at the start, keys more than 100 ms apart: each full fragment searches', '@anna', 150, ['ann', 'anna']],
    ['an "@" after a line break starts nothing', 'hi\n@anna', 150, []],
    // The timer of "ann" still fires: keys that reach no look-up do not hold it back.
    ['a blank ends the mention: the words after it look nothing up', '@ann bob', 150, ['ann']],
  ])('%s', (_name, typed, gap, expected) => {
    const { type, searches, text } = setUp();
    type(typed, gap);
    // Well past the 400 ms wait, so a timer still pending after the last key has fired before the
    // searches are compared.
    jest.advanceTimersByTime(1000);
    expect(searches.map((search) => search.un)).toEqual(expected);
    expect(text()).toBe(typed);
  });

  it('waits 400 ms and sends the trimmed fragment, no types, page 0 and the default page size', () => {
    const { type, searches, results } = setUp();
    type('@abc', 0);
    jest.advanceTimersByTime(399);
    expect(searches).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(searches).toMatchObject([{ un: 'abc', types: [], p: 0, s: 20 }]);
    searches[0]!.answer([{ ui: 'u1', un: 'abcd' }]);
    expect(results.at(-1)).toEqual([{ ui: 'u1', un: 'abcd' }]);
  });

  it.each([
    ['50 ms apart: only the last key searches', 50, ['anna']],
    ['exactly 100 ms apart: still within, only the last key searches', 100, ['anna']],
    ['200 ms apart: the earlier key still searches with its own fragment', 200, ['ann', 'anna']],
  ])('keys %s', (_name, gap, expected) => {
    const { type, searches } = setUp();
    type('@anna', gap);
    jest.advanceTimersByTime(1000);
    // With keys 200 ms apart, "ann" starts its wait and "anna" follows too late to cancel it, so
    // both search. At 50 or 100 ms the newer key replaces the waiting one.
    expect(searches.map((search) => search.un)).toEqual(expected);
  });

  it('a short fragment typed right after a full one silences its look-up', () => {
    const { mention, searches, setResults } = setUp();
    mention.doAutoComplete('abc', setResults);
    jest.advanceTimersByTime(50);
    mention.doAutoComplete('ab', setResults);
    jest.advanceTimersByTime(1000);
    // The short fragment arrives 50 ms after "abc", inside the 100 ms window, so it cancels the
    // waiting look-up although it starts none itself.
    expect(searches).toHaveLength(0);
  });

  it('a two-character fragment and the member search of short texts clear at once', () => {
    const { mention, type, results, searches } = setUp();
    type('@ab', 0);
    // Checked before the clock moves: fewer than three characters clear the list without the 400
    // ms wait.
    expect(results.at(-1)).toEqual([]);
    const memberResults: unknown[] = [];
    mention.doAutoComplete('jo', (value) => memberResults.push(value));
    expect(memberResults).toEqual([[]]);
    jest.advanceTimersByTime(1000);
    expect(searches).toHaveLength(0);
  });

  it('hands a failed look-up on unchanged, and the owner shows nothing for it', () => {
    const { type, searches, results } = setUp();
    type('@abc', 0);
    jest.advanceTimersByTime(400);
    searches[0]!.answer('');
    expect(results.at(-1)).toBe('');
    expect(suggestionList(results.at(-1))).toEqual([]);
  });

  it('hands the text back with the field index when a form field is edited', () => {
    const { mention } = setUp();
    const fieldSetter = jest.fn();
    mention.parseText(3, 'hello @', fieldSetter, () => undefined);
    // A field index makes the setter take the index and the text, while the -1 used by `type`
    // passes the text alone. The index is remembered, since `chooseUser` is not given it and still
    // writes to field 3.
    expect(fieldSetter).toHaveBeenCalledWith(3, 'hello @');
    mention.chooseUser('u9', 'jane doe', 'hello @ja', fieldSetter, () => undefined);
    expect(fieldSetter).toHaveBeenLastCalledWith(3, 'hello @janedoe ');
  });
});

describe('choosing a user', () => {
  it('replaces the typed fragment after the "@" with the formatted name and a blank', () => {
    const { mention, type, text, setText, setResults, results } = setUp();
    type('hi @ja', 0);
    mention.chooseUser('u2', 'jane_doe', text(), setText, setResults);
    expect(text()).toBe('hi @jane_doe ');
    expect(results.at(-1)).toEqual([]);
    // Back at -1, no mention is in progress.
    expect(mention.charStartIndex).toBe(-1);
  });

  it.each([
    ['no mention in progress', 'hello', 'hello'],
    ['no text', '', ''],
  ])('with %s only clears the suggestions', (_name, current, expected) => {
    const { mention, type, text, setText, setResults, results } = setUp();
    type(current, 0);
    mention.chooseUser('u2', 'jane_doe', text(), setText, setResults);
    expect(text()).toBe(expected);
    expect(results.at(-1)).toEqual([]);
  });

  it('keeps the whole text when it became shorter than the mention start', () => {
    const { mention, type, setResults } = setUp();
    type('a b @xy', 0);
    let written = '';
    mention.chooseUser('u2', 'zed', 'a b', (value: string) => (written = value), setResults);
    // The mention began after the "@" at index 4, beyond the three characters now left. The whole
    // "a b" is therefore kept and the name is added directly behind it, without a blank between
    // them.
    expect(written).toBe('a bzed ');
  });
});
