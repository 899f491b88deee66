/*
 * Checks the craft badge look-up and the pixel badge. Look-up cases call CraftBadge directly for
 * its colours, then render the badge it returns through `drawnBadge` to learn from the test id
 * which drawing was chosen and at what size. A further case checks the row table as a whole, for
 * repeated drawings and ids. The pixel badge is checked both as a rendered Svg and as the path
 * text behind it.
 */
import { render, screen } from '@testing-library/react-native';

import * as Constants from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import { CraftBadge, CRAFT_ROWS } from './CraftBadge';
import { PixelCraftBadge, pixelBadgePath } from './PixelCraftBadge';

jest.mock('../../platform/device', () => require('../../platform/testing/device'));

const {
  OBJECT_CRAFT_DYEING,
  OBJECT_CRAFT_FLORALDESIGN,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_NEEDLEFELTING,
  OBJECT_CRAFT_NEEDLEPOINT,
  OBJECT_CRAFT_PATTERNDESIGN,
  OBJECT_CRAFT_RUGHOOKING,
  OBJECT_CRAFT_SHOE,
  OBJECT_CRAFT_TATTOOING,
  OBJECT_CRAFT_TUFTING,
} = Constants;

/** The test id of the drawing a look-up gives, or null. */
async function drawnBadge(oi: string, d = 40, getDefault?: boolean) {
  // CraftBadge is called as a function, since it gives back an object with an element and two
  // colours, not something to render itself.
  const { badge } = CraftBadge({ oi, d, getDefault });
  if (!badge) return null;
  await render(badge);
  // The pattern accepts whichever drawing comes out, and `getByTestId` throws unless there is
  // exactly one.
  const drawing = screen.getByTestId(/^craft-badge-/);
  return { id: drawing.props.testID as string, width: drawing.props.width, height: drawing.props.height };
}

describe('CraftBadge', () => {
  // Columns: the text looked up, the expected test id, then the primary and secondary colour. Some
  // crafts appear both by constant and by name to show that the two lead to the same result.
  it.each([
    [OBJECT_CRAFT_KNITTING, 'craft-badge-knitting', Colors.Violet50, Colors.orange10],
    ['Knitting', 'craft-badge-knitting', Colors.Violet50, Colors.orange10],
    [OBJECT_CRAFT_DYEING, 'craft-badge-dyeing', Colors.VioletB, Colors.Purple10],
    [OBJECT_CRAFT_FLORALDESIGN, 'craft-badge-floralDesign', Colors.Purple50, Colors.pink0],
    ['Floral Design', 'craft-badge-floralDesign', Colors.Purple50, Colors.pink0],
    [OBJECT_CRAFT_SHOE, 'craft-badge-shoeMaking', Colors.magenta30, Colors.neutral100],
    // generic drawing, own colours
    [OBJECT_CRAFT_NEEDLEPOINT, 'craft-badge-generic', Colors.lime50, Colors.lime30],
    [OBJECT_CRAFT_TUFTING, 'craft-badge-generic', Colors.red20, Colors.Violet50],
    // by name only
    ['Baking', 'craft-badge-generic', Colors.red20, Colors.Violet50],
    ['Preserving', 'craft-badge-generic', Colors.red20, Colors.Violet50],
    ['Tatting', 'craft-badge-tattooing', Colors.red20, Colors.Violet50],
    ['Tattooing', 'craft-badge-tattooing', Colors.red20, Colors.Violet50],
    [OBJECT_CRAFT_TATTOOING, 'craft-badge-tattooing', Colors.red20, Colors.Violet50],
  ])('%s draws %s in %s on %s', async (oi, id, primary, secondary) => {
    // The colours are read from the result, not from the rendered shapes.
    const result = CraftBadge({ oi, d: 40 });
    expect(result).toMatchObject({ primaryColor: primary, secondaryColor: secondary });
    expect((await drawnBadge(oi))?.id).toBe(id);
  });

  // Both 35s are needed: the length counts rows with their own drawing, the set shows that no two
  // share one. Rows with a null id are left out before the ids are compared.
  it('has 35 crafts with drawings of their own and ids that are the constants, each once', () => {
    const own = CRAFT_ROWS.filter((row) => row.art !== 'generic');
    expect(own).toHaveLength(35);
    expect(new Set(own.map((row) => row.art)).size).toBe(35);
    const ids = CRAFT_ROWS.map((row) => row.id).filter((id): id is string => id !== null);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Object.values(Constants.CraftObjectId).includes(id as never))).toBe(true);
  });

  // The second column only feeds the test title. The first row shows that names are matched with
  // regard to case: `Knitting` is found, `knitting` is not.
  it.each([
    ['knitting', 'a name in another case'],
    [OBJECT_CRAFT_RUGHOOKING, 'rug hooking'],
    [OBJECT_CRAFT_NEEDLEFELTING, 'needle felting'],
    [OBJECT_CRAFT_PATTERNDESIGN, 'pattern design'],
    ['', 'the empty text'],
  ])('%s (%s) matches no row: nothing, or the generic badge when asked', async (oi) => {
    // `toEqual` pins the whole result, so a miss still gives usable colours along with the null
    // badge.
    expect(CraftBadge({ oi, d: 40 })).toEqual({
      badge: null,
      primaryColor: Colors.neutral100,
      secondaryColor: Colors.neutral0,
    });
    expect(CraftBadge({ oi, d: 40, getDefault: true })).toMatchObject({
      primaryColor: Colors.red20,
      secondaryColor: Colors.Violet50,
    });
    expect((await drawnBadge(oi, 40, true))?.id).toBe('craft-badge-generic');
  });

  it('draws at the asked size', async () => {
    expect(await drawnBadge(OBJECT_CRAFT_KNITTING, 16)).toMatchObject({ width: 16, height: 16 });
    expect(await drawnBadge('Baking', 136)).toMatchObject({ width: 136, height: 136 });
  });
});

describe('PixelCraftBadge', () => {
  it('draws one unit per point: a 102 square at 17, pierced by 7 x 7 holes of 6.8', async () => {
    await render(<PixelCraftBadge width={76} height={76} />);
    const drawing = screen.getByTestId('pixel-craft-badge');
    expect(drawing.props).toMatchObject({ width: 76, height: 76 });
    // No view box means no scaling: the path keeps its own units whatever the width.
    expect(drawing.props.viewBox).toBeUndefined();

    // Each square starts with `M`, so splitting there gives one piece per square; the filter drops
    // the empty piece before the first. The joining space stays on the end of each piece except
    // the last.
    const squares = pixelBadgePath().split('M').filter(Boolean);
    expect(squares).toHaveLength(1 + 49);
    expect(squares[0]).toBe('17 17 h102 v102 h-102 Z ');
    // First hole: second cell of the second row; last: fourteenth of the fourteenth.
    expect(squares[1]).toBe('23.8 23.8 h6.8 v6.8 h-6.8 Z ');
    // Cells count from 0, so the last hole has index 13: 17 + 13 × 6.8 = 105.4.
    expect(squares[49]).toBe('105.4 105.4 h6.8 v6.8 h-6.8 Z');
  });
});
