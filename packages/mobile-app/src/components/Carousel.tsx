import React, { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Where `scrollTo` moves: to an item, or by a signed number of items. */
export interface CarouselScrollOptions {
  index?: number;
  count?: number;
  /** false jumps there at once; true by default */
  animated?: boolean;
}

/** Commands of a carousel. */
export interface CarouselHandle {
  next(): void;
  prev(): void;
  /** an item's index, or {index} / {count} with `animated` */
  scrollTo(target: number | CarouselScrollOptions): void;
  getCurrentIndex(): number;
}

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
  /** the item's place relative to the centre item: 0 there, -1 one to the left, +1 one to the right */
  animationValue: SharedValue<number>;
}

export interface CarouselParallaxConfig {
  /** scale of the items one place away from the centre; 0.8 by default */
  parallaxScrollingScale?: number;
  /** how far those items move in towards the centre, in points; 100 by default */
  parallaxScrollingOffset?: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** size of one item, and of the carousel */
  width: number;
  height: number;
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement | null;
  /** the item shown first */
  defaultIndex?: number;
  /** past the last item comes the first one again */
  loop?: boolean;
  /** side items scaled down and drawn partly under the centre one */
  mode?: 'parallax';
  modeConfig?: CarouselParallaxConfig;
  /** how many items are drawn around the centre one; all by default */
  windowSize?: number;
  /** length of the move to another item */
  scrollAnimationDuration?: number;
  /** swipes move between the items */
  enabled?: boolean;
  /** the scroll offset in points and the absolute progress (0 on the first item, 1 on the second…) */
  onProgressChange?: (offsetProgress: number, absoluteProgress: number) => void;
  /** the item a swipe or a command has come to rest on */
  onSnapToItem?: (index: number) => void;
  /** names the carousel and its swipe gesture */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** A swipe that ends faster than this (points per second) moves to the next item even when short. */
const FLING_VELOCITY = 500;

/** An index brought into 0 … length - 1. */
const wrapIndex = (index: number, length: number): number => {
  'worklet';
  return length > 0 ? ((index % length) + length) % length : 0;
};

/** An item's place relative to the carousel's position; around a loop, the nearer way round. */
function relativePlace(index: number, position: number, length: number, loop: boolean): number {
  'worklet';
  const place = index - position;
  if (!loop || length === 0) {
    return place;
  }
  const half = length / 2;
  return ((((place + half) % length) + length) % length) - half;
}

function CarouselSlot<T>({
  item,
  index,
  position,
  length,
  loop,
  width,
  height,
  parallax,
  renderItem,
}: {
  item: T;
  index: number;
  position: SharedValue<number>;
  length: number;
  loop: boolean;
  width: number;
  height: number;
  parallax: Required<CarouselParallaxConfig> | null;
  renderItem: CarouselProps<T>['renderItem'];
}) {
  const animationValue = useDerivedValue(
    () => relativePlace(index, position.value, length, loop),
    [index, position, length, loop],
  );
  const slotStyle = useAnimatedStyle(() => {
    const place = animationValue.value;
    if (!parallax) {
      return { transform: [{ translateX: place * width }] };
    }
    const step = width - parallax.parallaxScrollingOffset;
    const scale = interpolate(
      place,
      [-1, 0, 1],
      [parallax.parallaxScrollingScale, 1, parallax.parallaxScrollingScale],
      Extrapolation.CLAMP,
    );
    return {
      transform: [{ translateX: place * step }, { scale }],
      zIndex: Math.round(100 - Math.abs(place) * 10),
    };
  }, [animationValue, width, parallax]);

  return (
    <Animated.View style={[styles.slot, { width, height }, slotStyle]}>
      {renderItem({ item, index, animationValue })}
    </Animated.View>
  );
}

/** A carousel of fixed-size items: swipes and commands move it one item (or a given number) at a time. */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  defaultIndex = 0,
  loop = false,
  mode,
  modeConfig,
  windowSize,
  scrollAnimationDuration = 500,
  enabled = true,
  onProgressChange,
  onSnapToItem,
  testID,
  ref,
}: CarouselProps<T>) {
  const length = data.length;
  const last = Math.max(0, length - 1);
  const startIndex = Math.min(last, Math.max(0, Math.round(defaultIndex)));
  const position = useSharedValue(startIndex);
  const start = useSharedValue(startIndex);
  const [centre, setCentre] = useState(startIndex);
  const onProgress = useRef(onProgressChange);
  onProgress.current = onProgressChange;
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
  const scale = modeConfig?.parallaxScrollingScale ?? 0.8;
  const offset = modeConfig?.parallaxScrollingOffset ?? 100;
  const parallax = useMemo(
    () => (mode === 'parallax' ? { parallaxScrollingScale: scale, parallaxScrollingOffset: offset } : null),
    [mode, scale, offset],
  );

  const report = useCallback(
    (progress: number) => {
      onProgress.current?.(-progress * width, progress);
      setCentre(wrapIndex(Math.round(progress), length));
    },
    [width, length],
  );
  const snapped = useCallback((at: number) => onSnap.current?.(wrapIndex(at, length)), [length]);

  useAnimatedReaction(
    () => position.value,
    (progress, previous) => {
      if (progress !== previous) {
        runOnJS(report)(progress);
      }
    },
    [position, report],
  );

  /** The target kept in range (a looping carousel has none). */
  const bound = useCallback(
    (index: number) => {
      'worklet';
      return loop ? index : Math.min(last, Math.max(0, index));
    },
    [loop, last],
  );

  const moveTo = useCallback(
    (index: number, animated = true) => {
      const target = bound(index);
      cancelAnimation(position);
      if (!animated) {
        position.value = target;
        snapped(target);
        return;
      }
      position.value = withTiming(target, { duration: scrollAnimationDuration }, finished => {
        if (finished) {
          runOnJS(snapped)(target);
        }
      });
    },
    [bound, position, scrollAnimationDuration, snapped],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => moveTo(Math.round(position.value) + 1),
      prev: () => moveTo(Math.round(position.value) - 1),
      scrollTo: target => {
        if (typeof target === 'number') {
          moveTo(target);
          return;
        }
        const from = Math.round(position.value);
        const index = target.count !== undefined ? from + target.count : (target.index ?? from);
        moveTo(index, target.animated ?? true);
      },
      getCurrentIndex: () => wrapIndex(Math.round(position.value), length),
    }),
    [moveTo, position, length],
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
      position.value = bound(start.value - event.translationX / width);
    })
    .onEnd(event => {
      const from = Math.round(start.value);
      let target = Math.round(position.value);
      if (target === from && Math.abs(event.velocityX) > FLING_VELOCITY) {
        target = from + (event.velocityX < 0 ? 1 : -1);
      }
      target = bound(Math.min(from + 1, Math.max(from - 1, target)));
      position.value = withTiming(target, { duration: scrollAnimationDuration }, finished => {
        if (finished) {
          runOnJS(snapped)(target);
        }
      });
    });

  const reach = windowSize === undefined ? Infinity : Math.max(0, Math.floor(windowSize / 2));
  const isInWindow = (index: number) => Math.abs(relativePlace(index, centre, length, loop)) <= reach;

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={[styles.frame, { width, height }]}>
        {data.map((item, index) =>
          isInWindow(index) ? (
            <CarouselSlot
              key={index}
              item={item}
              index={index}
              position={position}
              length={length}
              loop={loop}
              width={width}
              height={height}
              parallax={parallax}
              renderItem={renderItem}
            />
          ) : null,
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0 },
});

export default Carousel;
