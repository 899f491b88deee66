/*
 * Checks the rules that turn user text into typed words, at two levels. The table hands single
 * words straight to `classifyWord`; the second group sends whole texts through `prepareText` or
 * `linkify`, where lines are cleaned, spans joined and references collected before any word is
 * classified. The small builders keep the expected values short.
 */
import { classifyWord, linkify, prepareText, type Word } from './linkify';

const none = new Map<number, string>();
const plain = (text: string): Word => ({ kind: 'plain', text });
const link = (label: string, address: string): Word => ({ kind: 'link', label, link: address });

describe('one word', () => {
  it.each<[string, Word]>([
    ['#knitting,', { kind: 'tag', tag: 'knitting,' }],
    ['#', { kind: 'tag', tag: '' }],
    ["@anna's", { kind: 'mention', name: 'anna', suffix: '’s' }],
    ['@anna’s', { kind: 'mention', name: 'anna', suffix: '’s' }],
    ["@anna's!", { kind: 'mention', name: 'anna', suffix: '’s' }],
    ['@anna!!', { kind: 'mention', name: 'anna', suffix: '!!' }],
    ['@a.b.', { kind: 'mention', name: 'a.b', suffix: '.' }],
    ['@josé', { kind: 'mention', name: 'jos', suffix: 'é' }],
    ['anna@example.com', { kind: 'email', address: 'anna@example.com' }],
    ['example.com.', link('example.com.', 'http://example.com')],
    ['https://www.example.org/path', link('example.org/path', 'https://www.example.org/path')],
    ['http://shop.example.co.uk/a?b=1!', link('shop.example.co.uk/a?b=1!', 'http://shop.example.co.uk/a?b=1')],
    ['10.0.0.1:8080/x', link('10.0.0.1:8080/x', 'http://10.0.0.1:8080/x')],
    ['file.py', link('file.py', 'http://file.py')],
    ['notes.txt', plain('notes.txt')],
    ['0.1.2.3', plain('0.1.2.3')],
    ['**bold**', { kind: 'bold', text: 'bold' }],
    ['****', plain('****')],
    ['hello', plain('hello')],
  ])('%s', (word, expected) => {
    expect(classifyWord(word, none)).toEqual(expected);
  });
});

describe('a whole text', () => {
  it('draws nothing for an absent or empty text', () => {
    expect(linkify(undefined)).toEqual([]);
    expect(linkify('')).toEqual([]);
  });

  it('keeps at most one empty line between paragraphs and drops a leading quote mark', () => {
    // Five line feeds in a row shrink to two, which leaves one empty line between "a" and "b".
    expect(prepareText('a\r\n\n\n\n\nb\n>   quoted text').lines).toEqual([['a'], [''], ['b'], ['quoted', 'text']]);
  });

  it('splits at single blanks only', () => {
    expect(prepareText('a  b\tc').lines).toEqual([['a', '', 'b\tc']]);
  });

  it('turns the span from the first pair of asterisks to the last into one bold word', () => {
    expect(linkify('**very bold** text')).toEqual([[{ kind: 'bold', text: 'very bold' }, plain('text')]]);
    // Everything from the first pair to the last is joined, so the inner pairs vanish with the
    // outer ones.
    expect(linkify('**a** and **b**')).toEqual([[{ kind: 'bold', text: 'a and b' }]]);
  });

  it('resolves numbered references and leaves their definitions out', () => {
    // The definition follows its use: all definitions are gathered before words are classified.
    // Number 2 has none, so its word stays as written.
    const text = 'see [the docs][1] now\n[docs][2]\n[1]: https://example.com/page';
    expect(linkify(text)).toEqual([
      [plain('see'), link('the docs', 'https://example.com/page'), plain('now')],
      [plain('[docs][2]')],
    ]);
  });

  it('keeps a definition line that holds no web address', () => {
    expect(linkify('[1]: nothing here')).toEqual([[plain('[1]:'), plain('nothing'), plain('here')]]);
  });

  it('keeps only the text of a link into the web site', () => {
    expect(linkify('read [the guide](/help/guide) now')).toEqual([
      [plain('read'), plain('the'), plain('guide'), plain('now')],
    ]);
  });
});
