/*
 * Refines the pressed claim type by walking the user through a tree of questions.
 * SelectReferenceSubQuestion looks up the start node for the type; a type without one is passed on
 * unchanged, otherwise SubQuestion takes over. Each answer runs the effect of its target node, if
 * it has one, and records the move with setWalk. Nodes that settle the matter set the final claim
 * type and send the declaration to the battery check. The walk belongs to the caller, so it
 * outlives a remount of these components.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useAppDispatch } from '../../../store/hooks';
import { SHOW_INSURANCE_CLAIM_PERSONAL_DAMAGE_MODAL } from '../../../store/modal/modalActions';
import {
  DeclareInsuranceClaimStepEnum,
  InsuranceClaimSubQuestionReportLabel,
  InsuranceClaimSubQuestionReportQuestions,
  InsuranceClaimSubQuestionStep,
  InsuranceSinistersReport,
  type SinisterReportEntry,
} from '../model/sinisterReports';
import { sendPersonalDamageMail } from '../store/insuranceClaimActions';
import { returnTo, type StackHandle } from '../returnTo';

type Id = number | string;
const Node = InsuranceClaimSubQuestionStep;

/** Where a walk through the question tree stands: the node shown and the nodes answered on the way. */
export interface QuestionWalk {
  current: InsuranceClaimSubQuestionStep;
  /**
   * Starts with the start node and ends with current, so the trail on screen can be redrawn from
   * this list alone.
   */
  path: InsuranceClaimSubQuestionStep[];
}

export interface SubQuestionProps {
  /** the node the walk starts at */
  step: InsuranceClaimSubQuestionStep;
  /** the walk so far (none before the first answer), held by the caller, and where each answer moves it */
  walk?: QuestionWalk;
  setWalk: (walk: QuestionWalk) => void;
  policyId: Id;
  setSelectReference: (reference: SinisterReportEntry) => void;
  setIsCulpritKnown: (known: boolean) => void;
  setDeclarationStep: (step: DeclareInsuranceClaimStepEnum) => void;
}

/**
 * The cast hides the undefined that find gives for an unknown code, so the codes passed here must
 * exist in the table. If several rows share a code, the first one wins.
 */
const rowOf = (coverageCode: string): SinisterReportEntry =>
  InsuranceSinistersReport.find(row => row.coverageCode === coverageCode) as SinisterReportEntry;

export function Bullet() {
  return <View style={styles.bullet} />;
}

/** A question beside a short black bar. */
export function QuestionLine({ text }: { text: string }) {
  return (
    <View style={styles.question}>
      <View style={styles.bar} />
      <Text fontFamily="semi" fontSize="md" style={styles.questionText}>
        {text}
      </Text>
    </View>
  );
}

