/*
 * Loads the quote's package prices if the store has none, then lets the user compare packages in a
 * carousel and choose one with a yearly or monthly rhythm. OfferStep handles loading, failure and
 * retry, and hands the sorted list to OfferChoice only when it is not empty. Chips, cards and the
 * final choice all use indexes into that same sorted list, so its order must be the same for all
 * of them. Choosing writes the package and rhythm to the store, syncs, requests the price of the
 * chosen package and only then moves to the bike step.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { QuoteStepEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Carousel, type CarouselHandle } from '../../../components/Carousel';
import { Icon } from '../../../components/Icon';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Spinner } from '../../../components/Spinner';
import { Text } from '../../../components/Text';
import { useTheme } from '../../../components/theme/ThemeContext';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getQuotePriceForChoosenPackage, getQuotePrices } from '../store/packageActions';
import { RESET_PRICING } from '../store/pricingReducer';
import {
  UPDATE_CHOOSEN_PACKAGE_ACCESSORY_STEP,
  UPDATE_CHOOSEN_PACKAGE_ID,
  UPDATE_QUOTE_PREMIUM_SPLITTING,
  UPDATE_TRACKING_STEP,
} from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import type { Pricing } from '../model/tunnelRecords';
import { firstAccessoryStep, hasAnyPrice, hasMonthlyPlans, offerPrice, sortedPricings, startIndex } from './offerRules';
import { packageDisplayName } from './packageDisplayNames';
import { stepLayout } from './stepLayout';
import { syncForNextStep } from './syncForNextStep';

/**
 * The value stored as the quote's premium splitting: 1 goes with the yearly button and yearly
 * prices, 12 with the monthly ones.
 */
type Rhythm = 1 | 12;

export interface CarouselItemProps {
  item?: Pricing;
  /** the card's place relative to the centre card */
  animationValue: SharedValue<number>;
  /**
   * Selects both the figure shown and the wording under it, so the two cannot disagree.
   */
  isAnnual: boolean;
  /**
   * Called for a press anywhere on the card; the carousel below uses it to bring the card to the
   * centre, not to choose the package.
   */
  onPress: () => void;
}

