/**
 * The first code point of every run of ten decimal digits in Unicode (its
 * digit zero): ASCII, Arabic-Indic, Devanagari, full-width and the rest. A
 * keyboard in another script types its own digits; they count as 0 to 9.
 * Kept as a table: the phones' JavaScript engine need not know Unicode's
 * digit property.
 */
export const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6,
  0xe50, 0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50,
  0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0,
  0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0,
  0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50,
  0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6,
  0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

/** The digit 0 to 9 a character stands for, or -1 when it is no digit. */
function digitValue(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  let low = 0;
  let high = DIGIT_ZEROS.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (DIGIT_ZEROS[mid] > code) high = mid - 1;
    else if (code - DIGIT_ZEROS[mid] >= 10) low = mid + 1;
    else return code - DIGIT_ZEROS[mid];
  }
  return -1;
}

/** The digits of a text, each as 0 to 9 whatever script it was typed in; everything else dropped. */
export function toDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    const value = digitValue(char);
    if (value >= 0) digits += String(value);
  }
  return digits;
}

/** A ten-digit mobile number written with the country code or the trunk prefix before it. */
const NATIONAL_PREFIXES = ['0091', '91', '0'];
const NATIONAL_LENGTH = 10;

function nationalNumber(digits: string): string {
  const prefix = NATIONAL_PREFIXES.find(
    (p) => digits.length === p.length + NATIONAL_LENGTH && digits.startsWith(p),
  );
  return prefix == null ? digits : digits.slice(prefix.length);
}

export type DigitsRule = {
  /** At most this many digits. */
  maxDigits?: number;
  /**
   * The field stands behind the fixed "+91": a number that arrives whole with
   * "+91", "0091", "91" or "0" before its ten digits gives the ten digits.
   */
  national?: boolean;
  /**
   * A one-time code: a piece that brings the whole code (a paste, an SMS
   * suggestion, an autofill) replaces what the field held.
   */
  wholeCode?: boolean;
};

/**
 * What a digits-only field holds after an edit: `previous` is what it held,
 * `raw` what the input now shows (the keyboard's or a paste's text). The
 * piece that changed keeps only its digits and the rest of the field stays as
 * it was; `caret` is where the caret belongs, after the digits kept.
 */
export function editDigits(
  previous: string,
  raw: string,
  { maxDigits = Infinity, national = false, wholeCode = false }: DigitsRule = {},
): { text: string; caret: number } {
  // The field held digits only, so the changed piece lies between the longest
  // common start and end of the two texts.
  let start = 0;
  while (start < previous.length && start < raw.length && previous[start] === raw[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < raw.length - start &&
    previous[previous.length - 1 - end] === raw[raw.length - 1 - end]
  ) {
    end += 1;
  }
  const arrived = toDigits(raw.slice(start, raw.length - end));
  if (wholeCode && arrived.length >= maxDigits) {
    return { text: arrived.slice(0, maxDigits), caret: maxDigits };
  }
  // The digits of the field that the edit left in place.
  const room = Math.max(0, maxDigits - (start + end));
  const inserted = (national ? nationalNumber(arrived) : arrived).slice(0, room);
  return {
    text: previous.slice(0, start) + inserted + previous.slice(previous.length - end),
    caret: start + inserted.length,
  };
}
