// Every locale of the module, one line each: a locale is its folder beside
// this file (its texts, its spoken labels, its platform words, its
// direction) and its line here.
export {ar} from './ar';
export {da} from './da';
export {de} from './de';
export {en} from './en';
export {es} from './es';
export {fr} from './fr';
export {he} from './he';
export {it} from './it';
export {ja} from './ja';
export {ko} from './ko';
export {nl} from './nl';
export {pl} from './pl';
export {pt} from './pt';
export {ru} from './ru';
export {sv} from './sv';
export {tr} from './tr';
export {zhHans} from './zh-Hans';
export {zhHant} from './zh-Hant';
