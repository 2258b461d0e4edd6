import React, { useCallback, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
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
  /** the item shown first */
  defaultIndex?: number;
  /** after the last item comes the first again, and before the first the last */
  loop?: boolean;
  /** "parallax": the neighbours of the current item show at its sides, smaller */
  mode?: 'parallax';
  modeConfig?: {
    /** size of the neighbours, the current item being 1 */
    parallaxScrollingScale?: number;
    /** how far the neighbours come in towards the current item, in points */
    parallaxScrollingOffset?: number;
  };
  /** how many items are drawn around the current one (all when not given) */
  windowSize?: number;
  /** the index the carousel settled on */
  onSnapToItem?: (index: number) => void;
}

/** An index brought back into 0…count−1. */
const wrapIndex = (index: number, count: number) => (count > 0 ? ((index % count) + count) % count : 0);

/** How far an item stands from the position, in items; on a loop, the shorter way round. */
function itemOffset(index: number, position: number, count: number, loop: boolean): number {
  'worklet';
  const offset = index - position;
  return loop && count > 0 ? offset - count * Math.round(offset / count) : offset;
}

interface ItemFrameProps {
  index: number;
  count: number;
  position: SharedValue<number>;
  width: number;
  height: number;
  loop: boolean;
  step: number;
  scale: number;
  children: React.ReactNode;
}

/** One item, placed by its distance to the position, and shrunk with it in the parallax mode. */
function ItemFrame({ index, count, position, width, height, loop, step, scale, children }: ItemFrameProps) {
  const style = useAnimatedStyle(() => {
    const offset = itemOffset(index, position.value, count, loop);
    const distance = Math.min(1, Math.abs(offset));
    return {
      zIndex: Math.round(count - Math.abs(offset)),
      transform: [{ translateX: offset * step }, { scale: 1 - (1 - scale) * distance }],
    };
  }, [index, position, count, loop, step, scale]);
  return <Animated.View style={[styles.item, { width, height }, style]}>{children}</Animated.View>;
}

/** A swipe that ends faster than this (points per second) moves to the next item even when short. */
const FLING_VELOCITY = 500;

/** A carousel of fixed-size items: swipes and commands move it one item at a time, on a loop when asked. */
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
  defaultIndex = 0,
  loop = false,
  mode,
  modeConfig,
  windowSize,
  onSnapToItem,
}: CarouselProps<T>) {
  const count = data.length;
  const first = Math.min(Math.max(0, count - 1), Math.max(0, Math.round(defaultIndex)));
  const position = useSharedValue(first);
  const start = useSharedValue(first);
  const [current, setCurrent] = useState(first);
  const last = Math.max(0, count - 1);
  const isLooping = loop && count > 1;
  const parallax = mode === 'parallax';
  const scale = parallax ? (modeConfig?.parallaxScrollingScale ?? 0.8) : 1;
  const step = parallax ? width - (modeConfig?.parallaxScrollingOffset ?? 100) : width;
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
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

  const snapped = useCallback(
    (target: number) => {
      const index = wrapIndex(target, count);
      setCurrent(index);
      onSnap.current?.(index);
    },
    [count],
  );

  const moveTo = useCallback(
    (index: number) => {
      const target = isLooping ? index : Math.min(last, Math.max(0, index));
      position.value = withTiming(target, { duration: scrollAnimationDuration });
      snapped(target);
    },
    [isLooping, last, position, scrollAnimationDuration, snapped],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => moveTo(Math.round(position.value) + 1),
      prev: () => moveTo(Math.round(position.value) - 1),
      scrollTo: moveTo,
      getCurrentIndex: () => wrapIndex(Math.round(position.value), count),
    }),
    [moveTo, position, count],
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
      const moved = start.value - event.translationX / width;
      position.value = isLooping ? moved : Math.min(last, Math.max(0, moved));
    })
    .onEnd(event => {
      const from = Math.round(start.value);
      let target = Math.round(position.value);
      if (target === from && Math.abs(event.velocityX) > FLING_VELOCITY) {
        target = from + (event.velocityX < 0 ? 1 : -1);
      }
      target = Math.min(from + 1, Math.max(from - 1, target));
      if (!isLooping) {
        target = Math.min(last, Math.max(0, target));
      }
      position.value = withTiming(target, { duration: scrollAnimationDuration });
      runOnJS(snapped)(target);
    });

  // Only the items of the window around the current one are drawn.
  const isDrawn = (index: number) => {
    if (windowSize === undefined || windowSize >= count) {
      return true;
    }
    const distance = Math.abs(itemOffset(index, current, count, isLooping));
    return distance <= Math.floor(windowSize / 2);
  };

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[styles.frame, { width, height }]}>
        {data.map((item, index) =>
          isDrawn(index) ? (
            <ItemFrame
              key={index}
              index={index}
              count={count}
              position={position}
              width={width}
              height={height}
              loop={isLooping}
              step={step}
              scale={scale}>
              {renderItem({ item, index })}
            </ItemFrame>
          ) : null,
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0, left: 0 },
});

export default Carousel;
