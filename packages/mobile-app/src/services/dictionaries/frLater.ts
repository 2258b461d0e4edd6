// The French texts fetched after the first screen in the browser build, which fills this file with the groups of
// keys the page does not carry (see web/frenchSplit.mjs). As written here, every text.
export { fr as laterFrench } from './fr';
