/** What a fixed image draws: its image, the tint that fills its shape, and its box in CSS. */
export interface FixedImageLook {
  uri: string | undefined;
  tint: string | undefined;
  /** CSS property names with their values; a number is in pixels. */
  box: readonly (readonly [string, string | number])[];
}

const unitless = new Set(['opacity']);

function cssValue(name: string, value: string | number): string {
  return typeof value === 'number' && !unitless.has(name)
    ? `${value}px`
    : String(value);
}

/**
 * The CSS rule of a look under a class name: a block of the box's size that
 * never shrinks, showing the image stretched over it as an image element
 * does, or, tinted, the image's shape filled with the tint.
 */
export function fixedImageRule(className: string, look: FixedImageLook) {
  const declarations = ['display: block', 'flex-shrink: 0'];
  for (const [name, value] of look.box) {
    declarations.push(`${name}: ${cssValue(name, value)}`);
  }
  if (look.uri !== undefined) {
    const url = `url(${JSON.stringify(look.uri)})`;
    if (look.tint !== undefined) {
      const mask = `${url} center / contain no-repeat`;
      declarations.push(
        `background-color: ${look.tint}`,
        `mask: ${mask}`,
        `-webkit-mask: ${mask}`,
      );
    } else {
      declarations.push(`background: ${url} 0 0 / 100% 100% no-repeat`);
    }
  }
  return `.${className} { ${declarations.join('; ')}; }`;
}
