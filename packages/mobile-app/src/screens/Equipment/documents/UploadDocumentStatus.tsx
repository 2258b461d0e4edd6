/*
 * Turns a document's status and expiry into a label, an icon colour and a pill background.
 * UploadDocumentStatus makes the choice and UploadDocumentStatusComponent draws it. Without
 * isStatusDisplayed only the icon appears, and the label is then carried by the icon's
 * accessibility text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { CLAIM_TEXT_COLORS } from '../../InsuranceClaim/claimColors';

/**
 * The colour does two jobs: it tints the icon as given and is the key for the darker text colour
 * of the pill. A colour missing from READABLE_LABEL is used for the text unchanged, so a new
 * status colour needs its own entry there to get a darker label.
 */
export interface UploadDocumentStatusComponentProps {
  label: string;
  color: string;
  bgColor: string;
  isStatusDisplayed?: boolean;
}

// The pill's small label in the status colour darkened to a contrast of 4.5:1.
const READABLE_LABEL: Readonly<Record<string, string>> = {
  'primary.base': CLAIM_TEXT_COLORS.red,
  'tertiary.base': CLAIM_TEXT_COLORS.green,
  '#FF8A00': CLAIM_TEXT_COLORS.orange,
};

/** The status icon, after the label in a pill when the label is wanted. */
export function UploadDocumentStatusComponent({
  label,
  color,
  bgColor,
  isStatusDisplayed = false,
}: UploadDocumentStatusComponentProps) {
  // The icon carries the label even when the pill is hidden, so screen readers and tests can still
  // tell the statuses apart.
  return (
    <View style={styles.row}>
      {isStatusDisplayed ? (
        <View style={[styles.pill, { backgroundColor: bgColor }]}>
          <Text fontSize="xs" color={READABLE_LABEL[color] ?? color}>
            {label}
          </Text>
        </View>
      ) : null}
      <Icon name="visibility" size={22} color={color} accessibilityLabel={label} testID="document-status-icon" />
    </View>
  );
}

export interface UploadDocumentStatusProps {
  status?: string;
  expired?: boolean;
  isStatusDisplayed?: boolean;
}

/** The badge of a document's status: expired first, then validated, rejected, and received for the rest. */
export function UploadDocumentStatus({
  status,
  expired = false,
  isStatusDisplayed = false,
}: UploadDocumentStatusProps) {
  const { t } = useTranslation();
  // Tested before the status, because a document can be both validated and expired; with status
  // 'VALIDATED' and expired true the badge reads Expired.
  if (expired) {
    return (
      <UploadDocumentStatusComponent
        label={t('UploadDocumentStatus.text.Expired', 'Expired')}
        color="primary.base"
        bgColor="white"
        isStatusDisplayed={isStatusDisplayed}
      />
    );
  }
  if (status === 'VALIDATED') {
    return (
      <UploadDocumentStatusComponent
        label={t('UploadDocumentStatus.text.Validated', 'Validated')}
        color="tertiary.base"
        bgColor="#EBFAEF"
        isStatusDisplayed={isStatusDisplayed}
      />
    );
  }
  // Shares its colours with the expired badge, so without the pill only the accessibility label
  // separates the two.
  if (status === 'REJECTED') {
    return (
      <UploadDocumentStatusComponent
        label={t('UploadDocumentStatus.text.Rejected', 'Rejected')}
        color="primary.base"
        bgColor="white"
        isStatusDisplayed={isStatusDisplayed}
      />
    );
  }
  // Reached by 'RECEIVED' and equally by a missing or unlisted status: 'INFORMED' is shown as
  // received too.
  return (
    <UploadDocumentStatusComponent
      label={t('UploadDocumentStatus.text.Received', 'Received')}
      color="#FF8A00"
      bgColor="rgba(255, 138, 0, 0.14)"
      isStatusDisplayed={isStatusDisplayed}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
});
