/*
 * Lets the user name the lock used with the insured bike, either by picking a card in the carousel
 * or by creating a lock from a brand and a model. Both ways end in the same choose function, which
 * hands the lock to the caller and then moves to the step given by stepAfterLock. The cards come
 * from the personal locks in the store, which the screen asks to load when it mounts. The marking
 * rule kept here, hasApprovedMarkingCode, also serves the wizard when it works out its first step.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import { BrandDrawing } from '../../../assets/drawings/BrandDrawing';
import { Accordion } from '../../../components/Accordion';
import { Button } from '../../../components/Button';
import { Carousel } from '../../../components/Carousel';
import { BikeAndLockAutocomplete, brandAndModelShape } from '../../Equipment/components/BikeAndLockAutocomplete';
import { Checkbox } from '../../../components/form/Checkbox';
import { ListSeparator } from '../../../components/ListSeparator';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetGoBack } from '../../../store/navReducer';
import type { OwnLock } from '../../Equipment/model/equipmentRecords';
import { createPersonalLocks, getMyPersonalLocks } from '../../Equipment/store/personalLockActions';
import type { InsurancePolicy, PolicyVehicle } from '../../Insurance/model/policyRules';
import { claimCardStyle, StatusBubble } from '../components/StatusBubble';
import { DeclareInsuranceClaimStepEnum } from '../model/sinisterReports';

/**
 * Built from the shape exported beside the autocomplete, so the validation and the inputs share
 * one definition of brand and model.
 */
const lockSchema = z.object(brandAndModelShape);

/** The bike is marking-approved: flagged so, with a code. */
export const hasApprovedMarkingCode = (vehicle?: PolicyVehicle | null): boolean =>
  !!vehicle && vehicle.apic_approved === true && typeof vehicle.bicycode === 'string' && vehicle.bicycode !== '';

/** The step after the lock: the marking check when the policy asks for it and the bike is not approved. */
export const stepAfterLock = (policy: InsurancePolicy) =>
  policy.claimManagementParameters?.is_marking_code_check_required === true &&
  !hasApprovedMarkingCode(policy.vehicle_object)
    ? DeclareInsuranceClaimStepEnum.MARKING_CODE_CHECK
    : DeclareInsuranceClaimStepEnum.SELECT_TMP_REF;

/** The badge of the lock the insured bike uses. */
export function LockBubbleMessage() {
  const { t } = useTranslation();
  return <StatusBubble text={t('LockBubbleMessage.Text.relateToPolicy')} color="tertiary.base" testID="lock-bubble" />;
}

export interface SelectLockStepProps {
  handleSelectLock: (lock: OwnLock) => void;
  policy: InsurancePolicy;
}

/**
 * Compares ids as text, so 12 and '12' match. The null checks come first because String(null)
 * equals String(null): without them a bike with no lock would match a card with no id. An id of 0
 * still counts.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The user's own locks, one card each. */
export function SelectLockStep({ handleSelectLock, policy }: SelectLockStepProps) {
  const { t } = useTranslation();
  // Sizes follow the window, also after a rotation. On a 400 by 800 window the carousel gets 340
  // by 400, a card is 240 wide and its picture area 160 high.
  const { width, height } = useWindowDimensions();
  const locks = useAppSelector(state => state.personalLocksReducer.personalLocks);
  return (
    <Carousel
      testID="lock-carousel"
      data={locks}
      width={width * 0.85}
      height={height * 0.5}
      renderItem={({ item }) => (
        <View style={[claimCardStyle.card, { width: width * 0.6 }]} testID={`lock-card-${item.id}`}>
          {sameId(policy.vehicle_object?.personal_lock, item.id) ? <LockBubbleMessage /> : null}
          <View style={{ height: height * 0.2 }}>
            {item.picture ? (
              <Image source={{ uri: item.picture }} style={claimCardStyle.picture} resizeMode="contain" />
            ) : (
              <BrandDrawing height={height * 0.2} />
            )}
          </View>
          <Text fontFamily="semi" fontSize="h3" color="secondary.base">
            {item.brand}
          </Text>
          <Text fontFamily="semi" color="secondary.base">
            {item.model}
          </Text>
          <Button
            variant="secondary"
            label={t('SelectLockStep.text.chooseThisLock')}
            onPress={() => handleSelectLock(item)}
            testID={`lock-choose-${item.id}`}
            mt={2}
          />
        </View>
      )}
    />
  );
}

