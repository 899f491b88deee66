/** Shows a user name: no blanks, and an e-mail address cut to its local part. */
export function formatUsername(username: string): string {
  const joined = username.replace(/ /g, '');
  const at = joined.indexOf('@');
  return (at > 0 ? joined.slice(0, at) : joined).trim();
}

export function removeHashTag(text: string): string {
  return text.startsWith('#') ? text.slice(1) : text;
}

/** Upper-cases the first character of each word; a leading "#" is kept as it is. */
export function toTitleCase(text: string): string {
  return text.replace(/[\p{L}\p{N}_]\S*/gu, (word) => {
    const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
    return first.toUpperCase() + word.slice(first.length).toLowerCase();
  });
}

/** True for what the service and the store use for "no value"; 0 and false are values. */
export function isNotDefined(value: unknown): value is undefined | null | '' | 'null' | 'NULL' {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'NULL';
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The last three characters of a file name in lower case ("peg" for .jpeg). */
export function getFileExtension(name: string | null | undefined): string {
  if (!name) return '';
  return name.slice(-3).toLowerCase();
}

const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif'];

export function isValidImage(extension: string): boolean {
  return IMAGE_EXTENSIONS.includes(extension);
}

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * An "en-US" currency formatter for an ISO 4217 code. A code that Intl cannot
 * take (missing, empty, malformed) gets a plain two-decimal formatter, so an
 * amount from a bad record still shows; callers write the code beside it.
 */
export function getMoneyFormatter(currency: string | null | undefined): Intl.NumberFormat {
  const key = typeof currency === 'string' ? currency : '';
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat('en-US', { style: 'currency', currency: key });
    } catch {
      formatter = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The decimal places of a currency's smallest unit (2 for USD, 0 for JPY and
 * KRW), as its formatter writes them; Stripe counts amounts in that unit.
 */
export function currencyDigits(currency: string | null | undefined): number {
  return (
    getMoneyFormatter(typeof currency === 'string' ? currency.toUpperCase() : '').resolvedOptions()
      .maximumFractionDigits ?? 2
  );
}

/** An amount in a currency's smallest unit (cents, yen) as an amount of the currency. */
export function fromMinorUnits(amount: number, currency: string | null | undefined): number {
  return amount / 10 ** currencyDigits(currency);
}
