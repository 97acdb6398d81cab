/*
 * Exercises the JSON reader and writer that keep a host's digits, mostly by round trips: a text is
 * read, perhaps changed, written again and compared character by character. One table of texts
 * serves both ways of reading, the exact one and the quick one whose digits are put back
 * afterwards. The restoring tests change the parsed value before calling `restoreHostDigits`,
 * since that call must respect such changes. The last group uses random integers to check that
 * equal values share a key and different values do not.
 */
import fc from 'fast-check';
import {
  HostNumber,
  decimalKey,
  readHostJson,
  readHostJsonOnce,
  restoreHostDigits,
  writeHostJson,
} from './hostJson';

/**
 * These texts carry no blanks between tokens, because the writer emits none and the output must
 * equal the input exactly.
 */
const hostTexts: [string, string][] = [
  ['a 64-bit id', '{"id":12345678901234567890}'],
  ['one past 2^53', '[9007199254740993]'],
  ['beyond a double', '[123456789012345678901234567890]'],
  ['a negative one', '{"a":-12345678901234567890}'],
  ['a fraction with a trailing zero', '{"a":1.50}'],
  ['an exponent', '[1e3,1E+3,2.5e-7]'],
  ['minus zero', '[-0,-0.0]'],
  [
    'more precision than a double holds',
    '[0.1000000000000000055511151231257827]',
  ],
  ['too large for a double', '[1e400]'],
  [
    'deep inside lists and records',
    '{"a":[{"b":[[{"c":98765432109876543210}]]}]}',
  ],
  ['a key named __proto__', '{"__proto__":12345678901234567890}'],
  [
    'digits inside texts',
    '{"s":"x,12345678901234567890]","t":":1.0}","u":12345678901234567891}',
  ],
  [
    'escapes before digits',
    '{"s":"\\\\","n":12345678901234567890,"q":"\\",1.0]"}',
  ],
  [
    'an escaped quote before number-like text',
    '{"q":"\\"ab,1.0]","n":12345678901234567890}',
  ],
  ['a text that starts with NUL', '["\\u0000x",12345678901234567890]'],
  ['short numbers only', '{"a":[1,0,-7,0.5,123456789012345]}'],
];

describe('the host text read and written again', () => {
  it.each(hostTexts)('%s: %s', (_case, text) => {
    expect(writeHostJson(readHostJson(text))).toBe(text);
  });

  it('drops only the blanks between tokens, as JSON.stringify does', () => {
    // The blanks around `1.0` inside the quotes belong to a text and must survive, while those in
    // the list go.
    expect(
      writeHostJson(
        readHostJson(
          '{ "a" : 12345678901234567890 , "b" : [ 1.0 ], "c": " 1.0 " }',
        ),
      ),
    ).toBe('{"a":12345678901234567890,"b":[1.0],"c":" 1.0 "}');
  });

  it('keeps the digits only of numbers that a double would change', () => {
    const value = readHostJson(
      '{"big":12345678901234567890,"one":1.0,"small":12,"half":0.5}',
    ) as Record<string, unknown>;
    // `1.0` is kept although its value is exact, because a double would write it back as `1`; 12
    // and 0.5 come back unchanged and stay plain numbers.
    expect(value.big).toEqual(new HostNumber('12345678901234567890'));
    expect(value.one).toEqual(new HostNumber('1.0'));
    expect(value.small).toBe(12);
    expect(value.half).toBe(0.5);
  });

  it.each([
    '',
    '{',
    '{"a":0123}',
    '{"a":1.}',
    '[1e]',
    '{"a":12345678901234567890,}',
    // Cut off inside a text, after a number a double would write otherwise.
    '[1.0,"x',
    '{"a":1.0,"b":"x\\"',
    '[12345678901234567890,"x\\\\',
  ])('refuses %p as JSON.parse does', text => {
    // JSON.parse is asked first, so a row that is valid JSON fails here. In the cut-off rows `1.0`
    // or the long id sends the text through marking, where an unclosed string counts as running to
    // the end, and the parse must still throw.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => readHostJson(text)).toThrow(SyntaxError);
  });

  it('writes a kept number as text outside the commit, and as itself in it', () => {
    const id = new HostNumber('12345678901234567890');
    // Plain JSON.stringify gets the digits as a quoted text; only `writeHostJson` removes the
    // quotes. The template string below goes through `toString`, as `valueOf` would round the id
    // to 12345678901234567000.
    expect(JSON.stringify({id})).toBe('{"id":"12345678901234567890"}');
    expect(writeHostJson({id, name: 'x'})).toBe(
      '{"id":12345678901234567890,"name":"x"}',
    );
    expect(`${id}`).toBe('12345678901234567890');
  });
});

