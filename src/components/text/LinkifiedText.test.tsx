/*
 * Draws one sample text holding a mention, a tag, a mail address and a web link, then checks the
 * characters shown and where each press leads. Presses on tags and mentions end up in the list
 * kept by the fake navigation, while links and mail end up in the pages recorded by the fake
 * browser. That record is shared by the cases, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openedPages, resetBrowser } from '../../platform/testing/browser';
import { fakeNavigation } from '../feed/testing/fakes';
import { LinkifiedText } from './LinkifiedText';

jest.mock('../../platform/browser', () => require('../../platform/testing/browser'));

beforeEach(() => resetBrowser());

const TEXT = "Thanks @anna's #knit!\nMail anna?cc=eve@example.com or visit https://www.example.org/path.";

/** The drawn characters, nested spans included. */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  const children = (node as { children?: unknown } | null)?.children;
  return children ? textOf(children) : '';
}

async function draw(text: string | null = TEXT) {
  const { navigation, opened } = fakeNavigation(['SearchTags', 'Entity']);
  await render(<LinkifiedText text={text} style={{ fontSize: 18 }} navigation={navigation} />);
  return opened;
}

describe('LinkifiedText', () => {
  it('draws the lines as one selectable block, every word followed by a blank', async () => {
    await draw();
    const block = screen.getByText(/^Thanks/);
    expect(block.props.selectable).toBe(true);
    expect(block.props.maxFontSizeMultiplier).toBe(2.5);
    // Whitespace is normalized by default, which would hide the blank after each word and the line
    // break, so that is switched off. The straight apostrophe of the sample is expected as a curly
    // one.
    expect(block).toHaveTextContent(
      'Thanks @anna’s #knit! \nMail anna?cc=eve@example.com or visit example.org/path. ',
      { exact: true, normalizeWhitespace: false } as never,
    );
  });

  it('opens a tag and a mention through the navigator', async () => {
    const opened = await draw();
    await fireEvent.press(screen.getByText('knit!'));
    await fireEvent.press(screen.getByText('anna'));
    expect(opened).toEqual([
      { name: 'SearchTags', params: { fromview: true, tag: 'knit!' } },
      { name: 'Entity', params: { entity: 'anna' } },
    ]);
  });

  it('opens a web link in the browser without its final full stop, and mail in the mail app', async () => {
    await draw();
    await fireEvent.press(screen.getByText('example.org/path.'));
    await fireEvent.press(screen.getByText('anna?cc=eve@example.com'));
    // Opening a page is asynchronous and the press handlers do not hand their promises back, so
    // pending work gets a turn before the record is read.
    await act(async () => undefined);
    expect(openedPages().map((page) => page.url)).toEqual([
      'https://www.example.org/path',
      // Encoded, so the text cannot add mail headers.
      'mailto:anna%3Fcc%3Deve@example.com',
    ]);
  });

  it('underlines only the pressable parts and sets bold spans at weight 500', async () => {
    await draw('**very bold** and @cleo');
    expect(screen.getByText('cleo')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('very bold')).toHaveStyle({ fontWeight: '500' });
    // One link for two styled spans: the mention has the role, the bold text does not.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('draws an empty block for no text', async () => {
    await draw(null);
    expect(textOf(screen.toJSON())).toBe('');
  });
});
