/** Base address of the public Overpass service; builds and tests may point it elsewhere. */
export const overpassSettings = { baseUrl: 'https://overpass-api.de' };
