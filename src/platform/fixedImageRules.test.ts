/*
 * Compares whole CSS rules as text, so the order of declarations, the spacing and the closing
 * semicolon all count. Box entries come before the image's declarations, and a look without an
 * address gets no background or mask at all.
 */
import {fixedImageRule} from './fixedImageRules';

describe('the rule of a fixed image', () => {
  // The address is quoted by JSON.stringify, which puts a backslash before an inner quote so that
  // it does not end the CSS string early. Numbers gain px except for opacity, while text such as
  // 50% passes unchanged.
  it.each([
    [
      'an image stretched over its box, as an image element draws it',
      {
        uri: '/add.svg',
        tint: undefined,
        box: [
          ['width', 24],
          ['height', 24],
        ],
      },
      '.x { display: block; flex-shrink: 0; width: 24px; height: 24px; background: url("/add.svg") 0 0 / 100% 100% no-repeat; }',
    ],
    [
      'a tinted image: its shape filled with the tint',
      {uri: '/folder.svg', tint: '#05758a', box: [['margin-inline-start', 5]]},
      '.x { display: block; flex-shrink: 0; margin-inline-start: 5px; background-color: #05758a; mask: url("/folder.svg") center / contain no-repeat; -webkit-mask: url("/folder.svg") center / contain no-repeat; }',
    ],
    [
      'an opacity, which takes no unit, and a size given as text',
      {
        uri: undefined,
        tint: undefined,
        box: [
          ['opacity', 0.5],
          ['width', '50%'],
        ],
      },
      '.x { display: block; flex-shrink: 0; opacity: 0.5; width: 50%; }',
    ],
    [
      'an address with a quote in it',
      {uri: '/a"b.svg', tint: undefined, box: []},
      '.x { display: block; flex-shrink: 0; background: url("/a\\"b.svg") 0 0 / 100% 100% no-repeat; }',
    ],
  ] as const)('%s', (_case, look, rule) => {
    expect(fixedImageRule('x', look)).toBe(rule);
  });
});
