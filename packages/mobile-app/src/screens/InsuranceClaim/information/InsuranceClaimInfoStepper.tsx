/*
 * Draws a claim's progress as three numbered steps, each with a text that depends on where the
 * claim stands. The status is turned once into an active step number, and every row compares its
 * own number with it. A text table, standard or partner, then gives the translation key for the
 * row's state, and one shared component renders it with its emphasised part. The partner name
 * picks the table, so both flows keep the same layout and logic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { dropShadow } from '../../../components/theme/kitDefaults';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { Trans, useTranslation } from '../../../services/i18n';
import { insuranceClaimStep, stepState, type StepState } from './claimStatus';

/** The partner whose claims follow the partner flow. */
export const PARTNER_FLOW_NAME = 'Fluow';

export interface StepNumberProps {
  step: string;
  active: boolean;
}

/** A step's digit in a circle; the active one larger, bordered and shadowed. */
export function StepNumber({ step, active }: StepNumberProps) {
  // The active marker is part of the testID, for example "claim-step-number-2-active", which lets
  // tests find the highlighted step without inspecting styles.
  return (
    <View
      testID={`claim-step-number-${step}${active ? '-active' : ''}`}
      style={[styles.circle, active ? styles.activeCircle : styles.idleCircle]}>
      <Text fontFamily="semi" fontSize={active ? 'xl' : 'sm'}>
        {step}
      </Text>
    </View>
  );
}

export interface VerticalDashedLineProps {
  height: number;
  width: number;
  color: string;
}