describe('the host text read once, its digits put back later', () => {
  it.each(hostTexts)('%s: %s', (_case, text) => {
    const {value} = readHostJsonOnce(text);
    // Restoring also runs on values that were read exactly, and must then leave the kept numbers
    // as they are.
    restoreHostDigits(value, text);
    expect(writeHostJson(value)).toBe(text);
  });

  it.each([
    ['a 64-bit id', '[12345678901234567890]', true],
    ['digits and points in a row', '[123456789012345.000000000000001]', true],
    ['sixteen digits inside a text', '["1234567890123456"]', true],
    ['forms that only differ in writing', '[1.0,1e3,-0,1e400]', false],
  ])('reads %s exactly at once: %s', (_case, text, exact) => {
    const reading = readHostJsonOnce(text);
    expect(reading.exact).toBe(exact);
    // An inexact reading cannot be written back yet: `[1.0,1e3,-0,1e400]` would come out as
    // `[1,1000,0,null]`.
    if (exact) {
      expect(writeHostJson(reading.value)).toBe(text);
    }
  });

  // Each row gives a change to one field and the JSON that field must then have. The last row
  // needs the check of list against record: index 0 of `[4]` is also a field named "0", so
  // following names alone would turn 4 into `4.0`.
  it.each<[string, (value: Record<string, unknown>) => void, string]>([
    ['a record become null', v => (v.a = null), '"a":null'],
    ['a record become a number', v => (v.a = 1), '"a":1'],
    ['a record become a list', v => (v.a = [1.0]), '"a":[1]'],
    ['a list become a record', v => (v.c = {0: 2}), '"c":{"0":2}'],
    ['a list become text', v => (v.c = '2.0'), '"c":"2.0"'],
    ['a number become a record', v => (v.d = {d: 3}), '"d":{"d":3}'],
    ['a number become a list', v => (v.d = [3]), '"d":[3]'],
    ['a null become a record', v => (v.n = {n: 1}), '"n":{"n":1}'],
    ['a text become a record', v => (v.t = {t: 1}), '"t":{"t":1}'],
    ['a record of digit names become a list', v => (v.r = [4]), '"r":[4]'],
  ])(
    'leaves a value whose kind changed as it is: %s',
    (_case, change, changed) => {
      const text =
        '{"a":{"b":1.0},"c":[2.0],"d":3.0,"n":null,"t":"x","r":{"0":4.0}}';
      const value = JSON.parse(text) as Record<string, unknown>;
      change(value);
      restoreHostDigits(value, text);
      const field = changed.slice(1, changed.indexOf('"', 1));
      // The changed field is set to 0 as a placeholder, which keeps its position, and then
      // replaced by the expected JSON. The later replacements give the untouched fields their `.0`
      // back and do nothing where the field was changed. The comma in `"d":3,` keeps `{"d":3}`
      // from matching.
      const expected = JSON.stringify({...JSON.parse(text), [field]: 0})
        .replace(`"${field}":0`, changed)
        .replace('"b":1', '"b":1.0')
        .replace('[2]', '[2.0]')
        .replace('"d":3,', '"d":3.0,')
        .replace('{"0":4}', '{"0":4.0}');
      expect(writeHostJson(value)).toBe(expected);
    },
  );

  it('puts digits back only where the value still holds the number read', () => {
    const text =
      '{"lists":[[{"a":1.0,"b":2.0,"c":3.0,"d":{"e":[4.0]}}],[5.0,6.0]],"f":7.0}';
    const value = JSON.parse(text) as {
      lists: [Record<string, unknown>[], unknown[]];
      f: unknown;
    };
    const [[record], numbers] = value.lists;
    record.a = true;
    delete record.b;
    // Lists are matched by position, so after the reversal 6 stands where the text has `5.0` and
    // neither number gets its digits back.
    numbers.reverse();
    restoreHostDigits(value, text);
    expect(writeHostJson(value)).toBe(
      '{"lists":[[{"a":true,"c":3.0,"d":{"e":[4.0]}}],[6,5]],"f":7.0}',
    );
  });
});

