// The French texts that come with the page in the browser build, which fills this file with the first screens'
// groups of keys only (see web/frenchSplit.mjs). As written here, every text.
export { fr as firstScreensFrench } from './fr';
