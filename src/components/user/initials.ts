import { getBackgroundColor, getForegroundColor } from '../../services/Common';
import { Colors } from '../../styles/Colors';
import { readablePair } from '../../styles/contrast';

export interface InitialsDisc {
  background: string;
  foreground: string;
  letters: string;
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function initial(word: string): string {
  return word.charAt(0).toUpperCase();
}

/**
 * The disc drawn for a user without a picture. A first name of several words
 * with no last name stands for both (some sign-ups put the full name there).
 */
export function initialsDisc(
  firstname: string | null | undefined,
  lastname: string | null | undefined,
  fill?: string,
): InitialsDisc {
  let disc: InitialsDisc;
  if (filled(firstname) && filled(lastname)) {
    disc = {
      background: getBackgroundColor(firstname, lastname),
      foreground: getForegroundColor(firstname, lastname),
      letters: initial(firstname) + initial(lastname),
    };
  } else if (filled(firstname) && firstname.indexOf(' ', 1) > 0) {
    const [first = '', ...others] = firstname.split(' ').filter((word) => word !== '');
    const rest = others.join(' ');
    disc = {
      background: getBackgroundColor(first, rest),
      foreground: getForegroundColor(first, rest),
      letters: initial(first) + (rest === '' ? '' : initial(rest)),
    };
  } else {
    disc = { background: Colors.magenta20, foreground: Colors.neutral100, letters: 'M' };
  }
  const drawn = fill ? { ...disc, background: fill } : disc;
  // The letters must stay readable on the disc (pink discs are too dark for dark letters).
  const pair = readablePair(drawn.foreground, drawn.background, Colors);
  return { ...drawn, foreground: pair.text, background: pair.background };
}