describe('the key of a decimal text', () => {
  /** The digits of an integer written as a fraction and as an exponent, among other forms. */
  function formsOf(value: bigint): string[] {
    const text = value.toString();
    const negative = text.startsWith('-');
    const digits = negative ? text.slice(1) : text;
    const sign = negative ? '-' : '';
    // At least one digit stays before the point: 12345 splits as `12.345e3`, and 7 becomes `7.e0`,
    // whose empty fraction must also be read.
    const point = Math.max(1, digits.length - 3);
    return [
      text,
      `${text}.0`,
      `${text}e0`,
      `${text}0e-1`,
      ` ${text} `,
      `${sign}${digits.slice(0, point)}.${digits.slice(point)}e${
        digits.length - point
      }`,
      `${sign}0.${digits}E+${digits.length}`,
      `${sign}00${digits}`,
    ];
  }

  // The wide ranges mostly give integers with more digits than a double writes. The small range
  // and the short heads with up to 22 zeros supply values that key as doubles, including those
  // from 1e21 up, which print with an exponent.
  const integers = fc.oneof(
    fc.bigInt({min: -(10n ** 23n), max: 10n ** 23n}),
    fc.bigInt({min: -(2n ** 64n), max: 2n ** 64n}),
    fc.bigInt({min: -(10n ** 6n), max: 10n ** 6n}),
    fc
      .tuple(fc.bigInt({min: 1n, max: 99n}), fc.nat(22))
      .map(([head, zeros]) => head * 10n ** BigInt(zeros)),
  );

  /** The value of the digits a double is written in, exactly: 1e21 for 10n ** 21n. */
  function writtenValue(double: number): bigint {
    // For `1.5e+22` this gives 15 * 10^(22 - 1). The power is not negative for the integers used
    // here, which matters because a bigint power would throw.
    const [mantissa, exponent = '0'] = `${double}`.split('e');
    const [whole, fraction = ''] = mantissa.split('.');
    return (
      BigInt(whole + fraction) *
      10n ** BigInt(Number(exponent) - fraction.length)
    );
  }

  it('is one for every form of one integer, the double where a double is written as that value', () => {
    fc.assert(
      fc.property(integers, value => {
        const keys = formsOf(value).map(decimalKey);
        expect(new Set(keys).size).toBe(1);
        const double = Number(value);
        // The printed digits decide, not the exact binary value: 2^64 is a double, but prints as
        // 18446744073709552000, so its key is a text.
        if (writtenValue(double) === value) {
          expect(keys[0]).toBe(double);
        } else {
          expect(typeof keys[0]).toBe('string');
        }
      }),
      {numRuns: 1000},
    );
  });

  it('differs between two integers', () => {
    fc.assert(
      fc.property(integers, integers, (a, b) => {
        // Equal pairs are discarded, as they rightly share a key.
        fc.pre(a !== b);
        expect(decimalKey(a.toString())).not.toBe(decimalKey(b.toString()));
        // The `.0` sends the first integer past the plain integer patterns, so this compares keys
        // made by different branches of `decimalKey`.
        expect(decimalKey(`${a}.0`)).not.toBe(decimalKey(b.toString()));
      }),
      {numRuns: 1000},
    );
  });
});
