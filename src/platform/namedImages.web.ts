/*
 * Resolves the same image names as the device module, but to bundled SVG drawings instead of host
 * assets. Each name is looked up in a fixed table of imported files, and the result has the `uri`
 * shape that an image source takes, so callers need not know which platform they run on.
 */
import type {ImageSourcePropType} from 'react-native';
import type {NamedImage} from './namedImages';
import add from '../../web/images/add.svg';
import back from '../../web/images/back.svg';
import blueplus from '../../web/images/blueplus.svg';
import cancel from '../../web/images/cancel.svg';
import deleteImage from '../../web/images/delete.svg';
import forward from '../../web/images/forward.svg';
import greenplus from '../../web/images/greenplus.svg';
import greyplus from '../../web/images/greyplus.svg';
import icoFolder from '../../web/images/ico_folder.svg';
import icoFolderGrey from '../../web/images/ico_folder_grey.svg';
import icoInbox from '../../web/images/ico_inbox.svg';
import icoInboxGrey from '../../web/images/ico_inbox_grey.svg';
import icoSent from '../../web/images/ico_sent.svg';
import icoSentGrey from '../../web/images/ico_sent_grey.svg';
import move from '../../web/images/move.svg';
import search from '../../web/images/search.svg';

/**
 * Passed on so that callers can take the type from this module as well as from its device
 * counterpart.
 */
export type {NamedImage};

// In the browser the harness plays the host, so the host's images are the
// harness's own drawings.
const images: Record<NamedImage, string> = {
  back,
  forward,
  add,
  move,
  delete: deleteImage,
  search,
  cancel,
  greyplus,
  blueplus,
  greenplus,
  ico_inbox: icoInbox,
  ico_sent: icoSent,
  ico_folder: icoFolder,
  ico_inbox_grey: icoInboxGrey,
  ico_sent_grey: icoSentGrey,
  ico_folder_grey: icoFolderGrey,
};

/** The host's image of that name, as the harness draws it. */
export function namedImage(name: NamedImage): ImageSourcePropType {
  // The table is a full `Record`, so a name added to the union without a drawing fails to compile.
  return {uri: images[name]};
}
