/* eslint-env node, es2022 */
// The pictures of the module that the README shows, each one screen of the
// production harness under one flavour and appearance, with the sample
// mailbox in English at the default text size.

export const pictureDir = 'docs/images';

const flavours = ['ios', 'android'];
const appearances = ['light', 'dark'];
/** The main screen as it opens, and the selector showing the folders. */
const screens = ['main', 'selector'];

export const pictures = flavours.flatMap(flavour =>
  appearances.flatMap(appearance =>
    screens.map(screen => ({
      flavour,
      appearance,
      screen,
      file: `${pictureDir}/${flavour}-${appearance}-${screen}.png`,
    })),
  ),
);
