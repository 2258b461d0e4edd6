// The parts of the home map that its first screen does not draw: the route panel (closed at start), the user's
// controls or the offer card (after the start-up sign-in check), and the work that draws nothing (on each focus, and
// for locks).
export { MapButtons } from './MapButtons';
export { MapOffers } from './MapOffers';
export { RoutesSlider } from './RoutesSlider';
export { MapLockWork } from './mapLockWork';
export { HomeMapFocusWork } from '../homeMapFocus';
