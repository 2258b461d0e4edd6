/*
 * Shows what a policy's package covers, as a scrolling list of panels. The policy comes from the
 * store or from a load by the route's id, and a pending or not-found view stands in until there is
 * one. The package is then turned into explanation entries, which are split into ordinary and
 * mandatory ones. Coverages that no entry accounts for are listed by name between the two groups,
 * so none with a code is silently dropped.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { commonTranslationKeys } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { RecordPending } from '../../../components/RecordPending';
import { useRecordById } from '../../../hooks/useRecordById';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadClaimPolicy } from '../information/InsuranceClaimInformationScreen';
import {
  getCoveragesExplanationsTexts,
  mandatoryCoveragesDetailsTexts,
  type CoverageExplanation,
  type ExplainedPackage,
} from '../../Insurance/coverageExplanations';
import { CLAIM_TEXT_COLORS } from '../claimColors';

/**
 * The explanation type does not declare `trad_code`, the coverage's kind, which may be absent or
 * null. It is added here because both the matching and the displayed name use it.
 */
type PackageCoverage = NonNullable<ExplainedPackage['coverages']>[number] & { trad_code?: string | null };

/** The package's coverages that none of the explanations shown names, by code or by kind. */
function unexplainedCoverages(pack: ExplainedPackage | null | undefined, entries: readonly CoverageExplanation[]) {
  const explained = new Set(entries.flatMap(entry => entry.coverages));
  const titles = new Set(entries.map(entry => entry.coverageTitle));
  // A coverage is kept only if its code is in no entry's `coverages` and its kind is no entry's
  // title. With LEGAL_PROTECTION shown as a title, a coverage of that kind is left out even if no
  // entry lists its code. The string check comes first, so a null coverage or one without a code
  // is dropped before its other fields are read.
  return ((pack?.coverages ?? []) as PackageCoverage[]).filter(
    coverage =>
      typeof coverage?.code === 'string' && !explained.has(coverage.code) && !titles.has(coverage.trad_code ?? ''),
  );
}

/** A coverage without an explanation: its name alone. */
function CoverageName({ coverage }: { coverage: PackageCoverage }) {
  const { t } = useTranslation();
  const kind = coverage.trad_code ?? '';
  // The own-property check keeps a kind that happens to match an inherited object member from
  // being taken for a translation. An absent kind becomes '' and falls through to the code.
  const head = Object.hasOwn(commonTranslationKeys, kind)
    ? commonTranslationKeys[kind as keyof typeof commonTranslationKeys]
    : null;
  // Without a translation the kind is shown, then the code: NEW_COVER shows its kind, while a
  // coverage with only the code BARE shows BARE.
  return (
    <View style={styles.panel} testID={`coverage-name-${coverage.code}`}>
      <Text fontFamily="semi">{head ? t(head[0], head[1]) : kind || coverage.code}</Text>
    </View>
  );
}

function CoveragePanel({ entry }: { entry: CoverageExplanation }) {
  const { t } = useTranslation();
  // The open state belongs to each panel, so panels start closed and several can be open together.
  const [isOpen, setIsOpen] = useState(false);
  const head = Object.hasOwn(commonTranslationKeys, entry.coverageTitle)
    ? commonTranslationKeys[entry.coverageTitle as keyof typeof commonTranslationKeys]
    : null;
  // The body is mounted only while open. Its closing "more details" line is left out for the legal
  // protection.
  return (
    <View style={styles.panel} testID={`coverage-panel-${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`coverage-panel-${entry.id}-head`}
        onPress={() => setIsOpen(open => !open)}
        style={styles.head}>
        <Text fontFamily="semi" style={styles.grow}>
          {head ? t(head[0], head[1]) : entry.coverageTitle}
        </Text>
        <Icon name={isOpen ? 'expand-less' : 'expand-more'} size={24} />
      </Pressable>
      {isOpen ? (
        <View>
          <View style={styles.divider} />
          <Text fontFamily="semi" mb={2}>
            {entry.title}
          </Text>
          {entry.sections.map(section => (
            <View key={section.id} style={styles.section}>
              {section.subTitle ? <Text fontFamily="semi">{section.subTitle}</Text> : null}
              {section.points.map((point, index) => (
                <View key={index}>
                  <Text>• {point.text}</Text>
                  {(point.subPoints ?? []).map((subPoint, subIndex) => (
                    <Text key={subIndex} style={styles.subPoint}>
                      • {subPoint}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          ))}
          {entry.coverageTitle !== 'LEGAL_PROTECTION' ? (
            <Text fontSize="sm" color="grey.600">
              {t('DisplayInsuranceCoveragesDetails.moreDetails')}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * What each coverage of a policy's package covers, one panel per coverage: the held policy when it is the one of
 * the address (`policyId`), else that policy once loaded (a reload holds none).
 */
export function DisplayInsuranceCoveragesDetails({ route }: { route: { params?: { policyId?: number | string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const held = useAppSelector(state => state.insuranceReducer.insurancePolicy);
  const policyId = route.params?.policyId;
  // The ids are compared as strings because the route may carry '12' where the store holds 12. A
  // held policy whose package has no coverages array does not count as held, even with the right
  // id, since the panels need that list.
  const isHeld = held != null && Array.isArray(held.package_object?.coverages) && String(held.id) === String(policyId);
  const found = useRecordById(isHeld ? held : undefined, policyId, id => loadClaimPolicy(dispatch, id));
  if (!found.record) {
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={!found.waiting}
          missingText={t('RecordPending.label.policyNotFound', 'This policy cannot be found.')}
          testID="coverages-details"
        />
      </Screen>
    );
  }
  const pack = found.record.package_object;
  const entries = getCoveragesExplanationsTexts(pack);
  // The split compares object identity, so it relies on the explanations function returning the
  // very objects of the mandatory list; a copied entry would land among the ordinary ones.
  const explained = entries.filter(entry => !mandatoryCoveragesDetailsTexts.includes(entry));
  const mandatory = entries.filter(entry => mandatoryCoveragesDetailsTexts.includes(entry));
  // Explained coverages come first, then bare names, then the mandatory entries: Assistance,
  // Theft, NEW_COVER, BARE, Legal protection, for instance.
  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="h2" color={CLAIM_TEXT_COLORS.green} textAlign="center" mb={4}>
        {t('DisplayInsuranceCoveragesDetails.title')}
      </Text>
      {explained.map(entry => (
        <CoveragePanel key={entry.id} entry={entry} />
      ))}
      {unexplainedCoverages(pack, entries).map(coverage => (
        <CoverageName key={`name-${coverage.code}`} coverage={coverage} />
      ))}
      {mandatory.map(entry => (
        <CoveragePanel key={entry.id} entry={entry} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 16 },
  panel: { borderRadius: 12, backgroundColor: '#e9eef5', padding: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: '#002249', marginVertical: 8 },
  section: { marginBottom: 8 },
  subPoint: { paddingLeft: 16 },
});

export default DisplayInsuranceCoveragesDetails;
