// Deployment settings of the library: outside links and services, the map-data address.
export { configureOutsideSettings, defaultOutsideSettings, outsideSettings, resetOutsideSettings } from './links';
export type { OutsideLinks, OutsideServices, OutsideSettings } from './links';
export { overpassSettings } from './overpass';
