import React, { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import type { InsurancePolicy } from '../policyRules';
import { InsuredVehicleItem } from './InsuredVehicleItem';
import { InsuredVehiclesConditionAccordion } from './InsuredVehiclesConditionAccordion';
import { buildInsuredVehicleCards } from './insuredVehicleCards';

/** The user's insured bikes, one card per policy worth showing, and the insurance's advantages under them. */
export function InsuredVehiclesCarousel({ insuredPolicies }: { insuredPolicies: readonly InsurancePolicy[] }) {
  const window = useWindowDimensions();
  const cards = useMemo(() => buildInsuredVehicleCards(insuredPolicies), [insuredPolicies]);
  return (
    <View>
      <Carousel
        testID="insured-vehicles-carousel"
        data={cards}
        width={window.width}
        height={window.height / 2}
        windowSize={5}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: Platform.OS === 'ios' ? 0.82 : 0.84, parallaxScrollingOffset: 100 }}
        renderItem={({ item }) => <InsuredVehicleItem item={item} />}
      />
      <InsuredVehiclesConditionAccordion />
    </View>
  );
}

export default InsuredVehiclesCarousel;
