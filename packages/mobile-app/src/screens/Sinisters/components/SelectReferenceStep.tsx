/*
 * Lists the incidents the user can report and hands the chosen one to the parent. The state of the
 * locking session decides which report tables feed the list, and each row becomes one button that
 * passes its whole entry back.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import {
  BikeSinistersReport,
  KordavSinistersReport,
  type SinisterReportEntry,
} from '../../InsuranceClaim/model/sinisterReports';
import { SinisterReferenceButton } from './SinisterReferenceButton';

export interface SelectReferenceStepProps {
  setSelectReference: (reference: SinisterReportEntry) => void;
  lockingSessionStatus?: string | null;
}

/** The incidents to choose from: the bike's while a session runs, then always the lock's. */
export function SelectReferenceStep({ setSelectReference, lockingSessionStatus }: SelectReferenceStepProps) {
  const { t } = useTranslation();
  // Only the exact status 'in_progress' adds the bike's rows; null, undefined or another status
  // leaves the lock's alone. Ids serve as React keys over the joined list, so they must be unique
  // across both tables.
  const references = [...(lockingSessionStatus === 'in_progress' ? BikeSinistersReport : []), ...KordavSinistersReport];
  return (
    <View>
      <Text fontFamily="semi" fontSize="h3" mb={4}>
        {t('SelectReferenceStep.text.whatIncident', 'What incident are you having with this bike?')}
      </Text>
      {references.map(reference => (
        <SinisterReferenceButton key={reference.id} reference={reference} setSelectReference={setSelectReference} />
      ))}
    </View>
  );
}

export default SelectReferenceStep;
