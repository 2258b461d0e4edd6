import React, { type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Carousel } from '../../../components/Carousel';

/** A carousel loops from this many items on. */
export const LOOP_FROM = 5;

export interface EquipmentCarouselProps<T> {
  items: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** the place shown first */
  defaultIndex: number;
  /** names the carousel: another name makes a new one */
  name: 'vehicles' | 'personalLocks';
}

/** The cards of the bikes or of the locks, side by side; a drawing when there are none. */
export function EquipmentCarousel<T>({ items, renderItem, defaultIndex, name }: EquipmentCarouselProps<T>) {
  const { width, height } = useWindowDimensions();
  if (items.length === 0) {
    return (
      <View testID={`equipment-empty-${name}`} style={[styles.empty, { width, height: height * 0.52 }]}>
        <BikeDrawing height={height * 0.2} testID="equipment-empty-drawing" />
      </View>
    );
  }
  return (
    <Carousel
      key={name}
      testID={`equipment-carousel-${name}`}
      data={items}
      renderItem={renderItem}
      width={width}
      height={height * 0.55}
      defaultIndex={defaultIndex}
      loop={items.length >= LOOP_FROM}
      mode="parallax"
      modeConfig={{ parallaxScrollingScale: 0.85, parallaxScrollingOffset: 120 }}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});

export default EquipmentCarousel;
