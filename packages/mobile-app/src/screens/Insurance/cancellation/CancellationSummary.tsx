/*
 * Shows what ending a policy for a given reason entails, both for a request already open and for a
 * choice awaiting confirmation. The reason, the contract's age and the premium splitting select
 * one consequence text, and that text in turn decides which end date is put into it. Reasons that
 * need proof also get a block whose uploads, deletions and link requests go through the store, and
 * whose list is read back from there.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { getNextMonthlyPaymentDateFromPolicy, DateFormat, DATE_FORMAT } from '../../../services/dateFormats';
import { useTranslation } from '../../../services/i18n';
import { isHttpsLink } from '../../../services/utils';
import type { UserDocument } from '../../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { uploadDocument } from '../../Account/store/documentRouting';
import { filenameQuery, pickOneFile } from '../../Account/AllMyDocumentsScreen';
import { UploadDocumentList } from '../../Equipment/documents/DocumentList';
import { getDocumentLink } from '../../../store/documentUpload';
import type { InsurancePolicy, PolicyManagementParameters } from '../model/policyRules';
import { deletePolicyDocument } from '../store/policyActions';
import { consequenceKey, needsProof, type CancelReasonOption } from './cancellationRules';

/**
 * Uploads are tagged with this type and the list is filtered by it, so both have to keep using the
 * same value, or a new proof would not appear among the proofs.
 */
const PROOF_TYPE = 'POLICY_RESILIATION_PROOF';
const LONG_DATE = 'DD MMMM YYYY';

export interface CancellationSummaryProps {
  cancelReason: CancelReasonOption;
  /**
   * The number 0 stands for a contract without a usable start date.
   */
  startDate: string | number;
  policy: InsurancePolicy;
  isFirst30Days: boolean;
  isPastOneYear: boolean;
  /**
   * When null or absent, neither the insured value nor the price is shown.
   */
  parameters?: PolicyManagementParameters | null;
}

/** The proofs of a cancellation request: add a file, open one, delete one still received. */
function ProofBlock({ policy }: { policy: InsurancePolicy }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the policy in the store, not from the `policy` prop, so the list follows changes
  // made to the store while the block is open.
  const documents = useAppSelector(state => state.insuranceReducer.insurancePolicy?.documents ?? []);
  // Null entries are dropped by the optional access. The cast only satisfies the list component's
  // type and converts nothing.
  const proofs = documents.filter(document => document?.type === PROOF_TYPE) as unknown as UserDocument[];

  const upload = async () => {
    const file = await pickOneFile();
    // Without a file, or with one whose type is unknown, nothing is uploaded. Null names and sizes
    // are passed on as undefined.
    if (file?.type) {
      dispatch(
        uploadDocument({
          type: PROOF_TYPE,
          objectId: policy.id,
          document: { uri: file.uri, type: file.type, name: file.name ?? undefined, size: file.size ?? undefined },
        }),
      );
    }
  };

  // Only an https link is opened; a failed request opens nothing.
  const see = async (uuid: string, name: string) => {
    const outcome = await dispatch(getDocumentLink({ uuid, filename: filenameQuery(name) }));
    // The fulfilled check comes first because only then is the payload a link; the catch keeps a
    // refusal by the device from becoming an unhandled rejection.
    if (getDocumentLink.fulfilled.match(outcome) && isHttpsLink(outcome.payload)) {
      Linking.openURL(outcome.payload).catch(() => undefined);
    }
  };

  return (
    <View testID="cancellation-proof-block" style={styles.block}>
      <Text fontFamily="semi" fontSize="h3" mb={1}>
        {t('FinalStep.Text.documents')}
      </Text>
      <Text mb={2}>{t('FinalStep.Text.cancellationRequest.askForProof')}</Text>
      <Pressable accessibilityRole="button" testID="cancellation-upload-proof" onPress={upload} style={styles.upload}>
        <View style={styles.uploadRow}>
          <View style={styles.plus}>
            <Text color="white" fontFamily="semi">
              +
            </Text>
          </View>
          <Text underline ml={2}>
            {t('FinalStep.Text.uploadDoc')}
          </Text>
        </View>
        {proofs.map(document => (
          <UploadDocumentList
            key={document.uuid}
            document={document}
            objectId={policy.id}
            handleDeleteDocument={uuid => dispatch(deletePolicyDocument({ uuid }))}
            handleSeeDocument={see}
          />
        ))}
      </Pressable>
      <Text fontSize="xs" mt={1}>
        {t('FinalStep.Text.cancel.askForProof')}
      </Text>
    </View>
  );
}

