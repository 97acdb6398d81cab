import type {NamedImage} from './namedImages';
import {namedImage} from './namedImages.web';

// The host's sixteen image names, each drawn by the harness in a file of that name.
const names: NamedImage[] = [
  'back',
  'forward',
  'add',
  'move',
  'delete',
  'search',
  'cancel',
  'greyplus',
  'blueplus',
  'greenplus',
  'ico_inbox',
  'ico_sent',
  'ico_folder',
  'ico_inbox_grey',
  'ico_sent_grey',
  'ico_folder_grey',
];

it.each(names)('resolves "%s" to its own drawing', name => {
  // Under Jest an image import is a record naming the file.
  const source = namedImage(name) as unknown as {uri: {testUri: string}};
  expect(source.uri.testUri).toMatch(new RegExp(`/web/images/${name}\\.svg$`));
});