/** One package card: name and price, then its coverages. */
export function CarouselItem({ item, animationValue, isAnnual, onPress }: CarouselItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The cast lets a coverage's trad_code, a plain string at run time, index the translations. A
  // code without a translation gives undefined and is shown as empty text beside its check icon.
  const common = useCommonTranslations() as unknown as Record<string, string | undefined>;
  // The centre card, at 0, is fully opaque and its neighbours fade to 0.8. Halfway through a
  // swipe, at 0.5, the opacity is 0.9; a card at 2 is clamped to 0.8 instead of fading further.
  const fade = useAnimatedStyle(
    () => ({ opacity: interpolate(animationValue.value, [-1, 0, 1], [0.8, 1, 0.8], Extrapolation.CLAMP) }),
    [animationValue],
  );
  // This return has to stay below the hooks, so that a card whose item comes and goes calls the
  // same hooks on each render.
  if (!item) {
    return null;
  }
  const pack = item.package ?? {};
  // Used only to build the test identifiers; a package without a code gives an empty suffix.
  const code = String(pack.code ?? '');
  return (
    <Animated.View style={[styles.cardBox, fade]}>
      <Pressable
        testID={`onboarding-insurance-offer-card-${code}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { borderColor: theme.colors.tertiary.base }]}>
        <View style={[styles.cardHeader, { backgroundColor: theme.colors.secondary.base }]}>
          <Text color="white" fontFamily="semi" fontSize="h3" style={styles.cardName}>
            {packageDisplayName(pack.code) ?? ''}
          </Text>
          <View style={styles.priceBlock}>
            {hasAnyPrice(item) ? (
              <Text color="white" fontFamily="bold" fontSize="h3" testID={`onboarding-insurance-offer-price-${code}`}>
                {offerPrice(item, isAnnual)}
              </Text>
            ) : null}
            <Text color="white" fontSize="sm">
              {isAnnual ? t('OfferStep.Text.perYear', 'per year') : t('OfferStep.Text.perMonth', 'per month')}
            </Text>
          </View>
        </View>
        <View style={styles.coverages}>
          {(pack.coverages ?? []).map((coverage, index) => (
            <View key={`${coverage?.code}-${index}`} style={styles.coverage}>
              <Icon name="check-circle" size={18} color="tertiary.base" />
              <Text ml={2} style={styles.coverageText}>
                {common[String(coverage?.trad_code)] ?? ''}
              </Text>
            </View>
          ))}
        </View>
        {pack.favorite ? (
          <Icon name="favorite" size={22} color="primary.base" style={styles.heart} testID="offer-favorite-heart" />
        ) : null}
      </Pressable>
      {pack.favorite ? (
        <Text textAlign="center" fontSize="sm" mt={1}>
          {t('OfferStep.Text.favoriteCyclists', 'The favorite package for cyclists')}
        </Text>
      ) : null}
    </Animated.View>
  );
}

export interface PaginationItemProps {
  /**
   * Receives the position in pricings, which must be the list the carousel shows, as the index is
   * used to scroll it.
   */
  onPress: (index: number) => void;
  /**
   * Compared with each chip's position to set both its tint and its selected state for screen
   * readers.
   */
  currentIndex: number;
  /** the sorted list */
  pricings: readonly Pricing[];
}

/** The row of package name chips; the current one tinted. */
export function PaginationItem({ onPress, currentIndex, pricings }: PaginationItemProps) {
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {pricings.map((pricing, index) => (
        <Pressable
          key={`${pricing?.package?.id}-${index}`}
          testID={`onboarding-insurance-offer-chip-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === currentIndex }}
          onPress={() => onPress(index)}
          style={[
            styles.chip,
            { borderColor: theme.colors.tertiary.base },
            index === currentIndex ? { backgroundColor: theme.colors.tertiary.light } : styles.chipOff,
          ]}>
          {pricing?.package?.favorite ? <Icon name="favorite" size={12} color="primary.base" /> : null}
          <Text fontSize="sm"> {packageDisplayName(pricing?.package?.code) ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The offer step: the packages in a carousel, the payment rhythm, and the choice. Shown without the quote's prices
 * (the page reloaded on this step), it loads them first, with a spinner, then a retry when they cannot be had.
 */
export function OfferStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pricings = useAppSelector(state => state.pricingReducer.pricings);
  // Memoised so the sorted array stays the same object while the store's prices are unchanged,
  // instead of handing the carousel new data on each render.
  const sorted = useMemo(() => sortedPricings(pricings), [pricings]);
  const hasPrices = sorted.length > 0;
  const [failed, setFailed] = useState(false);
  // Only a trigger: raising it re-runs the loading effect below, which is how the retry button
  // asks for the prices again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Prices already held need no request. The effect also passes here once a load has filled the
    // store, because hasPrices then changes.
    if (hasPrices) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // unmounting or after a newer attempt has started cannot mark the current one as failed.
    let live = true;
    // On a retry this replaces the failure message with the spinner while the new request runs.
    setFailed(false);
    dispatch(getQuotePrices()).then(outcome => {
      // an empty list offers nothing to choose either
      if (live && (!getQuotePrices.fulfilled.match(outcome) || outcome.payload.length === 0)) {
        setFailed(true);
      }
    });
    return () => {
      live = false;
    };
  }, [hasPrices, attempt, dispatch]);

  // Success sets no local state: the prices reach this component through the store, hasPrices
  // becomes true and this branch is left.
  if (!hasPrices) {
    return (
      <Screen preset="scroll">
        {failed ? (
          <View style={[stepLayout.sides, styles.pending]} testID="onboarding-insurance-offer-failed">
            <Text textAlign="center">
              {t('OfferStep.Text.noOffer', 'The offers could not be loaded. Check your connection.')}
            </Text>
            <Button
              testID="onboarding-insurance-offer-retry"
              variant="secondary"
              mt={2}
              label={t('LazyScreen.button.retry', 'Try again')}
              onPress={() => setAttempt(count => count + 1)}
            />
          </View>
        ) : (
          <Spinner testID="onboarding-insurance-offer-loading" style={styles.pending} />
        )}
      </Screen>
    );
  }
  // Mounted only with a non-empty list, so the starting index OfferChoice works out once, at its
  // first render, is based on real packages.
  return <OfferChoice sorted={sorted} />;
}

