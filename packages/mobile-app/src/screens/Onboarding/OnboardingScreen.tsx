/*
 * Presents the app in a horizontal pager of two slides, with a dot for each below. Scroll events
 * feed one animated value, from which the dots' position and colour are derived without a render;
 * the same events keep a plain slide number for the next arrow. The arrow only asks the pager to
 * move, and the scroll events that follow update everything else. The last slide's button stores
 * the onboarding flag, sets it in the store and opens the app.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InsurancePicture, RoadIllustration, StreetSafetyPicture } from '../../assets/onboarding/OnboardingPictures';
import { BrandDrawing } from '../../assets/drawings/BrandDrawing';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { useTheme } from '../../components/theme';
import { useTranslation } from '../../services/i18n';
import { setItemInStorage } from '../../services/storage';
import { useAppDispatch } from '../../store/hooks';
import { SET_HAS_DONE_ONBOARDING } from '../../store/user/onboardingDone';
import type { RootScreenProps } from '../../navigation/types';
import { OnBoardingItem } from './components/OnBoardingItem';
import { ONBOARDING_STORAGE_KEY } from './onboardingStorage';

export { ONBOARDING_STORAGE_KEY };

/** The slides, in order. */
export const SLIDE_KEYS = ['INSURANCE', 'ORLENTA'] as const;

/**
 * The image and button are finished elements, so each slide brings its own colour and press
 * handler and the rendering loop needs no special cases.
 */
interface Slide {
  key: string;
  title: string;
  text: string;
  textTwo: string;
  image: ReactNode;
  button: ReactNode;
}

/** A slide's picture with its illustration over the lower edge. */
function PictureBlock({ picture, margins }: { picture: ReactNode; margins: boolean }) {
  const { width, height } = useWindowDimensions();
  // A fifth of the window height: 160 on a window 800 high. The width is the full window's, also
  // when the picture above has side margins.
  const illustration = Math.round(height * 0.2);
  return (
    <View style={[styles.picture, margins ? styles.pictureMargins : null]}>
      {picture}
      <View style={[styles.illustration, { height: illustration }]}>
        <RoadIllustration width={width} height={illustration} />
      </View>
    </View>
  );
}

/** Size of a pagination dot. */
const DOT = 15;

/**
 * A pagination dot, filled while the pager is on its slide, the fill sliding out as the pager moves away; the fill
 * goes from the tertiary colour on slide 1 to the secondary one on slide 2.
 */
