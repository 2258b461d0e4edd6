/*
 * Shows what was declared for a claim as a read-only list of questions and answers. The claim
 * comes from the route, or from the store when the held one has the id of the address; otherwise a
 * load is dispatched and the screen stays blank until the store holds that claim. Small helpers
 * choose the wording: one picks the parts question by coverage code, another turns the incident's
 * start and end into one text.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import type { AreaScreenProps } from '../../../navigation/types';
import { DateFormat } from '../../../services/dateFormats';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useTranslation } from '../../../services/i18n';
import { bikeLabel } from '../information/ClaimInfoBlocks';
import { getClaimCode } from '../model/sinisterReports';
import type { InsuranceClaim } from '../model/claimRecord';
import { CLAIM_TEXT_COLORS } from '../claimColors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadMyClaim } from '../store/insuranceClaimActions';

/** A question, small and grey, with its answer under it. */
export function DetailsQuestionAnswer({ question, answer }: { question: string; answer?: string | null }) {
  // A null or absent answer leaves the question with an empty line under it; callers that want
  // neither must leave the component out themselves.
  return (
    <View style={styles.qa}>
      <Text fontSize="sm" fontFamily="semi" color="grey.600">
        {question}
      </Text>
      <Text fontFamily="semi">{answer ?? ''}</Text>
    </View>
  );
}

/**
 * Full and partial forms of vandalism and damage share a question, while theft has one for the
 * partial form only.
 */
const PARTS_QUESTIONS: Readonly<Record<string, TranslationKey>> = {
  VANDALISM: 'BikeElementText.question.vandalism.howPark',
  VANDALISM_PARTIAL: 'BikeElementText.question.vandalism.howPark',
  DAMAGE: 'BikeElementText.question.damage.howPark',
  DAMAGE_PARTIAL: 'BikeElementText.question.damage.howPark',
  THEFT_PARTIAL: 'BikeElementText.question.theft.howPark',
};

/** The parts of the bike the claim is about, under the question of its type. */
export function BikeElementText({
  claimCoverageCode,
  bike_elements,
}: {
  claimCoverageCode?: string;
  bike_elements?: string;
}) {
  const { t } = useTranslation();
  // No parts, or an empty string, shows nothing at all, not even the question.
  if (!bike_elements) {
    return null;
  }
  // A code outside the table, such as THEFT, still shows the parts, but with an empty question
  // above them. The own-property check keeps inherited object members from being read as keys.
  const key =
    claimCoverageCode && Object.hasOwn(PARTS_QUESTIONS, claimCoverageCode) ? PARTS_QUESTIONS[claimCoverageCode] : null;
  return <DetailsQuestionAnswer question={key ? t(key) : ''} answer={bike_elements} />;
}

const SLOT_FORMAT = 'DD-MM-YYYY - HH:mm';

/** When the incident happened: one instant, a time slot, or its start alone. */
export function incidentTime(claim: InsuranceClaim, between: (start: string, end: string) => string): string {
  const start = claim.claimOccurencePeriodStart;
  const end = claim.claimOccurencePeriodEnd;
  if (start && end) {
    // Instants are compared, not strings, so 10:00Z and 10:00:00.000Z on the same day count as one
    // moment. From 10:00 to 12:00 goes to `between`, which supplies the translated wording. An
    // unreadable date gives NaN, which never equals itself, and so takes the slot path too.
    if (new Date(start).getTime() === new Date(end).getTime()) {
      return DateFormat(start, 'DD/MM/YYYY - HH:mm') ?? '';
    }
    return between(DateFormat(start, SLOT_FORMAT) ?? '', DateFormat(end, SLOT_FORMAT) ?? '');
  }
  // Reached when either bound is absent. An end without a start is not used.
  return DateFormat(start, SLOT_FORMAT) ?? '';
}

/** What was declared for a claim, read-only. */
export function InsuranceClaimDetailsScreen({
  route,
}: AreaScreenProps<'DrawerInsuranceClaim', 'InsuranceClaimDetails'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const held = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim);
  // The id of a claim handed over takes precedence over the separate `claimId`.
  const claimId = route.params?.insuranceClaim?.id ?? route.params?.claimId;
  // the claim handed over, else (after a reload, by the id of the address) the claim once loaded
  const claim =
    route.params?.insuranceClaim ??
    (held && claimId !== undefined && String(held.id) === String(claimId) ? held : null);
  // True only when there is an id to load and no matching claim. An absent or empty id starts no
  // load and leaves the screen blank.
  const isMissing = !claim && claimId !== undefined && claimId !== '';
  // The load's result is not read here: the claim appears through the store selector. `isMissing`
  // then turns false and the effect runs again without dispatching. If the load brings no matching
  // claim, nothing it depends on changes, so it is not repeated in a loop.
  useEffect(() => {
    if (isMissing) {
      dispatch(loadMyClaim(claimId as number | string));
    }
  }, [isMissing, claimId, dispatch]);
  // The policy handed over wins; after a reload only the one nested in the claim can supply the
  // bike.
  const bike = route.params?.insurancePolicy?.vehicle_object ?? claim?.policy_object?.vehicle_object;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!claim) {
    return null;
  }
  // Place, parking and parts are left out when empty, while the time and the description keep
  // their question even without an answer.
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text color="grey.600">
        {t('InsuranceClaimInformationScreen.text.reference')}
        <Text fontFamily="semi" color="grey.600">
          {claim.claim_unique_id ?? ''}
        </Text>
      </Text>
      <Text>
        {t('InsuranceClaimInformationScreen.text.Open')}
        <Text fontFamily="semi">{DateFormat(claim.claimOpeningDate, 'DD/MM/YYYY') ?? ''}</Text>
      </Text>
      <View style={styles.bike}>
        <Text fontFamily="semi" fontSize="lg" color={CLAIM_TEXT_COLORS.green} textAlign="center">
          {bikeLabel(bike)}
        </Text>
        <Text textAlign="center">{getClaimCode(claim.coverageCode)}</Text>
      </View>
      {claim.address ? (
        <DetailsQuestionAnswer
          question={t('InsuranceClaimDetailsScreen.question.place', "Où a eu lieu l'accident ?")}
          answer={claim.address}
        />
      ) : null}
      <DetailsQuestionAnswer
        question={t('InsuranceClaimDetailsScreen.question.when')}
        answer={incidentTime(claim, (start, end) =>
          t('InsuranceClaimDetailsScreen.question.whenStart', { start, end }),
        )}
      />
      {claim.parkLocation ? (
        <DetailsQuestionAnswer
          question={t('InsuranceClaimDetailsScreen.question.howPark')}
          answer={claim.parkLocation}
        />
      ) : null}
      <BikeElementText claimCoverageCode={claim.coverageCode} bike_elements={claim.bike_elements} />
      <DetailsQuestionAnswer question={t('InsuranceClaimDetailsScreen.question.detail')} answer={claim.description} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingVertical: 16 },
  bike: { marginVertical: 16 },
  qa: { marginBottom: 14 },
});

export default InsuranceClaimDetailsScreen;
