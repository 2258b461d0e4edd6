/*
 * Shows the links to a policy's contract, its contractual documents and a general documents page.
 * The documents come from the insurance slice, which the policy page fills; this card requests
 * only the contract link, at the moment it is pressed. Links received from the back-end pass
 * through openLink, while the general page's address comes from the app's own settings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { outsideSettings } from '@kordavin/api-client/settings';
import { Accordion } from '../../../components/Accordion';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { openOutside } from '../../../hooks/useLinks';
import { useTranslation } from '../../../services/i18n';
import { authError } from '../../../services/messages';
import { isHttpsLink } from '../../../services/utils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import type { ContractualDocument, InsurancePolicy } from '../model/policyRules';
import { getIssuedPDFPolicyLink } from '../store/policyActions';
import { commonText } from './CoverageListCard';
import { usesPartnerDocuments } from './policyPageRules';
import { Spinner } from '../../../components/Spinner';

function DocumentLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Text underline mb={2} accessibilityRole="link" testID={testID} onPress={onPress}>
      {label}
    </Text>
  );
}

/** The signed contract, the contractual documents and the general documents page of a policy. */
export function PolicyContractualsDocsCard({ policy }: { policy: InsurancePolicy }) {
  const { t } = useTranslation();
  const common = useCommonTranslations();
  const dispatch = useAppDispatch();
  // Falsy while no list is held, which is told apart from an empty list by the loading check
  // below.
  const documents = useAppSelector(state => state.insuranceReducer.contractualDocuments) as
    ContractualDocument[] | null | undefined;

  // Only an https address from the back-end is opened; anything else is an error.
  const openLink = (link: unknown) => {
    // Takes unknown because the value comes from a response: a missing link, a non-string or an
    // http address ends in the toast instead of being opened.
    if (isHttpsLink(link)) {
      openOutside(link);
    } else {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_INVALID_PARAMS));
    }
  };

  const handleDownloadContract = async () => {
    // The contract's address is asked for on each press and not kept, so nothing is fetched for
    // users who never open it.
    const outcome = await dispatch(getIssuedPDFPolicyLink(policy.id));
    // A failed request is turned into undefined, which openLink refuses, so failure and a bad
    // address share one error path.
    openLink(getIssuedPDFPolicyLink.fulfilled.match(outcome) ? outcome.payload : undefined);
  };

  // An empty array is truthy, so a policy without documents still gets the card, with the contract
  // and the general links.
  if (!documents) {
    return <Spinner testID="policy-contractual-docs-loading" />;
  }
  return (
    <Accordion testID="policy-contractual-docs-card" title={t('PolicyContractualsDocsCard.title')}>
      <View style={styles.content}>
        <DocumentLink
          testID="policy-contract-link"
          label={t('PolicyContractualsDocsCard.insuranceContract')}
          onPress={handleDownloadContract}
        />
        {documents.map(document => (
          <DocumentLink
            key={document.key}
            testID={`contractual-document-${document.key}`}
            label={commonText(common, document.trad_code)}
            onPress={() => openLink(document.link)}
          />
        ))}
        <DocumentLink
          testID="policy-other-docs-link"
          label={t('PolicyContractualsDocsCard.otherDocs')}
          onPress={() =>
            openOutside(
              usesPartnerDocuments(policy) ? outsideSettings().B2B2C_DOCS_LIST : outsideSettings().ALL_DOCS_LIST,
            )
          }
        />
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });

export default PolicyContractualsDocsCard;
