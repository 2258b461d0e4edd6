/*
 * Shows the three handling steps of locking or unlocking, either as a carousel that advances by
 * itself or all on one page. Both screens read the process from the store to choose texts and
 * drawings, and both use one hook that starts the sensor polling and the abort timer on mount and
 * stops them on unmount. The carousel's position is kept twice: in a shared value for the dots and
 * in React state for the pages. The window height sets the picture sizes.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Carousel, type CarouselHandle } from '../../../components/Carousel';
import { CarouselPagination } from '../../../components/CarouselPagination';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { useHardwareBackIgnored } from '../../../hooks/useHardwareBackIgnored';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { startAbortedNotificationTimer, stopAbortedNotificationTimer } from '../store/lockingSessionActions';
import { startReadCaractTimer, stopReadCaractTimer } from '../store/lockReadActions';
import { LockDrawing } from './LockDrawings';

export interface StepEntry {
  /**
   * Must run from 1 to 3: the drawing is chosen by comparing it with 2 and 3, and the page title
   * prints it after a fixed "0".
   */
  step: number;
  title: string;
}

export const ENTRIES_LOCK: readonly StepEntry[] = [
  { step: 1, title: 'Retirez le U' },
  { step: 2, title: 'Placez votre vélo contre le Kordavin' },
  { step: 3, title: 'Une fois le vélo positionné, insérez le U' },
];

export const ENTRIES_UNLOCK: readonly StepEntry[] = [
  { step: 1, title: 'Retirez le U' },
  { step: 2, title: 'Retirer votre vélo' },
  { step: 3, title: 'Une fois le vélo retiré, insérez le U' },
];

/** ms between two pages */
const AUTOPLAY_MS = 2_000;
/** a carousel loops only beyond this many pages */
const LOOP_AFTER = 4;
/** windows lower than this draw smaller pictures */
const SMALL_WINDOW_HEIGHT = 650;

/**
 * The limit itself is not small: 649 gives true, 650 gives false.
 */
export const isSmallWindow = (height: number) => height < SMALL_WINDOW_HEIGHT;

/** The safe area (top edge) of the step screens, on a theme colour's base shade or white. */
export function SafeAreaViewContainer({ children, color, style, ...rest }: ViewProps & { color?: string }) {
  // The name is looked up at run time, so an unknown colour, or one stored as a plain string
  // without a "base" shade, ends up white instead of failing.
  const group = color ? (theme.colors as Record<string, unknown>)[color] : undefined;
  const background =
    group && typeof group === 'object' && 'base' in group ? String((group as { base: string }).base) : 'white';
  // The caller's style comes last in the array and can override both the flex and the background.
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: background }, style]} {...rest}>
      {children}
    </SafeAreaView>
  );
}

// The drawing of a step: the U out (1), the bike coming or going (2), the U back (3).
function stepDrawing(step: number, isLockingStep: boolean, height: number): ReactNode {
  // Locking gives no bike, bike, bike for steps 1, 2 and 3; unlocking gives bike, no bike, no
  // bike. The U is out for steps 1 and 2 in both directions and back in at step 3.
  const bike = isLockingStep ? step >= 2 : step < 2;
  const testID = `step-drawing-${isLockingStep ? 'lock' : 'unlock'}-${step}`;
  return <LockDrawing height={height} withBike={bike} open={step < 3} testID={testID} />;
}

export interface LockingStepItemProps {
  activeIndex: number;
  item: StepEntry;
  isLockingStep: boolean;
}

/** One page of the instructions. */
export function LockingStepItem({ item, isLockingStep }: LockingStepItemProps) {
  const { height } = useWindowDimensions();
  // A window 600 high gives round(600 * 0.3) = 180, one 800 high gives round(800 * 0.45) = 360.
  const pictureHeight = Math.round(height * (isSmallWindow(height) ? 0.3 : 0.45));
  return (
    <View style={styles.page}>
      <Text color="primary.base" fontFamily="semi" textTransform="uppercase" textAlign="center">
        {`Étape 0${item.step}`}
      </Text>
      <View style={[styles.picture, { height: pictureHeight }]}>
        {stepDrawing(item.step, isLockingStep, pictureHeight)}
      </View>
      <Text color="secondary.base" textAlign="center" mx="4">
        {item.title}
      </Text>
    </View>
  );
}

