/** Kilograms of CO2 that a kilometre ridden instead of driven saves. */
export const CO2_KG_PER_KM = 0.218;

/** The kilograms of CO2 saved by a distance in metres. */
export function Co2SavedHelpers(distance: number): number {
  return (distance / 1000) * CO2_KG_PER_KM;
}

export default Co2SavedHelpers;
