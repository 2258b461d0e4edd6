/*
 * Shows the user's claims as a carousel of cards, each opening that claim's status page. The list
 * is read from the store; when the route names a claim the list does not hold, it is requested
 * again on focus. A spinner replaces the carousel during loading, and an empty list gives a short
 * message. Once the claims are there, the carousel starts on the named one, and pressing a card
 * makes its claim current in the store before navigating.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BikeDrawing } from '../../../assets/drawings/BikeDrawing';
import { Carousel } from '../../../components/Carousel';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { commonTranslationKeys } from '../../../hooks/useCommonTranslations';
import type { AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isBikeMissingInfos } from '../../Insurance/model/policyRules';
import type { InsuranceClaim } from '../model/claimRecord';
import { claimCardStyle } from '../components/StatusBubble';
import { getCurrentInsuranceClaim, getMyActiveInsuranceClaims } from '../store/insuranceClaimActions';
import { CLAIM_TEXT_COLORS } from '../claimColors';
/** The claims list as the start-up loads it: each claim with its policy's bike. */
const CLAIMS_LIST_FILTER = '&_include=policy_object.include.vehicle_object';

/**
 * Any status outside this set counts as open, and so does an absent one.
 */
const CLOSED_STATUSES = new Set(['PAID', 'REJECTED', 'ABANDONED', 'BIKE_RETURNED']);

/**
 * `color` applies to both the dot and the text. Without `bgColor` the pill has no background of
 * its own.
 */
export interface InsuranceClaimBubbleProps {
  text: string;
  color?: string;
  bgColor?: string;
}