/**
 * Treats the price as a yearly amount: 120 gives '120.00' for FULL and ANNUAL, and '10.00' for
 * MONTHLY. Any other splitting gives null, and the caller then leaves the line out.
 */
function priceLine(policy: InsurancePolicy, t: TFunction): string | null {
  // A missing or non-numeric price becomes 0, so the line reads '0.00' and not 'NaN'.
  const price = Number(policy.price) || 0;
  switch (policy.premium_splitting) {
    case 'FULL':
      return t('FinalStep.Text.fullPay', { value: price.toFixed(2) });
    case 'ANNUAL':
      return t('FinalStep.Text.annualPay', { value: price.toFixed(2) });
    case 'MONTHLY':
      return t('FinalStep.Text.monthlyPay', { value: (price / 12).toFixed(2) });
    default:
      return null;
  }
}

/** What ending the contract for that reason means: the contract, the reason, the proofs and the consequence. */
export function CancellationSummary({
  cancelReason,
  startDate,
  policy,
  isFirst30Days,
  isPastOneYear,
  parameters,
}: CancellationSummaryProps) {
  const { t } = useTranslation();
  // For example, SELL_BIKE after 200 days with a MONTHLY premium gives the yearOneMonthlyInfos
  // text; after 400 days it gives yearTwoMonthlyInfos.
  const consequence = consequenceKey(cancelReason.value, isFirst30Days, isPastOneYear, policy.premium_splitting);
  // A cancellation at the due date ends with the policy's own effective end; the other texts
  // receive the next monthly payment date. This comparison relies on the exact key returned by
  // consequenceKey, so renaming that key means changing it here too.
  const endDate =
    consequence === 'FinalStep.Text.dueDateInfos'
      ? DateFormat(policy.policyEffectiveEndDate, DATE_FORMAT)
      : getNextMonthlyPaymentDateFromPolicy(policy);
  const price = parameters?.should_display_policy_price ? priceLine(policy, t) : null;
  // The proof block appears under the same condition that makes cancelActionOf answer 'request':
  // before one year, for a reason other than RETRACTION or DUE_DATE. Changing one rule without the
  // other would ask for proofs on a direct cancellation, or omit them from a request. A start of 0
  // is passed as a Date because the bare number is falsy.
  return (
    <View testID="cancellation-summary">
      <View style={styles.block}>
        <Text fontFamily="semi" fontSize="h3" mb={1}>
          {t('FinalStep.Text.yourContract')}
        </Text>
        <Text>
          {t('FinalStep.Text.insuredSince', {
            date: DateFormat(startDate === 0 ? new Date(0) : startDate, LONG_DATE) ?? '',
          })}
        </Text>
        <Text>
          {t('FinalStep.Text.committedTill', { date: DateFormat(policy.policyEffectiveEndDate, LONG_DATE) ?? '' })}
        </Text>
        {parameters?.should_display_policy_price ? (
          <>
            <Text>{t('FinalStep.Text.insuredValue', { value: policy.insuredValue ?? '' })}</Text>
            {price ? <Text>{price}</Text> : null}
          </>
        ) : null}
      </View>
      <View style={styles.block}>
        <Text fontFamily="semi" fontSize="h3" mb={1}>
          {t('FinalStep.Text.yourCancellation')}
        </Text>
        <Text>{`${t('FinalStep.Text.yourCancelReason')}"${cancelReason.label}" `}</Text>
      </View>
      {needsProof(cancelReason.value, isPastOneYear) ? <ProofBlock policy={policy} /> : null}
      <View style={styles.divider} />
      <Text testID="cancellation-consequence" mb={2}>
        {t(consequence, { endDate: endDate ?? '' })}
      </Text>
      <Text fontFamily="semi">{t('FinalStep.Text.cancelgeneralInfos')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
  upload: { paddingVertical: 4 },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#44B063',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#d9d9d9', marginVertical: 12 },
});

export default CancellationSummary;
