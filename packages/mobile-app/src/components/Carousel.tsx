import React, { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Commands of a carousel. */
export interface CarouselHandle {
  next(): void;
  prev(): void;
  scrollTo(index: number): void;
  getCurrentIndex(): number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** size of one item, and of the carousel */
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** length of the move to another item */
  scrollAnimationDuration?: number;
  /** swipes move between the items */
  enabled?: boolean;
  /** the scroll offset in points and the absolute progress (0 on the first item, 1 on the second…) */
  onProgressChange?: (offsetProgress: number, absoluteProgress: number) => void;
  /** names the carousel and its swipe gesture */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** A swipe that ends faster than this (points per second) moves to the next item even when short. */
const FLING_VELOCITY = 500;

/** A carousel of fixed-size items, without looping: swipes and commands move it one item at a time. */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  scrollAnimationDuration = 500,
  enabled = true,
  onProgressChange,
  testID,
  ref,
}: CarouselProps<T>) {
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  const last = Math.max(0, data.length - 1);
  const onProgress = useRef(onProgressChange);
  onProgress.current = onProgressChange;

  const report = useCallback((progress: number) => onProgress.current?.(-progress * width, progress), [width]);

  useAnimatedReaction(
    () => position.value,
    (progress, previous) => {
      if (progress !== previous) {
        runOnJS(report)(progress);
      }
    },
    [position, report],
  );

  const moveTo = useCallback(
    (index: number) => {
      position.value = withTiming(Math.min(last, Math.max(0, index)), { duration: scrollAnimationDuration });
    },
    [last, position, scrollAnimationDuration],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => moveTo(Math.round(position.value) + 1),
      prev: () => moveTo(Math.round(position.value) - 1),
      scrollTo: moveTo,
      getCurrentIndex: () => Math.round(position.value),
    }),
    [moveTo, position],
  );

  const pan = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetX([-10, 10])
    .withTestId(testID ?? 'carousel')
    .onBegin(() => {
      cancelAnimation(position);
      start.value = position.value;
    })
    .onUpdate(event => {
      position.value = Math.min(last, Math.max(0, start.value - event.translationX / width));
    })
    .onEnd(event => {
      const from = Math.round(start.value);
      let target = Math.round(position.value);
      if (target === from && Math.abs(event.velocityX) > FLING_VELOCITY) {
        target = from + (event.velocityX < 0 ? 1 : -1);
      }
      target = Math.min(last, Math.max(0, Math.min(from + 1, Math.max(from - 1, target))));
      position.value = withTiming(target, { duration: scrollAnimationDuration });
    });

  // Dependency lists everywhere: the web build has no worklet plugin to find them.
  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: -position.value * width }] }),
    [position, width],
  );

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[styles.frame, { width, height }]}>
        <Animated.View style={[styles.row, { width: width * data.length, height }, rowStyle]}>
          {data.map((item, index) => (
            <View key={index} style={{ width, height }}>
              {renderItem({ item, index })}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});

export default Carousel;