/** A pill over a card's top-left corner: a dot and a text of one colour. */
export function InsuranceClaimBubble({ text, color = 'primary.base', bgColor }: InsuranceClaimBubbleProps) {
  const theme = useTheme();
  return (
    <View
      testID="claim-bubble"
      style={[styles.bubble, bgColor ? { backgroundColor: resolveColor(theme, bgColor) } : null]}>
      <View style={[styles.dot, { backgroundColor: resolveColor(theme, color) }]} />
      <Text fontFamily="semi" fontSize="sm" color={color}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Turns anything but a string into '', so that `||` chains can move on to the next candidate and
 * no other type reaches a `Text` or an image address. Inside the bubble component the `text` prop
 * hides this helper.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `handleRedirect` is called with an id while a card renders and returns that card's press
 * handler; it must not navigate by itself.
 */
export interface SelectClaimStepProps {
  claims: readonly InsuranceClaim[];
  handleRedirect: (claimId: InsuranceClaim['id']) => () => void;
  /** the card shown first */
  defaultIndex?: number;
}

/** One card per claim, each leading to its status page. */
export function SelectClaimStep({ claims, handleRedirect, defaultIndex }: SelectClaimStepProps) {
  const { t } = useTranslation();
  // Sizes follow the window, also after a rotation. At 400 by 800, the carousel is 440 high and a
  // card is 320 wide and 320 to 360 high, with 200 of that for the picture.
  const { width, height } = useWindowDimensions();
  return (
    <Carousel
      testID="claims-carousel"
      data={claims}
      width={width}
      height={height * 0.55}
      loop={false}
      mode="parallax"
      modeConfig={{ parallaxScrollingScale: 0.85 }}
      windowSize={5}
      defaultIndex={defaultIndex}
      renderItem={({ item }) => {
        const bike = item.policy_object?.vehicle_object;
        // The claim's own photo comes first, then the bike's picture, then its default one. With a
        // null photo and an empty picture the default is used; with none of the three, a drawing
        // is shown.
        const picture = text(item.photo) || text(bike?.picture) || text(bike?.default_picture);
        const isClosed = CLOSED_STATUSES.has(item.claimCoverageStatus ?? '');
        // A code without a translation leaves the coverage line empty; the raw code is not shown
        // here.
        const coverage =
          item.coverageCode && Object.hasOwn(commonTranslationKeys, item.coverageCode)
            ? commonTranslationKeys[item.coverageCode as keyof typeof commonTranslationKeys]
            : null;
        // When the bike lacks information, a notice replaces its name and brand. Otherwise the
        // model stands in for an empty name.
        return (
          <Pressable
            accessibilityRole="button"
            testID={`claim-card-${item.id}`}
            onPress={handleRedirect(item.id)}
            style={[claimCardStyle.card, { width: width * 0.8, minHeight: height * 0.4, maxHeight: height * 0.45 }]}>
            <View style={{ height: height * 0.25 }}>
              {picture ? (
                <Image source={{ uri: picture }} style={claimCardStyle.picture} resizeMode="cover" />
              ) : (
                <BikeDrawing height={height * 0.2} testID="claim-card-drawing" />
              )}
              <InsuranceClaimBubble
                text={t(isClosed ? 'SelectClaimStep.text.status.closed' : 'SelectClaimStep.text.status.open')}
                color={isClosed ? CLAIM_TEXT_COLORS.red : CLAIM_TEXT_COLORS.green}
                bgColor={isClosed ? 'primary.white' : 'tertiary.light'}
              />
            </View>
            {isBikeMissingInfos(bike) ? (
              <Text color={CLAIM_TEXT_COLORS.orange} fontFamily="semi">
                {t('SelectClaimStep.Text.missingInfos')}
              </Text>
            ) : (
              <>
                <Text fontFamily="semi" fontSize="h1">
                  {text(bike?.name) || text(bike?.model)}
                </Text>
                {item.policy_object ? <Text>{text(bike?.brand)}</Text> : null}
              </>
            )}
            <Text color={CLAIM_TEXT_COLORS.orange}>{coverage ? t(coverage[0], coverage[1]) : ''}</Text>
            <View style={styles.status}>
              <Text underline>{t('SelectClaimStep.text.status')}</Text>
              <Icon name="chevron-right" size={20} />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/** The user's claims, as last loaded, in a carousel. */
export function InsuranceClaimsCarouselScreen({
  route,
  navigation,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimCarousel'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const claims = useAppSelector(state => state.insuranceClaimsReducer.insuranceClaims);
  const isLoading = useAppSelector(state => state.insuranceClaimsReducer.isLoading);
  const startId = route.params?.claimId;
  const startUniqId = route.params?.claimUniqId;
  // With both parameters given, only `claimId` counts and `claimUniqId` is ignored. Ids are
  // compared as strings, since an address gives '9' for 9.
  const named = (claim: InsuranceClaim) =>
    startId !== undefined ? String(claim.id) === String(startId) : claim.claim_unique_id === startUniqId;
  const isNamed = startId !== undefined || (startUniqId !== undefined && startUniqId !== '');
  // Also true when the route names no claim, so that a plain visit never triggers the reload
  // below.
  const holdsNamed = !isNamed || claims.some(named);
  // a claim named by the address or a notification and not held yet (a new claim): the list is loaded again
  useFocusEffect(
    useCallback(() => {
      // When the reloaded list contains the claim, `holdsNamed` turns true and the effect runs
      // again without dispatching. If the claim is still not there, the value stays false and no
      // new request leaves until the next focus or a change of that value.
      if (!holdsNamed) {
        dispatch(getMyActiveInsuranceClaims({ filter: CLAIMS_LIST_FILTER }));
      }
    }, [dispatch, holdsNamed]),
  );
  // The carousel is not mounted while loading, so after a reload it mounts anew with a start index
  // worked out from the new list.
  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="claims-loading" accessibilityLabel="loading" size="large" />
      </View>
    );
  }
  // Gives -1 when no claim is named or the named one is not in the list.
  const start = isNamed ? claims.findIndex(named) : -1;
  // The claim is looked up again by id, and an id no longer in the list does nothing. The store is
  // updated before the navigation so that the status page does not open on the previously current
  // claim.
  const handleRedirect = (claimId: InsuranceClaim['id']) => () => {
    const claim = claims.find(entry => String(entry.id) === String(claimId));
    if (claim) {
      dispatch(getCurrentInsuranceClaim(claim));
      navigation.navigate('InsuranceClaimInformation', { claim, claimId: claim.id });
    }
  };
  if (claims.length === 0) {
    return (
      <View style={[styles.page, styles.empty]}>
        <Text textAlign="center" testID="claims-empty">
          {t('SelectClaimStep.text.noClaim')}
        </Text>
      </View>
    );
  }
  // Only an index above 0 is passed on. With claims 7, 9 and 12, naming 9 starts at index 1, while
  // naming 7 gives 0 and, like -1, leaves the carousel's own default.
  return (
    <View style={styles.page}>
      <SelectClaimStep claims={claims} handleRedirect={handleRedirect} defaultIndex={start > 0 ? start : undefined} />
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so it lies over the picture and takes no room in the card's
 * layout.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white', paddingTop: 16 },
  empty: { justifyContent: 'center', paddingHorizontal: 24 },
  bubble: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
});

export default InsuranceClaimsCarouselScreen;
