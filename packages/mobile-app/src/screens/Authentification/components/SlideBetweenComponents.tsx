import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type SlideBetweenComponentsProps = {
  /** the index of the child in view */
  step: number;
  children: ReactNode[];
};

/** Children side by side, each as wide as the window; the row slides on a spring to the child in view. */
export function SlideBetweenComponents({ step, children }: SlideBetweenComponentsProps) {
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(step)).current;

  useEffect(() => {
    Animated.spring(position, { toValue: step, mass: 0.4, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [position, step]);

  const translateX = Animated.multiply(position, -width);
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.row, { width: width * children.length, transform: [{ translateX }] }]}>
        {children.map((child, index) => (
          <View
            key={index}
            style={[styles.page, { width }]}
            // the forms out of view stay mounted but out of reach
            aria-hidden={index !== step}
            accessibilityElementsHidden={index !== step}
            importantForAccessibility={index === step ? 'auto' : 'no-hide-descendants'}
            {...(Platform.OS === 'web' && index !== step ? ({ inert: true } as object) : {})}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', paddingHorizontal: 16 },
});
