// The controls over the home map that its first screen does not draw: the route-tracking panel (closed at start)
// and, after the start-up sign-in check, the user's controls or the offer card.
export { MapButtons } from './MapButtons';
export { MapOffers } from './MapOffers';
export { RoutesSlider } from './RoutesSlider';
