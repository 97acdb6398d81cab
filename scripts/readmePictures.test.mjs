/* eslint-env node, es2022 */
import {describe, expect, it} from '@jest/globals';
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {pictureDir, pictures} from './readmePictures.mjs';

/**
 * Taken from this file's own place, so the tests find the README whatever folder they are started
 * from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/** The pictures of docs/images/ that the README shows, in its order. */
function shownPictures() {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  return [...readme.matchAll(/src="(docs\/images\/[^"]+)"/g)].map(
    ([, file]) => file,
  );
}

describe("the README's pictures", () => {
  it('are each one that npm run screenshots takes, and it takes none that the README leaves out', () => {
    // Sorting sets the README's order aside but keeps duplicates, so a picture shown twice fails
    // as surely as one missing or left over.
    expect([...shownPictures()].sort()).toEqual(
      pictures.map(picture => picture.file).sort(),
    );
  });

  // Each name is wrapped in an array of its own to make it one row of the table, which gives every
  // picture its own test.
  it.each(pictures.map(picture => [picture.file]))('%s is there', file => {
    expect(file.startsWith(`${pictureDir}/`)).toBe(true);
    expect(existsSync(join(root, file))).toBe(true);
  });
});