// Both instruction screens poll the sensors and run the abort timer while mounted, and keep the back button.
function useInstructionTimers() {
  const dispatch = useAppDispatch();
  const abortedNotificationID = useAppSelector(state => state.lockingSessionReducer.abortedNotificationID);
  // The ref holds one object for the life of the component, and that object's own current field
  // carries the notification id. The extra level lets the cleanup receive the object and read the
  // id from it later.
  const abortTimer = useRef<{ current: unknown }>({ current: abortedNotificationID });
  // Refreshed on each render, because the id may reach the store only after the effect has run.
  // Without this the cleanup would be stuck with the id known at mount.
  abortTimer.current.current = abortedNotificationID;

  useEffect(() => {
    const holder = abortTimer.current;
    // Dispatched as a thunk so the session is read from the store at that moment. Selecting it in
    // the component would make it a dependency, and each session update would then stop and
    // restart both timers.
    dispatch((innerDispatch, getState) => {
      innerDispatch(startReadCaractTimer());
      innerDispatch(startAbortedNotificationTimer(getState().lockingSessionReducer.lockingSession));
    });
    // Whatever is started above has to be stopped here, otherwise the timers would outlive the
    // screen.
    return () => {
      dispatch(stopReadCaractTimer());
      dispatch(stopAbortedNotificationTimer(holder));
    };
  }, [dispatch]);

  useHardwareBackIgnored();
}

/** The three steps as a carousel that moves on by itself. */
export function LockingSteps() {
  const process = useAppSelector(state => state.lockingSessionReducer.lockingSessionProcess);
  useInstructionTimers();
  const { width, height } = useWindowDimensions();
  // Any process other than "lock", including an unset one, shows the unlocking steps.
  const isLockingStep = process === 'lock';
  const entries = isLockingStep ? ENTRIES_LOCK : ENTRIES_UNLOCK;
  // With the current three entries this is false, so the autoplay stops on the last page instead
  // of starting over.
  const loop = entries.length > LOOP_AFTER;
  const carousel = useRef<CarouselHandle>(null);
  const progress = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      // Before the carousel is mounted the index falls back to 0 and the call to next() is
      // skipped.
      const current = carousel.current?.getCurrentIndex() ?? 0;
      // With three pages, indexes 0 and 1 move on. At index 2 nothing happens, though the interval
      // keeps ticking until unmount, so a user who swipes back is carried forward again.
      if (current < entries.length - 1) {
        carousel.current?.next();
      } else if (loop) {
        carousel.current?.scrollTo(0);
      }
    }, AUTOPLAY_MS);
    // Clearing matters when the number of entries or the loop flag changes too, or two intervals
    // would advance the carousel together.
    return () => clearInterval(timer);
  }, [entries.length, loop]);

  return (
    <SafeAreaViewContainer testID="locking-steps">
      <Carousel
        ref={carousel}
        testID="locking-steps-carousel"
        data={entries}
        width={width}
        height={Math.round(height * 0.8)}
        onProgressChange={(_, absolute) => {
          // Written on every progress event, fractions included, so the dots can follow the finger
          // without rendering the screen again.
          progress.value = absolute;
          // Fractions such as 0.4 occur in mid-swipe; only whole positions become the active
          // index, which keeps React renders to settled pages.
          if (Number.isInteger(absolute)) {
            setActiveIndex(absolute);
          }
        }}
        renderItem={({ item }) => (
          <LockingStepItem
            key={`${item.step}-${activeIndex}`}
            item={item}
            isLockingStep={isLockingStep}
            activeIndex={activeIndex}
          />
        )}
      />
      <View style={[styles.dots, { bottom: Math.round(height * 0.1) }]}>
        {entries.map((entry, index) => (
          <CarouselPagination
            key={entry.step}
            animValue={progress}
            index={index}
            length={entries.length}
            backgroundColor="red"
          />
        ))}
      </View>
    </SafeAreaViewContainer>
  );
}

/** The three steps on one page, for users who know them. */
export function FastLockingSteps() {
  const { t } = useTranslation();
  const process = useAppSelector(state => state.lockingSessionReducer.lockingSessionProcess);
  useInstructionTimers();
  const { height } = useWindowDimensions();
  const isLockingStep = process === 'lock';
  // The texts also serve as list keys below, so the three lines must differ from each other in
  // every language.
  const lines = [
    t('FastLockingSteps.text.removeU', 'Remove the U'),
    isLockingStep
      ? t('FastLockingSteps.text.placeBike', 'Place your bike against the Kordavin')
      : t('FastLockingSteps.text.retrieveBike', 'Retrieve your bike from the Kordavin'),
    t('FastLockingSteps.text.insertU', 'Insert the U.'),
  ];
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, styles.centred]} testID="fast-locking-steps">
      <View style={[styles.picture, { height: Math.round(height / 2) }]}>
        <LockDrawing
          height={Math.round(height / 2)}
          withBike={isLockingStep}
          testID={`fast-drawing-${isLockingStep ? 'lock' : 'unlock'}`}
        />
      </View>
      {lines.map(line => (
        <Text key={line} color="secondary.base" fontFamily="semi" textAlign="center" mb="0">
          {line}
        </Text>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  fill: { flex: 1 },
  centred: { justifyContent: 'center', backgroundColor: 'white' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    width: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
