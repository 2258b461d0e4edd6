/*
 * Builds the explanation screen from the full list of document details, narrowed by the current
 * claim when the screen is reached through the claim route. Each remaining entry becomes a
 * DocumentDetailCard, between the sentence on file types and the pre-complaint link. The same
 * component serves both routes, and the route's name alone decides whether the claim matters.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { config } from '../../../config';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { claimOptionalKinds, claimRequiredKinds } from '../../InsuranceClaim/store/claimDocuments';
import { DocumentDetailCard } from './DocumentDetailCard';
import { insuranceClaimDocumentDetails } from './insuranceClaimDocumentDetails';

/**
 * Which files are accepted, what each kind of document must show, and the way to the online pre-complaint.
 * In the claim stack only the kinds the current claim requires or accepts are explained.
 */
export function DocumentDetailsScreen() {
  const { t } = useTranslation();
  // This string must match the name under which the claim stack registers the screen; under
  // another name the filter below lets every entry through.
  const isClaimRoute = useRoute().name === 'InsuranceClaimDocumentDetails';
  const claim = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim);
  // Required and optional kinds are merged in a set, so a kind found in both counts once. The set
  // is built on either route but only matters on the claim route.
  const claimKinds = new Set([...claimRequiredKinds(claim), ...claimOptionalKinds(claim)]);
  // Filtering keeps the order of insuranceClaimDocumentDetails, whatever order the claim lists its
  // kinds in. A kind the claim names but the details lack gets no card.
  const entries = insuranceClaimDocumentDetails().filter(entry => !isClaimRoute || claimKinds.has(entry.docType));
  return (
    <Screen preset="scroll" unsafe style={styles.body}>
      <Text fontSize="sm" color="grey.600" mb={3}>
        {t('InsuranceClaimDocumentScreen.text.fileType')}
      </Text>
      {entries.map(entry => (
        <DocumentDetailCard key={entry.docType} docDetails={entry} />
      ))}
      <Pressable
        accessibilityRole="link"
        testID="document-details-pre-complaint"
        style={styles.link}
        onPress={() => Linking.openURL(config.preComplaintUrl).catch(() => undefined)}>
        <Text underline color="tertiary.base" style={styles.linkText}>
          {t('InsuranceClaimDocumentScreen.text.MakePreComplaint')}
        </Text>
        <Icon name="chevron-right" size={18} color="tertiary.base" />
      </Pressable>
    </Screen>
  );
}

/**
 * flexShrink lets a long link text wrap, so that the chevron beside it keeps its place.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24 },
  linkText: { flexShrink: 1 },
});

export default DocumentDetailsScreen;