function OnboardingDot({ progress, index }: { progress: Animated.AnimatedInterpolation<number>; index: number }) {
  const theme = useTheme();
  // The fill lies left of its dot before its slide and right of it afterwards. For index 1 the
  // range is 0, 1, 2, so progress 0.5 gives -7.5 and progress 1 gives 0. Clamping stops it one dot
  // width away, where the dot's hidden overflow cuts it off completely.
  const translateX = progress.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [-DOT, 0, DOT],
    extrapolate: 'clamp',
  });
  // Depends on progress alone and not on the index, so both fills have the same blended colour
  // while one slides out and the other in. The range covers two slides; a third would keep the
  // secondary colour.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.tertiary.base, theme.colors.secondary.base],
    extrapolate: 'clamp',
  });
  return (
    <View testID={`carousel-pagination-${index}`} style={styles.dot}>
      <Animated.View
        testID={`carousel-pagination-fill-${index}`}
        style={[styles.dotFill, { backgroundColor, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/** First start: two slides that present the app, then the flag and the drawer. */
export function OnboardingScreen({ navigation }: RootScreenProps<'Onboarding'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Kept in a ref so that the same animated value lives through all renders; a fresh one would put
  // the dots back to the first slide.
  const scrollX = useRef(new Animated.Value(0)).current;
  // The slide number as a ref: it is read when the arrow is pressed and drawn nowhere, so changing
  // it needs no render.
  const current = useRef(0);
  // Index of the last slide, 1 for two slides. On a window 400 wide, the interpolation below maps
  // offsets 0 to 400 onto 0 to 1, so offset 200 is progress 0.5.
  const last = SLIDE_KEYS.length - 1;
  // the pager's place in slides: 0 on the first, 1 on the second, kept within the slides
  const progress = useMemo(
    () =>
      scrollX.interpolate({ inputRange: [0, Math.max(1, last * width)], outputRange: [0, last], extrapolate: 'clamp' }),
    [scrollX, last, width],
  );
  // One event does two jobs: Animated writes the horizontal offset into scrollX, and the listener
  // derives the slide number. It is rebuilt when the width changes, because the listener divides
  // by the width it was created with.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The nearest slide wins: at width 400, offset 150 gives 0 and offset 250 gives 1. The
          // lower bound of 1 avoids dividing by a zero width.
          const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
          // Offsets beyond either end are held within the slides; -320 at width 400 rounds to -1
          // and becomes 0.
          current.current = Math.min(last, Math.max(0, at));
        },
      }),
    [scrollX, last, width],
  );
  const next = () => {
    // On the last slide the target is the slide itself, so the pager is asked for the offset it
    // already has.
    const target = Math.min(last, current.current + 1);
    // The slide number is left alone here and follows from the scroll events, so it stays right
    // when the user stops or reverses the movement.
    pager.current?.scrollTo({ x: target * width, animated: true });
  };

  const handleDone = () => {
    // Not waited for: a failed write only shows the onboarding again at the next start.
    setItemInStorage(ONBOARDING_STORAGE_KEY, 'true');
    // Storage keeps the flag for later starts, the store for the running app. Both this and the
    // navigation go ahead while the write is still pending, so a slow or failing disk does not
    // hold the user here.
    dispatch(SET_HAS_DONE_ONBOARDING(true));
    navigation.navigate('App');
  };

  const pictureHeight = Math.round(height * 0.35);
  // Height of the pager and of each page in it, 680 on a window 800 high; the header and the dots
  // share the rest.
  const slideHeight = Math.round(height * 0.85);
  const arrow = <AppIcon name="arrow-right" size={25} color="white" />;

  // Must hold the same keys in the same order as SLIDE_KEYS: the pages are drawn from this array,
  // while the dots and the last index come from the constant. A slide added only here would have
  // no dot, and the arrow could not reach it.
  const slides: Slide[] = [
    {
      key: 'INSURANCE',
      title: t('OnboardingScreen.title.transparentBicycleInsurance', 'Reliable bicycle insurance'),
      text: t(
        'OnboardingScreen.text.insureBikeResume',
        'Manage your policy or insure your bike simply, with Kordavin insurance.',
      ),
      textTwo: t(
        'OnboardingScreen.text.insureBikeResume2',
        'You can also access the "Park Me" function, and halve your excess!',
      ),
      image: (
        <PictureBlock
          margins
          picture={<InsurancePicture width={width - 32} height={pictureHeight} resizeMode="cover" />}
        />
      ),
      button: (
        <Button
          testID="onboarding-go-next"
          variant="tertiary"
          accessibilityLabel={t('A11y.button.next', 'Next')}
          label=""
          endIcon={arrow}
          w="25%"
          mx={4}
          onPress={next}
        />
      ),
    },
    {
      key: 'ORLENTA',
      title: t('OnboardingScreen.title.orlenta', 'An innovative feature'),
      text: t(
        'OnboardingScreen.text.orlenta.description',
        "Do you live in the Paris region? Whether you're insured or not, our new Orlenta tool can help you assess whether your environment could compromise the safety of your bike.",
      ),
      textTwo: t('OnboardingScreen.text.description2', 'Activate it now in the map filters!'),
      image: (
        <PictureBlock
          margins={false}
          picture={<StreetSafetyPicture width={width} height={pictureHeight} resizeMode="contain" />}
        />
      ),
      button: (
        <Button
          testID="onboarding-done"
          variant="secondary"
          accessibilityLabel={t('A11y.button.done', 'Start')}
          label=""
          endIcon={arrow}
          w="25%"
          mx={4}
          onPress={handleDone}
        />
      ),
    },
  ];

  // Paging snaps by the scroll view's own width, so the view and each page are exactly one window
  // wide; this is what makes offset divided by width a slide number. Bouncing and overscroll are
  // turned off for iOS and Android respectively. A throttle of 16 milliseconds gives about one
  // scroll event per frame, enough for the dots to follow the finger.
  return (
    <Screen preset="fixed" unsafe>
      <View style={styles.column}>
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={{ height: Math.round(height * 0.05), width: width / 2 }}>
            <BrandDrawing height={Math.round(height * 0.05)} />
          </View>
        </SafeAreaView>
        <ScrollView
          ref={pager}
          testID="onboarding-carousel"
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width, height: slideHeight }}>
          {slides.map(slide => (
            <View key={slide.key} style={{ width, height: slideHeight }}>
              <OnBoardingItem
                color="secondary.base"
                title={slide.title}
                text={slide.text}
                textTwo={slide.textTwo}
                image={slide.image}
                button={slide.button}
              />
            </View>
          ))}
        </ScrollView>
        <SafeAreaView edges={['bottom']}>
          <View style={styles.dots}>
            {SLIDE_KEYS.map((key, index) => (
              <OnboardingDot key={key} progress={progress} index={index} />
            ))}
          </View>
        </SafeAreaView>
      </View>
    </Screen>
  );
}

/**
 * The picture's bottom margin of 100 and the illustration's offset of -100 belong together: the
 * illustration hangs that far below the block, and the margin reserves the room so that it does
 * not cover the text. The dot's hidden overflow is what makes a shifted fill disappear.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  picture: { marginTop: 16, marginBottom: 100 },
  pictureMargins: { marginHorizontal: 16 },
  illustration: { position: 'absolute', left: 0, right: 0, bottom: -100, alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: 40 },
  dot: { width: DOT, height: DOT, backgroundColor: 'lightgrey', borderRadius: 50, marginLeft: 15, overflow: 'hidden' },
  dotFill: { borderRadius: 50, flex: 1 },
});

export default OnboardingScreen;
