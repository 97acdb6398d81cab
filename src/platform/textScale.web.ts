/**
 * In the browser `Text` draws its `fontSize` as it stands, so the module
 * applies the font scale to the size itself, as a device's `Text` does.
 */
export function drawnTextFactor(fontScale: number): number {
  return fontScale;
}
