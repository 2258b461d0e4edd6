import { Co2SavedHelpers } from '../../screens/Routes/model/co2SavedHelpers';

// Above 100 a figure drops its decimal. Fixed-point writing rounds the exact value, an exact half going up.
const figure = (value: number) => (value > 100 ? value.toFixed(0) : value.toFixed(1));

/** The kilometres of a distance in metres: "100.0" for 100,000 m, "100" for 100,001 m. */
export function formatKilometers(distance: number): string {
  return figure((Number(distance) || 0) / 1000);
}

/** The kilograms of CO2 saved by a distance in metres: "21.8" for 100,000 m. */
export function formatCo2(distance: number): string {
  return figure(Co2SavedHelpers(Number(distance) || 0));
}