/** A vertical line of 4-point dashes with 3-point gaps. */
export function VerticalDashedLine({ height, width, color }: VerticalDashedLineProps) {
  // A run of n dashes with the gaps between them is 7n - 3 points high, hence the added 3 before
  // dividing. A height of 25 gives 28 / 7 = 4 dashes. A height too small for one dash still draws
  // one.
  const dashes = Math.max(1, Math.floor((height + 3) / 7));
  return (
    <View style={[styles.dashes, { height, width }]} aria-hidden>
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The userCheck text is optional because it replaces the normal text of step 2 alone, while
 * support has to be contacted.
 */
type StepKeys = Record<StepState, TranslationKey> & { userCheck?: TranslationKey };

const STANDARD_TEXTS: Record<number, StepKeys> = {
  1: {
    before: 'InsuranceClaimInfoStepper.Text1.before',
    current: 'InsuranceClaimInfoStepper.Text1.Active',
    done: 'InsuranceClaimInfoStepper.Text1.Good',
  },
  2: {
    before: 'InsuranceClaimInfoStepper.Text2.Waiting',
    current: 'InsuranceClaimInfoStepper.Text2.Active',
    done: 'InsuranceClaimInfoStepper.Text2.over',
    userCheck: 'InsuranceClaimInfoStepper.Text2.UserCheck',
  },
  3: {
    before: 'InsuranceClaimInfoStepper.Text3.Waiting',
    current: 'InsuranceClaimInfoStepper.Text3.Active',
    done: 'InsuranceClaimInfoStepper.Text3.over',
  },
};

/**
 * Step 2 takes its texts from the standard table and changes just the support message, so edits to
 * the standard step 2 reach the partner flow too.
 */
const PARTNER_TEXTS: Record<number, StepKeys> = {
  1: {
    before: 'PartnerStepTextOne.Text1.veligo.before',
    current: 'InsuranceClaimInfoStepper.Text1.veligo.Active',
    done: 'InsuranceClaimInfoStepper.Text1.Good',
  },
  2: { ...STANDARD_TEXTS[2], userCheck: 'InsuranceClaimInfoStepper.Text2.VeligoUserCheck' },
  3: {
    before: 'InsuranceClaimInfoStepper.Text3.veligo.Waiting',
    current: 'InsuranceClaimInfoStepper.Text3.Active.veligo',
    done: 'InsuranceClaimInfoStepper.Text3.over.veligo',
  },
};

// The emphasised part is tag 2, but tag 1 and tag 0 in these two.
const EMPHASIS_TAG: Partial<Record<TranslationKey, number>> = {
  'InsuranceClaimInfoStepper.Text1.Active': 1,
  'InsuranceClaimInfoStepper.Text2.Active': 0,
};
/**
 * These two keys are shown at medium size in the default colour; other step texts are small and
 * grey.
 */
const PLAIN_KEYS = new Set<TranslationKey>([
  'InsuranceClaimInfoStepper.Text1.Active',
  'InsuranceClaimInfoStepper.Text2.Active',
]);

export interface StepTextProps {
  step: number;
  active: number;
  status?: string;
}

/**
 * The state only feeds the testID. It is a plain string because it can also be "userCheck", which
 * is not a StepState.
 */
function RichStepText({ i18nKey, state, step }: { i18nKey: TranslationKey; state: string; step: number }) {
  const { t } = useTranslation();
  // This needs ?? and not ||: tag 0 is a valid entry, and || would turn it into 2 and emphasise
  // the wrong part.
  const emphasis = EMPHASIS_TAG[i18nKey] ?? 2;
  const isPlain = PLAIN_KEYS.has(i18nKey);
  // Tags 0 to 2 are all supplied below, plain unless emphasised, so a translation may use
  // whichever of them it needs.
  const tag = (index: number) => (index === emphasis ? <Text fontFamily="semi" /> : <Text />);
  return (
    <Text
      testID={`claim-step-text-${step}-${state}`}
      fontSize={isPlain ? 'md' : 'sm'}
      color={isPlain ? undefined : 'grey.400'}
      style={styles.text}>
      {/* One literal key type keeps the checker from expanding every key. */}
      <Trans
        i18nKey={i18nKey as 'InsuranceClaimInfoStepper.Text1.Good'}
        t={t}
        components={{ 0: tag(0), 1: tag(1), 2: tag(2) }}
      />
    </Text>
  );
}

/**
 * Expects a step from 1 to 3, the keys of both tables. The state is returned beside the key so
 * that the testID names the text really shown.
 */
function textFor(table: Record<number, StepKeys>, { step, active, status }: StepTextProps) {
  const keys = table[step];
  const state = stepState(step, active);
  // The support text wins over the state computed from the active step. With USER_CHECK, step 1
  // still reads as done and step 3 as not yet reached; just step 2 changes.
  if (step === 2 && status === 'USER_CHECK' && keys.userCheck) {
    return { key: keys.userCheck, state: 'userCheck' };
  }
  return { key: keys[state], state };
}

/** A step's text in the standard flow. */
export function StepText(props: StepTextProps) {
  const { key, state } = textFor(STANDARD_TEXTS, props);
  return <RichStepText i18nKey={key} state={state} step={props.step} />;
}

/** A step's text in the partner flow. */
export function PartnerStepText(props: StepTextProps) {
  const { key, state } = textFor(PARTNER_TEXTS, props);
  return <RichStepText i18nKey={key} state={state} step={props.step} />;
}

/**
 * The step is fixed by these wrappers and left out of their props type, since a step passed in the
 * spread would override it.
 */
export const PartnerStepTextOne = (props: Omit<StepTextProps, 'step'>) => <PartnerStepText step={1} {...props} />;
export const PartnerStepTextTwo = (props: Omit<StepTextProps, 'step'>) => <PartnerStepText step={2} {...props} />;
export const PartnerStepTextThree = (props: Omit<StepTextProps, 'step'>) => <PartnerStepText step={3} {...props} />;

export interface InsuranceClaimInfoStepperProps {
  insuranceClaimStatus?: string;
  partnerName?: string;
}

/** The three steps of a claim, each with its number and its text for where the claim stands. */
export function InsuranceClaimInfoStepper({ insuranceClaimStatus, partnerName }: InsuranceClaimInfoStepperProps) {
  // Statuses outside the three steps highlight nothing: REJECTED and ABANDONED leave the rows in
  // their "before" state, while PAID marks all three as done.
  const active = insuranceClaimStep(insuranceClaimStatus);
  // Both components take the same props, so the choice is made once and the rows below need no
  // condition. A missing partner name gives the standard flow.
  const Step = partnerName === PARTNER_FLOW_NAME ? PartnerStepText : StepText;
  // The dashed line joins a number to the next one, so the third step has none.
  return (
    <View testID="claim-stepper" style={styles.stepper}>
      {[1, 2, 3].map(step => (
        <View key={step} style={styles.row}>
          <View style={styles.numberColumn}>
            <StepNumber step={String(step)} active={step === active} />
            {step < 3 ? <VerticalDashedLine height={25} width={5} color="black" /> : null}
          </View>
          <Step step={step} active={active} status={insuranceClaimStatus} />
        </View>
      ))}
    </View>
  );
}

/**
 * The dash height of 4 and margin of 3 make up the 7 points that VerticalDashedLine divides by;
 * change them together. The circles' radii are half their width, and numberColumn is wider than
 * the active circle so that the texts stay aligned whichever step is active.
 */
const styles = StyleSheet.create({
  dashes: { alignItems: 'center' },
  dash: { width: 1, height: 4, marginBottom: 3 },
  stepper: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  numberColumn: { width: 52, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  activeCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: '#e9eef5',
    ...dropShadow(2, 0.25, 4, 2),
  },
  idleCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#e4e4e7' },
  text: { flex: 1, marginLeft: 8, marginTop: 4 },
});

export default InsuranceClaimInfoStepper;
