import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface CarouselPaginationProps {
  /** the carousel's absolute progress */
  animValue: SharedValue<number>;
  /** this dot's place, from 0 */
  index: number;
  /** the number of items */
  length: number;
  /** colour of the moving fill */
  backgroundColor: string;
  /** turn the dot by 90 degrees */
  isRotate?: boolean;
  customWidth?: number;
  /** default: the width */
  customHeight?: number;
  /** an animated style applied last to the fill */
  customAnimation?: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
}

/** One pagination dot: filled while the progress is on its item, the fill sliding out as the progress moves away. */
export function CarouselPagination({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate = false,
  customWidth = 15,
  customHeight,
  customAnimation,
}: CarouselPaginationProps) {
  const width = customWidth;
  const height = customHeight ?? width;

  const slide = useAnimatedStyle(() => {
    let inputs = [index - 1, index, index + 1];
    // past the last item of a looping carousel, the first dot takes over
    if (index === 0 && animValue.value > length - 1) {
      inputs = [length - 1, length, length + 1];
    }
    return {
      transform: [{ translateX: interpolate(animValue.value, inputs, [-width, 0, width], Extrapolation.CLAMP) }],
    };
  }, [animValue, index, length, width]);

  return (
    <View
      testID={`carousel-pagination-${index}`}
      style={[styles.disc, { width, height, transform: [{ rotateZ: isRotate ? '90deg' : '0deg' }] }]}>
      <Animated.View
        testID={`carousel-pagination-fill-${index}`}
        style={[styles.fill, { backgroundColor }, slide, customAnimation]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'lightgrey', borderRadius: 50, marginLeft: 15, overflow: 'hidden' },
  fill: { borderRadius: 50, flex: 1 },
});

export default CarouselPagination;
