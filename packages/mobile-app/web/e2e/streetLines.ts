import type { Page } from 'playwright-core';

/** The street-safety layer's colours, by danger level. */
export const STREET_COLOURS = ['#A1D7B0', '#F4D03F', '#F39C12', '#CC3C23'];

/** The stroke colours of the street lines drawn on the map. */
export const streetColours = (page: Page) =>
  page.evaluate(
    colours =>
      [...document.querySelectorAll('[data-testid="home-map"] svg path')]
        .map(path => path.getAttribute('stroke')?.toUpperCase() ?? '')
        .filter(colour => colours.includes(colour)),
    STREET_COLOURS,
  );