export interface SelectLockStepScreenProps {
  policy: InsurancePolicy;
  setPersonalLock: (lock: OwnLock) => void;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/** Names the own lock used with the bike: one of the user's, or a new one. */
export function SelectLockStepScreen({ policy, setPersonalLock, setDeclarationStep }: SelectLockStepScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides whether the carousel shows and which title the accordion takes; with no locks,
  // creating one is the sole way on.
  const hasLocks = useAppSelector(state => state.personalLocksReducer.personalLocks.length > 0);
  // A local confirmation that enables the save button; it is not part of the data sent with the
  // new lock.
  const [hasInvoice, setHasInvoice] = useState(false);
  // Validation runs on each change so that isValid, which the save button reads, follows the
  // typing instead of waiting for a submit.
  const form = useForm({
    mode: 'onChange',
    resolver: zodResolver(lockSchema),
    defaultValues: { brand: '', model: '' },
  });

  // Asks for the locks once on mount; locks already in the store show in the meantime.
  useEffect(() => {
    dispatch(getMyPersonalLocks());
  }, [dispatch]);

  // The lock is handed over before the step moves, because moving on takes this screen away.
  const choose = (lock: OwnLock) => {
    setPersonalLock(lock);
    setDeclarationStep(stepAfterLock(policy));
  };

  // handleSubmit runs the schema first and skips this callback when it fails. The check below also
  // stops an empty brand or model, whatever the schema accepts.
  const save = form.handleSubmit(async ({ brand, model }) => {
    if (!brand || !model) {
      return;
    }
    // The dispatched thunk resolves on failure too instead of throwing, so the code after it runs
    // either way and the go-back request is cleared in both cases.
    const outcome = await dispatch(createPersonalLocks({ data: { brand, model }, removeToast: true }));
    // The creation asks the lock screens to go back; none is open here.
    dispatch(resetGoBack());
    // A failed creation stops here: the user stays on this screen with the typed values and can
    // save again. On success the payload is the created lock, treated just like one picked from
    // the carousel.
    if (createPersonalLocks.fulfilled.match(outcome)) {
      choose(outcome.payload);
    }
  });

  return (
    <Screen preset="scroll" style={styles.page}>
      <Text fontFamily="semi" fontSize="h2" style={styles.title}>
        {t('SelectLockStep.text.whatLock')}
      </Text>
      {hasLocks ? <SelectLockStep handleSelectLock={choose} policy={policy} /> : null}
      <ListSeparator />
      <Accordion
        title={hasLocks ? t('SelectLockStepScreen.accordion.orTitle') : t('SelectLockStepScreen.accordion.title')}
        fontSize="h3"
        testID="lock-accordion">
        <FormProvider {...form}>
          <BikeAndLockAutocomplete type="lock" />
        </FormProvider>
        <Checkbox
          isChecked={hasInvoice}
          onChange={setHasInvoice}
          label={t('SelectLockStepScreen.checkbox.lockInvoice')}
          testID="lock-invoice"
        />
        <Button
          variant="secondary"
          label={t('SelectLockStepScreen.Button.SaveLock')}
          isDisabled={!form.formState.isValid || !hasInvoice}
          onPress={save}
          testID="lock-save"
          mt={2}
        />
      </Accordion>
      <ListSeparator />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginBottom: 16 },
});

export default SelectLockStepScreen;
