/*
 * Draws one screen of the claim declaration at a time, picked from the step that its caller holds.
 * On focus the policy's claim rules give the first step, sent out through passStep; from there the
 * step screens move the declaration on with setDeclarationStep or passOn, and confirmation ends it
 * with sendClaim. Answers such as the lock, the claim type and the bike details go back to the
 * caller through setters, so no answer is stored in this component. The pressed type
 * (tempReference) opens the question walk, and the type that comes out of it (selectedReference)
 * titles the form and the confirmation.
 */
import React, { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { SplashScreen } from '../../../components/SplashScreen/SplashScreen';
import { authError } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import type { OwnLock } from '../../Equipment/model/equipmentRecords';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { DeclareInsuranceClaimStepEnum as Step, type SinisterReportEntry } from '../model/sinisterReports';
import { BatteryCheck } from './BatteryCheck';
import { CheckAndUpdateMarkingCode } from './CheckAndUpdateMarkingCode';
import type { DeclarationFormValues } from './declarationForm';
import { DeclareInsuranceClaimConfirmation } from './DeclareInsuranceClaimConfirmation';
import { DeclareInsuranceClaimForm } from './DeclareInsuranceClaimForm';
import { SelectLockStepScreen, hasApprovedMarkingCode } from './SelectLockStepScreen';
import { SelectReferenceSubQuestion, type QuestionWalk } from './SelectReferenceSubQuestion';
import { SelectTempReferenceStep } from './SelectTempReferenceStep';

/** The step a declaration starts on (again on each focus), from the policy's claim rules. */
export function firstDeclarationStep(policy?: InsurancePolicy | null): Step {
  // A missing policy or missing rules leaves this undefined; both tests below then fail and the
  // answer is SELECT_TMP_REF.
  const rules = policy?.claimManagementParameters;
  // The lock comes first even when the marking check is also due: with both flags true and an
  // unapproved bike this gives SELECT_LOCK, and stepAfterLock brings in MARKING_CODE_CHECK once a
  // lock is chosen.
  if (rules?.is_personal_lock_required === true) {
    return Step.SELECT_LOCK;
  }
  if (rules?.is_marking_code_check_required === true && !hasApprovedMarkingCode(policy?.vehicle_object)) {
    return Step.MARKING_CODE_CHECK;
  }
  return Step.SELECT_TMP_REF;
}

export interface DeclareInsuranceClaimStepProps {
  policy?: InsurancePolicy;
  /** the question shown, counted from the first: each one drawn afresh */
  at: number;
  /** no step until the first-step rules have run */
  step?: Step;
  setDeclarationStep: (step: Step) => void;
  /** sets the step without asking a question of its own (the first-step rules, a claim type without questions) */
  passStep: (step: Step, reference?: SinisterReportEntry) => void;
  /**
   * The claim type as pressed in the list, before the questions have refined it.
   */
  tempReference?: SinisterReportEntry;
  setTempReference: (reference: SinisterReportEntry) => void;
  walk?: QuestionWalk;
  setWalk: (walk: QuestionWalk) => void;
  /**
   * The final claim type. Setting it ends the question walk, since isWalking requires it to be
   * empty.
   */
  selectedReference?: SinisterReportEntry;
  setSelectReference: (reference: SinisterReportEntry) => void;
  setIsCulpritKnown: (known: boolean) => void;
  personalLock?: OwnLock;
  setPersonalLock: (lock: OwnLock) => void;
  isBikeVae?: boolean;
  setIsBikeVae: (vae: boolean) => void;
  setIsBikeBatterySafe: (safe: boolean) => void;
  sendClaim: (values: DeclarationFormValues) => Promise<void>;
}

/** The declaration wizard: one step at a time, only forward; the declaration holds where it stands. */
export function DeclareInsuranceClaimStep({
  policy,
  at,
  step,
  setDeclarationStep,
  passStep,
  tempReference,
  setTempReference,
  walk,
  setWalk,
  selectedReference,
  setSelectReference,
  setIsCulpritKnown,
  personalLock,
  setPersonalLock,
  isBikeVae,
  setIsBikeVae,
  setIsBikeBatterySafe,
  sendClaim,
}: DeclareInsuranceClaimStepProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector(state => state.insuranceClaimsReducer.isLoading);
  // The loose comparison counts both null and undefined as no claim; the selector returns a plain
  // boolean, so a change inside the claim itself does not change its result.
  const hasCurrentClaim = useAppSelector(state => state.insuranceClaimsReducer.currentInsuranceClaim != null);
  // Memoised because an effect in SelectReferenceSubQuestion depends on it: a new function on each
  // render would run that effect again and pass the same claim type on again.
  const passOn = useCallback((reference: SinisterReportEntry) => passStep(Step.BATTERY_CHECK, reference), [passStep]);

  // Runs on focus, and again while focused when policy or passStep changes identity. The caller
  // has to keep both stable between steps, or the declaration jumps back to its first step in the
  // middle of the walk.
  useFocusEffect(
    useCallback(() => {
      // opened without a policy (a reload, an address typed), the declaration cannot stand: the map shows; a policy
      // without its claim rules is a fault, told
      if (!policy?.claimManagementParameters) {
        if (policy) {
          dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
        }
        // The reset leaves DrawerHome as the single route, so there is no declaration underneath
        // to go back to.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerHome' }] }));
      }
      passStep(firstDeclarationStep(policy));
    }, [dispatch, navigation, policy, passStep]),
  );

  // The personal-damage mail loads the claims slice too: the question walk stays mounted under the splash,
  // so the user goes on from the answer given instead of starting the walk again.
  const isWalking = step === Step.SELECT_REF && !selectedReference && !!policy && !!tempReference;
  // The function is hoisted, but it reads the const isWalking, so this call has to stay below that
  // line. Its result is keyed by the question's position: a new value of at remounts the screen,
  // and local state such as a ticked checkbox or a typed brand starts empty.
  const shown = question();
  return shown ? <Fragment key={at}>{shown}</Fragment> : null;

  function question() {
    // Outside the walk the splash replaces the current step, which unmounts it and drops its local
    // state.
    if (isLoading && !isWalking) {
      return <SplashScreen text="SENDING_SINISTER" />;
    }
    if (step === Step.SELECT_LOCK && policy) {
      return (
        <SelectLockStepScreen
          policy={policy}
          setDeclarationStep={setDeclarationStep}
          setPersonalLock={setPersonalLock}
        />
      );
    }
    if (step === Step.MARKING_CODE_CHECK) {
      return <CheckAndUpdateMarkingCode vehicle={policy?.vehicle_object} setDeclarationStep={setDeclarationStep} />;
    }
    // Needs an empty tempReference; with a type already held, this step matches no branch and
    // nothing is drawn.
    if (step === Step.SELECT_TMP_REF && !tempReference) {
      return (
        <SelectTempReferenceStep
          policyCoverages={policy?.package_object?.coverages}
          setDeclarationStep={setDeclarationStep}
          setSelectReference={setTempReference}
        />
      );
    }
    // isWalking already includes the policy and the pressed type, which is why the policy can be
    // asserted as present here. The walk keeps its place as first child whether or not the splash
    // follows it, so React does not remount it when loading starts or ends.
    if (isWalking) {
      return (
        <>
          <SelectReferenceSubQuestion
            policyId={policy!.id}
            walk={walk}
            setWalk={setWalk}
            passOn={passOn}
            selectedTempReference={tempReference}
            setDeclarationStep={setDeclarationStep}
            setIsCulpritKnown={setIsCulpritKnown}
            setSelectReference={setSelectReference}
          />
          {isLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <SplashScreen text="SENDING_SINISTER" />
            </View>
          ) : null}
        </>
      );
    }
    if (step === Step.BATTERY_CHECK) {
      return (
        <BatteryCheck
          isBikeVae={isBikeVae}
          setDeclarationStep={setDeclarationStep}
          setIsBikeBatterySafe={setIsBikeBatterySafe}
          setIsBikeVae={setIsBikeVae}
        />
      );
    }
    const title = {
      coverageCode: selectedReference?.coverageCode,
      label: selectedReference?.declarationLabel,
      subLabel: selectedReference?.declarationSubLabel,
    };
    // A claim already held in the store keeps the form from showing, even on the FORM step.
    if (step === Step.FORM && !hasCurrentClaim && policy) {
      return <DeclareInsuranceClaimForm {...title} policy={policy} setDeclarationStep={setDeclarationStep} />;
    }
    if (step === Step.CONFIRMATION && policy) {
      return (
        <DeclareInsuranceClaimConfirmation
          {...title}
          personalLock={personalLock}
          policy={policy}
          sendClaim={sendClaim}
        />
      );
    }
    // Reached while no step is set, or when a step lacks what it needs, such as CONFIRMATION
    // without a policy.
    return null;
  }
}

export default DeclareInsuranceClaimStep;
