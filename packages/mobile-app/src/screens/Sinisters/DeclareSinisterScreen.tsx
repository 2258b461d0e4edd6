import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { RecordPending } from '../../components/RecordPending';
import { Screen } from '../../components/Screen';
import { useRecordById } from '../../hooks/useRecordById';
import type { AreaScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RESET_CURRENT_INSURANCE_CLAIM } from '../InsuranceClaim/store/insuranceClaimActions';
import { getLockingSessionById } from '../Lock/store/lockingSessionActions';
import type { SinisterReportEntry } from '../InsuranceClaim/model/sinisterReports';
import { DeclarationStep, type DeclarationValues } from './components/DeclarationStep';
import { JoinDocumentsStep } from './components/JoinDocumentsStep';
import { SelectReferenceStep } from './components/SelectReferenceStep';
import { createSinister, sinisterBody } from './store/sinisterActions';

/**
 * An incident on a shared lock: choose it, describe it, read the closing message. Opened by its address (a
 * reload) with only `lockingSessionId`, it loads the session first; a session that cannot be loaded leaves the
 * declaration on the lock alone.
 */
export function DeclareSinisterScreen({ route }: AreaScreenProps<'DrawerSinisters', 'DeclareSinister'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const isSending = useAppSelector(state => state.sinisterReducer.isLoading);
  const { lockId, source = 'Lock' } = route.params ?? {};
  const session = useRecordById(route.params?.lockingSession, route.params?.lockingSessionId, async id => {
    const found = await dispatch(getLockingSessionById(id)).unwrap();
    return found?.id != null && String(found.id) === String(id) ? found : undefined;
  });
  const lockingSession = session.record;
  const [reference, setReference] = useState<SinisterReportEntry | null>(null);
  const [description, setDescription] = useState('');

  // Every visit starts again at the choice.
  useFocusEffect(
    useCallback(
      () => () => {
        setReference(null);
        setDescription('');
        dispatch(RESET_CURRENT_INSURANCE_CLAIM());
      },
      [dispatch],
    ),
  );

  // The closing step shows once the incident is received; a failure keeps the text for another try.
  const handleSend = async (values: DeclarationValues) => {
    if (!user || !reference) {
      setDescription(values.description);
      return;
    }
    const outcome = await dispatch(
      createSinister({
        sinister: sinisterBody({ description: values.description, reference, source, lockId, lockingSession }),
      }),
    );
    if (createSinister.fulfilled.match(outcome)) {
      setDescription(values.description);
    }
  };

  const step = session.waiting ? (
    <RecordPending missing={false} missingText="" testID="declare-sinister" />
  ) : !reference ? (
    <SelectReferenceStep setSelectReference={setReference} lockingSessionStatus={lockingSession?.status} />
  ) : !description ? (
    <DeclarationStep handleSend={handleSend} sinisterType={reference.question} isSending={isSending} />
  ) : (
    <JoinDocumentsStep selectedReference={reference} />
  );
  return (
    <Screen preset="scroll">
      <View style={styles.body}>{step}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});

export default DeclareSinisterScreen;
