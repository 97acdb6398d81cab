/*
 * French interface texts, in the key order the locale test compares with English.
 */
import type {StringTable} from '../../localeDefinition';

export const strings = {
  Done: 'Terminé',
  MaxFolderWarningText:
    'Vous pouvez ajouter jusqu’à trois dossiers de messagerie en plus des cartes de flux par défaut en touchant le bouton d’ajout en haut à droite.',
  AllCards: 'Toutes les cartes',
  AllFolders: 'Tous les dossiers',
  Cards: 'CARTES',
  CardsCamelCase: 'Cartes',
  Folders: 'DOSSIERS',
  FoldersCamelCase: 'Dossiers',
  ReplaceFolder: 'Remplacer le dossier',
  Yes: 'Oui',
  No: 'Non',
  AddedFeeds: 'FLUX AJOUTÉS',
  AddedFeedsCamelCase: 'Flux ajoutés',
  ManageFeeds: 'Gérer les flux',
  Managefeeds: 'Gérer les flux',
  Search: 'Rechercher',
  Cancel: 'Annuler',
  Found: '{} trouvé(s)',
  CANCEL: 'ANNULER',
  DONE: 'TERMINÉ',
  ReplaceFolderText:
    'Vous pouvez ajouter au maximum trois dossiers de messagerie. Voulez-vous remplacer votre sélection actuelle par une nouvelle\u00a0?',
} satisfies StringTable;