/** The question tree from one node: each answer moves to its node, whose effect decides the claim type. */
export function SubQuestion({
  step,
  walk,
  setWalk,
  policyId,
  setSelectReference,
  setIsCulpritKnown,
  setDeclarationStep,
}: SubQuestionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackHandle>();
  // Before the first answer there is no stored walk, so the start node is both the current node
  // and the whole path.
  const { current, path } = walk ?? { current: step, path: [step] };

  // The common end of the walk: the final type is set together with the step that follows it.
  const settle = (reference: SinisterReportEntry) => {
    setSelectReference(reference);
    setDeclarationStep(DeclareInsuranceClaimStepEnum.BATTERY_CHECK);
  };

  // Nodes missing from this map have no side effect; answering towards them merely extends the
  // walk.
  const effects: Partial<Record<InsuranceClaimSubQuestionStep, () => void>> = {
    // Does not settle a claim type, so the declaration stays on the question step while the modal
    // opens and the mail is sent.
    [Node.PHYSICAL_DAMAGE]: () => {
      dispatch(SHOW_INSURANCE_CLAIM_PERSONAL_DAMAGE_MODAL());
      dispatch(sendPersonalDamageMail(policyId));
    },
    // Leaves the declaration: back to the bike choice below, or in place of the declaration.
    [Node.BIKE_NOT_DAMAGE]: () => returnTo(navigation, 'DeclareInsuranceClaimCarousel'),
    [Node.BIKE_DAMAGE_NOT_THIRD_PARTY]: () => settle(rowOf('DAMAGE_PARTIAL')),
    // Gives the same claim type as the unidentified case below; the culprit flag is what tells the
    // two apart.
    [Node.BIKE_DAMAGE_THIRD_PARTY_IDENTIFY]: () => {
      setIsCulpritKnown(true);
      settle(rowOf('VANDALISM_PARTIAL'));
    },
    [Node.BIKE_DAMAGE_THIRD_PARTY_NOT_IDENTIFY]: () => settle(rowOf('VANDALISM_PARTIAL')),
    // The spread makes a copy, so premiumSupportType is never written into the shared table row.
    // Tyre and battery faults both keep the code PREMIUM_SUPPORT and differ in this field alone.
    [Node.TIRE_DEFAULT]: () => settle({ ...rowOf('PREMIUM_SUPPORT'), premiumSupportType: 'TIRE_DEFAULT' }),
    [Node.BATTERY_DEFAULT]: () => settle({ ...rowOf('PREMIUM_SUPPORT'), premiumSupportType: 'BATTERY_DEFAULT' }),
  };

  // Copies the path instead of pushing to it, so the caller's earlier walk stays intact. From path
  // [PREMIUM_SUPPORT], answering TIRE_DEFAULT settles the claim and gives current TIRE_DEFAULT
  // with path [PREMIUM_SUPPORT, TIRE_DEFAULT].
  const answer = (target: InsuranceClaimSubQuestionStep) => {
    effects[target]?.();
    setWalk({ current: target, path: [...path, target] });
  };

  // A node without an entry in the table ends the branch: the trail stays on screen with no
  // question under it.
  const node = InsuranceClaimSubQuestionReportQuestions[current];
  return (
    <Screen preset="scroll" style={styles.page}>
      {path.map((visited, index) => {
        // Nodes without a label leave no line in the trail. The index is part of the key so that a
        // node visited twice still gets two distinct keys.
        const label = InsuranceClaimSubQuestionReportLabel[visited];
        return label ? (
          <View key={`${visited}-${index}`} style={styles.trail} testID="claim-trail-line">
            <Bullet />
            <Text fontFamily="semi">{label.text}</Text>
          </View>
        ) : null;
      })}
      {node ? (
        <View>
          <QuestionLine text={node.question} />
          {node.buttons.map(button => (
            <Button
              key={button.goToStep}
              variant="outline"
              borderColor="secondary.base"
              color="secondary.base"
              fontSize="md"
              label={button.text}
              onPress={() => answer(button.goToStep)}
              testID={`claim-answer-${button.goToStep}`}
              my={1}
            />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The start node is left out of the props because it is worked out from the pressed type.
 */
export interface SelectReferenceSubQuestionProps extends Omit<SubQuestionProps, 'step'> {
  selectedTempReference: SinisterReportEntry;
  /** a claim type that asks nothing more goes on as it is */
  passOn: (reference: SinisterReportEntry) => void;
}

/**
 * Keyed by coverage code. VANDALISM_PARTIAL starts at the third-party question, while a code not
 * listed, such as THEFT, has no questions and is passed on.
 */
const START_NODES: Partial<Record<string, InsuranceClaimSubQuestionStep>> = {
  PERSONAL_DAMAGE: Node.PERSONAL_DAMAGE,
  VANDALISM_PARTIAL: Node.BIKE_DAMAGE_THIRD_PARTY,
  PREMIUM_SUPPORT: Node.PREMIUM_SUPPORT,
};

/** Asks the questions that turn the pressed claim type into the final one; other types pass as they are. */
export function SelectReferenceSubQuestion({
  selectedTempReference,
  passOn,
  ...props
}: SelectReferenceSubQuestionProps) {
  const start = START_NODES[selectedTempReference.coverageCode];
  // Passing on changes the caller's state, which must not happen during render, hence the effect.
  // It runs again if passOn changes identity, so callers should give a memoised function.
  useEffect(() => {
    if (!start) {
      passOn(selectedTempReference);
    }
  }, [start, selectedTempReference, passOn]);
  return start ? <SubQuestion step={start} {...props} /> : null;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, paddingVertical: 16 },
  trail: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bullet: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#1a1a1a', marginRight: 8 },
  question: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  bar: { width: 3, height: 28, backgroundColor: 'black', marginRight: 10 },
  questionText: { flexShrink: 1 },
});

export default SelectReferenceSubQuestion;
