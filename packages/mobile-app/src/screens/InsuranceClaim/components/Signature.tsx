/*
 * Captures a finger-drawn signature and hands it to the owner as an SVG data text. The gesture
 * adds points to a list of strokes held in state; that one list is drawn on screen as small turned
 * bars and turned into SVG paths when the owner asks for it. Whether the pad is empty is kept by
 * the owner, so the gesture and the erase button report it through `setIsEmpty`. Page scrolling is
 * switched off from the first touch until the gesture ends.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';

/**
 * x and y inside the canvas, from its top left corner.
 */
type Point = readonly [number, number];
type Stroke = Point[];

/** The owner's handle on the drawing canvas. */
export interface SignatureCanvas {
  /** hands the drawing to `handleOK` as an SVG data text; calls nothing while the pad is empty */
  readSignature(): void;
  /**
   * Removes the strokes but does not call `setIsEmpty`; an owner calling it directly has to update
   * its own flag.
   */
  clearSignature(): void;
}

export interface SignatureProps {
  displayText: string;
  /** the erase button's label */
  validText: string;
  isEmpty: boolean;
  setIsEmpty: (empty: boolean) => void;
  setScrollEnabled: (enabled: boolean) => void;
  customRef?: Ref<SignatureCanvas | null>;
  handleOK?: (drawing: string) => void;
  /**
   * A theme colour name, or a plain colour, which is used as it is when the theme does not resolve
   * it.
   */
  borderColor?: string;
  testID?: string;
}

const INK = '#1a1a1a';
const INK_WIDTH = 2.5;

/**
 * Keeps one decimal, so 12.345 becomes 12.3, which shortens the path text.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/** The strokes as one SVG picture of the pad's size, as a data text. */
export function strokesToSvgDataText(strokes: readonly Stroke[], width: number, height: number): string {
  const paths = strokes
    .map(stroke => {
      const [first, ...rest] = stroke;
      // A tap leaves a single point. It is repeated as the line's end, giving for example "M10 20
      // L10 20", a line of no length that the round caps make visible as a dot.
      const moves = rest.length ? rest : [first];
      const d = `M${round(first[0])} ${round(first[1])}` + moves.map(([x, y]) => ` L${round(x)} ${round(y)}`).join('');
      return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${INK_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}" viewBox="0 0 ${round(width)} ${round(height)}">${paths}</svg>`;
  // The encoding is needed because the SVG holds characters such as `#` in the ink colour, which
  // would otherwise start a fragment and cut the data text short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** One straight piece of ink between two points, drawn as a thin turned bar. */
function Segment({ from, to }: { from: Point; to: Point }) {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // The bar is centred between the points and turned about its centre. From [0, 0] to [30, 40] it
  // is 50 wide, at left 15 - 25 = -10 and top 20 - 1.25 = 18.75, turned by about 0.93 rad. The
  // minimum width makes a single point a round dot.
  const length = Math.max(Math.hypot(dx, dy), INK_WIDTH);
  return (
    <View
      style={[
        styles.segment,
        {
          width: length,
          left: (from[0] + to[0]) / 2 - length / 2,
          top: (from[1] + to[1]) / 2 - INK_WIDTH / 2,
          transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
        },
      ]}
    />
  );
}

/** A signature pad: strokes follow the finger; the owner holds whether it is empty and may read or clear it. */
export function Signature({
  displayText,
  validText,
  isEmpty,
  setIsEmpty,
  setScrollEnabled,
  customRef,
  handleOK,
  borderColor = 'gray.200',
  testID = 'signature',
}: SignatureProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // Filled in by the canvas's layout event and read when the SVG is made; a ref, since a new size
  // needs no render here.
  const size = useRef({ width: 0, height: 0 });
  // Refreshed at each render so that the handle, rebuilt only when `handleOK` changes, still reads
  // the current strokes and not those of the render that created it.
  const latest = useRef(strokes);
  latest.current = strokes;

  useImperativeHandle(
    customRef,
    () => ({
      readSignature: () => {
        if (latest.current.length > 0) {
          handleOK?.(strokesToSvgDataText(latest.current, size.current.width, size.current.height));
        }
      },
      clearSignature: () => setStrokes([]),
    }),
    [handleOK],
  );

  // The callbacks set React state, so they must run on the JS thread. A minimum distance of 0 lets
  // the slightest movement count as drawing.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId(`${testID}-pad`)
    .onBegin(({ x, y }) => {
      // Without this, a vertical stroke could scroll the surrounding page instead of drawing.
      setScrollEnabled(false);
      setStrokes(previous => [...previous, [[x, y]]]);
    })
    .onUpdate(({ x, y }) => {
      // The updater form builds on the latest list even when several moves arrive before a render.
      // The last stroke is copied with its new point, not changed in place.
      setStrokes(previous => {
        // The pad can be cleared while the finger is still down; the next move then starts a new
        // stroke.
        if (previous.length === 0) {
          return [[[x, y]]];
        }
        const last = previous[previous.length - 1];
        return [...previous.slice(0, -1), [...last, [x, y]]];
      });
    })
    .onFinalize(() => {
      // Finalize also runs after a cancelled or failed gesture, so scrolling is given back in
      // those cases too.
      setIsEmpty(false);
      setScrollEnabled(true);
    });

  const erase = () => {
    setIsEmpty(true);
    // An object ref is cleared through its handle; with a callback ref or none there is no handle
    // to read here, so the strokes are emptied directly.
    if (customRef && typeof customRef === 'object' && customRef.current) {
      customRef.current.clearSignature();
    } else {
      setStrokes([]);
    }
  };

  // Each stroke of several points becomes one segment per neighbouring pair: points a, b, c give
  // a–b and b–c. `slice(1)` shifts the index by one, so `stroke[at]` is the point before `point`.
  return (
    <View testID={testID}>
      <Text style={styles.caption}>{displayText}</Text>
      <View
        style={[
          styles.frame,
          { height: windowHeight * 0.13, borderColor: resolveColor(theme, borderColor) ?? borderColor },
        ]}>
        <GestureDetector gesture={pan}>
          <View
            testID={`${testID}-canvas`}
            style={styles.canvas}
            onLayout={event => {
              size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
            }}>
            {strokes.flatMap((stroke, index) =>
              stroke.length === 1
                ? [<Segment key={`${index}-0`} from={stroke[0]} to={stroke[0]} />]
                : stroke.slice(1).map((point, at) => <Segment key={`${index}-${at}`} from={stroke[at]} to={point} />),
            )}
          </View>
        </GestureDetector>
      </View>
      <View style={styles.footer}>
        <Button variant="link" label={validText} isDisabled={isEmpty} onPress={erase} testID={`${testID}-erase`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', width: '100%' },
  canvas: { flex: 1, backgroundColor: 'white' },
  segment: {
    pointerEvents: 'none',
    position: 'absolute',
    height: INK_WIDTH,
    borderRadius: INK_WIDTH / 2,
    backgroundColor: INK,
  },
  caption: { marginBottom: 8 },
  footer: { alignItems: 'flex-end' },
});

export default Signature;