/** The packages held, in their carousel, and the choice of one. */
function OfferChoice({ sorted }: { sorted: Pricing[] }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const chosenId = useAppSelector(state => state.quoteReducer.choosenPackage?.id);
  // Worked out at mount and then kept. Choosing a package changes chosenId in the store, and
  // without this the carousel's defaultIndex could change while the user is still on the step.
  const [start] = useState(() => startIndex(sorted, chosenId));
  // Drives the highlighted chip only; choose asks the carousel itself for its position.
  const [current, setCurrent] = useState(start);
  // Starts on the yearly plan. When no toggle is shown nothing changes it, so the choice is then
  // stored with 1.
  const [rhythm, setRhythm] = useState<Rhythm>(1);
  const [isBusy, setIsBusy] = useState(false);
  const carousel = useRef<CarouselHandle>(null);
  // Decides whether the two rhythm buttons appear at all.
  const showsToggle = hasMonthlyPlans(sorted);
  const isAnnual = rhythm === 1;

  const onChip = (index: number) => {
    // Tints the pressed chip at once, without waiting for the carousel to settle and report its
    // position through onSnapToItem.
    setCurrent(index);
    const at = carousel.current?.getCurrentIndex();
    // The scroll is relative to the card now showing: from index 2, pressing chip 0 gives a count
    // of -2. Nothing is scrolled when the carousel is not mounted or already stands on that card.
    if (at !== undefined && at !== index) {
      carousel.current?.scrollTo({ count: index - at, animated: true });
    }
  };

  const choose = async () => {
    // Takes the card the carousel reports, which may differ from the tinted chip while a scroll is
    // under way. Without a mounted carousel the first package is used.
    const chosen = sorted[carousel.current?.getCurrentIndex() ?? 0];
    if (!chosen) {
      return;
    }
    setIsBusy(true);
    try {
      // The choice is written before syncForNextStep because that call is given only dispatch, not
      // the package or rhythm. The old pricing is reset first, ahead of the new package's values.
      dispatch(RESET_PRICING());
      dispatch(UPDATE_CHOOSEN_PACKAGE_ID(chosen.package.id));
      dispatch(UPDATE_CHOOSEN_PACKAGE_ACCESSORY_STEP(firstAccessoryStep(chosen.package.accessory_steps)));
      dispatch(UPDATE_QUOTE_PREMIUM_SPLITTING(rhythm));
      dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.MY_BIKE));
      // A false result keeps the user on this step; the finally block still removes the overlay,
      // so the choice can be made again.
      if (!(await syncForNextStep(dispatch))) {
        return;
      }
      // Awaited before the step changes, so the price request for the chosen package has ended by
      // the time the bike step is shown.
      await dispatch(getQuotePriceForChoosenPackage());
      await dispatch(setTunnelStep({ step: STEPS.MY_BIKE }));
    } finally {
      setIsBusy(false);
    }
  };

  // Builds one half of the toggle. The selected half is filled with white text and the other is
  // outlined; only the yearly one, value 1, carries a star, which is why its label is a view
  // instead of a string.
  const rhythmButton = (value: Rhythm, label: string, testID: string) => {
    const isOn = rhythm === value;
    return (
      <Button
        testID={testID}
        flex={1}
        mx={1}
        variant={isOn ? 'tertiary' : 'outline'}
        borderColor="tertiary.base"
        color={isOn ? 'white' : 'tertiary.base'}
        accessibilityState={{ selected: isOn }}
        label={
          value === 1 ? (
            <View style={styles.starLabel}>
              <Text color={isOn ? 'white' : 'tertiary.base'} fontFamily="semi">
                {label}
              </Text>
              <Icon name="star" size={16} color={isOn ? 'white' : 'tertiary.base'} style={styles.star} />
            </View>
          ) : (
            label
          )
        }
        onPress={() => setRhythm(value)}
      />
    );
  };

  return (
    <Screen preset="scroll">
      <PaginationItem pricings={sorted} currentIndex={current} onPress={onChip} />
      <Carousel
        ref={carousel}
        testID="onboarding-insurance-offer-carousel"
        data={sorted}
        width={width}
        height={Math.round(height * 0.4)}
        defaultIndex={start}
        loop={false}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 0.85, parallaxScrollingOffset: 70 }}
        onSnapToItem={setCurrent}
        renderItem={({ item, animationValue }) => (
          <CarouselItem
            item={item}
            animationValue={animationValue}
            isAnnual={isAnnual}
            onPress={() => {
              // The card's offset from the centre is also the number of cards to scroll: the
              // right-hand neighbour at about 0.98 rounds to 1, the left-hand one to -1. Rounding
              // absorbs the fractions left by an unfinished animation.
              const count = Math.round(animationValue.value);
              // The centre card rounds to 0, so pressing it does nothing; a package is chosen with
              // the button below the carousel.
              if (count !== 0) {
                carousel.current?.scrollTo({ count, animated: true });
              }
            }}
          />
        )}
      />
      <View style={stepLayout.sides}>
        {showsToggle ? (
          <View style={styles.toggle} testID="onboarding-insurance-offer-rhythm">
            {rhythmButton(12, t('OfferStep.Text.Monthly', 'Monthly'), 'onboarding-insurance-offer-monthly')}
            {rhythmButton(1, t('OfferStep.Text.Annually', 'Annually'), 'onboarding-insurance-offer-annually')}
          </View>
        ) : null}
        <View style={styles.protection}>
          <Text fontFamily="semi" mb={1}>
            {t('OfferStep.Text.protection', 'The legal protection service is available for all contracts.')}
          </Text>
          <Text fontSize="sm">
            {t(
              'OfferStep.Text.protection.text',
              'It allows you to contact legal experts free of charge to receive information about your bike and your insurance.',
            )}
          </Text>
        </View>
        <Pressable
          testID="onboarding-insurance-offer-more"
          accessibilityRole="link"
          onPress={() => dispatch(setTunnelStep({ step: STEPS.DISPLAY_PACKAGES }))}
          style={styles.more}>
          <Text underline color="secondary.base" textAlign="center">
            {t('OfferStep.Text.moreAboutPackages', 'More information about packages on this page')}
          </Text>
        </Pressable>
        <Button
          testID="onboarding-insurance-offer-submit"
          mt={4}
          label={t('OfferStep.Text.choose', 'Choose this offer')}
          isDisabled={sorted.length === 0 || isBusy}
          onPress={choose}
        />
      </View>
      <OverlayLoading isVisible={isBusy} />
    </Screen>
  );
}

/**
 * A few entries matter for layout: flexGrow 0 stops the chip row from stretching vertically, the
 * card's hidden overflow cuts its coloured header to the rounded corners, and the heart is
 * positioned absolutely so it takes no room from the coverages.
 */
const styles = StyleSheet.create({
  chips: { width: '90%', alignSelf: 'center', flexGrow: 0, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOff: { backgroundColor: 'white' },
  cardBox: { flex: 1, paddingHorizontal: 16 },
  card: { flex: 1, borderWidth: 1, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  cardName: { flex: 1 },
  priceBlock: { alignItems: 'flex-end' },
  coverages: { padding: 12 },
  coverage: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  coverageText: { flex: 1 },
  heart: { position: 'absolute', right: 12, bottom: 12 },
  toggle: { flexDirection: 'row', width: '100%', marginTop: 12 },
  starLabel: { flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 4 },
  protection: { borderWidth: 1, borderColor: '#d0d7e0', borderRadius: 12, padding: 12, marginTop: 16 },
  more: { marginTop: 12 },
  pending: { marginTop: 32 },
});

export default OfferStep;
