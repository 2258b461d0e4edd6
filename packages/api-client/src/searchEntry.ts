// The address search, loaded with the library.
export { searchPlace, getFormatedAddressData } from './search';
