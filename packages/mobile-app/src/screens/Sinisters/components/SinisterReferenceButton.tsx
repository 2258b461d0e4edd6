/*
 * Draws one pressable row for an incident and reports the press to its parent. It keeps no
 * selection of its own, so what happens after the choice is up to the callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { SinisterReportEntry } from '../../InsuranceClaim/model/sinisterReports';

export interface SinisterReferenceButtonProps {
  reference: SinisterReportEntry;
  /**
   * Receives the whole table row, not just its id, so the later steps can read its other fields
   * without a lookup.
   */
  setSelectReference: (reference: SinisterReportEntry) => void;
}

/** One incident to choose: its question and a chevron. */
export function SinisterReferenceButton({ reference, setSelectReference }: SinisterReferenceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sinister-reference-${reference.id}`}
      onPress={() => setSelectReference(reference)}
      style={styles.row}>
      <Text flexShrink={1}>{reference.question}</Text>
      <Icon name="chevron-right" size={24} />
    </Pressable>
  );
}

/**
 * The free space goes between the two children, which keeps the chevron at the right edge; the
 * question's flexShrink lets a long text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
});

export default SinisterReferenceButton;
