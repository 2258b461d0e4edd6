import React, { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import type { InsurancePolicy } from '../model/policyRules';
import { InsuredVehicleItem } from './InsuredVehicleItem';
import { InsuredVehiclesConditionAccordion } from './InsuredVehiclesConditionAccordion';
import { buildInsuredVehicleCards } from './insuredVehicleCards';
import { INSURANCE_HOME_PADDING } from './homeLayout';

/** The user's insured bikes, one card per policy worth showing, and the insurance's advantages under them. */
export function InsuredVehiclesCarousel({ insuredPolicies }: { insuredPolicies: readonly InsurancePolicy[] }) {
  const window = useWindowDimensions();
  const cards = useMemo(() => buildInsuredVehicleCards(insuredPolicies), [insuredPolicies]);
  return (
    <View>
      <View style={styles.acrossPadding}>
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
      </View>
      <InsuredVehiclesConditionAccordion />
    </View>
  );
}

// the carousel is as wide as the window: it reaches across the screen's padding
const styles = StyleSheet.create({
  acrossPadding: { marginHorizontal: -INSURANCE_HOME_PADDING },
});

export default InsuredVehiclesCarousel;
