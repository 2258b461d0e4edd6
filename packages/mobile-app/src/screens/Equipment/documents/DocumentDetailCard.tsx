/*
 * Shows one entry of the document explanations as a collapsible card, with the label in the
 * summary and the details text in the body. The accordion parts hold the open state, so each card
 * on a screen opens and closes without touching the others.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import {
  KitAccordion,
  KitAccordionDetails,
  KitAccordionIcon,
  KitAccordionItem,
  KitAccordionSummary,
} from '../../../components/kit/KitAccordion';
import { Text } from '../../../components/Text';
import type { DocumentDetails } from './insuranceClaimDocumentDetails';

/** One kind of document: its title, and what it must show once opened. */
export function DocumentDetailCard({ docDetails }: { docDetails: DocumentDetails }) {
  // The docType goes into both test ids: 'USER_ID' gives "document-details-USER_ID" for the card
  // and the same with "-summary" for the part to press. Two cards of one docType on a screen would
  // share these ids.
  return (
    <KitAccordion
      testID={`document-details-${docDetails.docType}`}
      bg="white"
      borderWidth={1}
      borderColor="tertiary.base"
      borderRadius={10}
      mb={2}>
      <KitAccordionItem>
        <KitAccordionSummary testID={`document-details-${docDetails.docType}-summary`} bg="white">
          <View style={styles.header}>
            <Icon name="description" size={22} color="tertiary.base" />
            <Text fontFamily="semi" ml={2} style={styles.label}>
              {docDetails.label}
            </Text>
          </View>
          <KitAccordionIcon color="tertiary.base" />
        </KitAccordionSummary>
        <KitAccordionDetails>
          <Text fontSize="sm">{docDetails.details}</Text>
        </KitAccordionDetails>
      </KitAccordionItem>
    </KitAccordion>
  );
}

/**
 * Both flex values matter for long labels: the header takes the width the accordion icon leaves
 * free, and the label wraps inside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { flex: 1 },
});

export default DocumentDetailCard;
