import type {ImageSourcePropType} from 'react-native';

/** Images that the host application provides, referred to by name. */
export type NamedImage =
  | 'back'
  | 'forward'
  | 'add'
  | 'move'
  | 'delete'
  | 'search'
  | 'cancel'
  | 'greyplus'
  | 'blueplus'
  | 'greenplus'
  | 'ico_inbox'
  | 'ico_sent'
  | 'ico_folder'
  | 'ico_inbox_grey'
  | 'ico_sent_grey'
  | 'ico_folder_grey';

/**
 * The host's image of that name: an asset of the app's own catalogue (iOS) or
 * drawable resources (Android), which a bare `uri` resolves on both.
 */
export function namedImage(name: NamedImage): ImageSourcePropType {
  return {uri: name};
}
