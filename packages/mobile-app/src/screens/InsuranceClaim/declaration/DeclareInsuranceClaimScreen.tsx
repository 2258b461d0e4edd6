import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { RecordPending } from '../../../components/RecordPending';
import { Screen } from '../../../components/Screen';
import { useRecordById } from '../../../hooks/useRecordById';
import type { AreaScreenProps } from '../../../navigation/types';
import { useTranslation } from '../../../services/i18n';
import { getClock } from '../../../platform/clock';
import { error, message } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import type { OwnLock } from '../../Equipment/model/equipmentRecords';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { loadClaimPolicy } from '../information/InsuranceClaimInformationScreen';
import type { InsuranceClaimDeclaration } from '../model/claimRecord';
import { DeclareInsuranceClaimStepEnum as Step, type SinisterReportEntry } from '../model/sinisterReports';
import { createClaimAndSendPhoto, RESET_CURRENT_INSURANCE_CLAIM } from '../store/insuranceClaimActions';
import { declarationDefaults, declarationSchema, isChosenPlace, type DeclarationFormValues } from './declarationForm';
import { DeclareInsuranceClaimStep } from './DeclareInsuranceClaimStep';
import { questionAction } from './questionHistory';
import type { QuestionWalk } from './SelectReferenceSubQuestion';

type Id = number | string;

const SUPPORT_CASES = new Set(['BATTERY_DEFAULT', 'TIRE_DEFAULT']);

export interface DeclarationAnswers {
  policy: InsurancePolicy;
  reference: SinisterReportEntry;
  isCulpritKnown: boolean;
  personalLock?: OwnLock;
  isBikeVae?: boolean;
  isBatterySafe?: boolean;
  /** the running Zava Viza session on the policy's bike */
  sessionId?: Id;
}

/** The declaration the insurer receives; fields left undefined are not sent. */
export function declarationOf(values: DeclarationFormValues, answers: DeclarationAnswers): InsuranceClaimDeclaration {
  const place = isChosenPlace(values.address) ? values.address : {};
  const { reference } = answers;
  const premiumSupportType =
    reference.coverageCode === 'PREMIUM_SUPPORT' && SUPPORT_CASES.has(reference.premiumSupportType ?? '')
      ? reference.premiumSupportType
      : undefined;
  return {
    policyId: answers.policy.id,
    description: values.description,
    parkLocation: values.parkLocation,
    long: place.long,
    lat: place.lat,
    address: place.label,
    occurrencePeriodStart: values.occurrenceStartDate,
    occurrencePeriodEnd: values.occurrenceEndDate,
    coverageCode: reference.coverageCode,
    bike_elements: values.bikeElement,
    is_culprit_known: answers.isCulpritKnown,
    premiumSupportType,
    personalLockingSessionsId: answers.sessionId,
    personalLockId: answers.personalLock?.id,
    at_home: values.at_home,
    isBikeVae: answers.isBikeVae,
    isBatterySafe: answers.isBatterySafe,
  };
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The same opening of the declaration: parameters that differ at most by the question shown. */
function sameOpening(before: object | undefined, after: object | undefined): boolean {
  const rest = (params: object | undefined) => Object.entries(params ?? {}).filter(([key]) => key !== 'q');
  const a = rest(before);
  const b = rest(after);
  return a.length === b.length && a.every(([key, value]) => (after as Record<string, unknown>)[key] === value);
}

/**
 * The declaration route. Each opening of the route (new parameters, also while the screen stays mounted under
 * another area) starts a new, empty declaration; coming back to it from a screen above keeps it, and so does a move
 * between its questions in the browser's history. Opened by its address (a reload) with only `policyId`, it loads
 * the policy first.
 */
export function DeclareInsuranceClaimScreen({
  route,
}: AreaScreenProps<'DrawerInsuranceClaim', 'DeclareInsuranceClaim'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params !== params) {
    setOpening({ params, count: sameOpening(opening.params, params) ? opening.count : opening.count + 1 });
  }
  const loaded = useRecordById<InsurancePolicy>(params?.policy, params?.policyId, policyId =>
    loadClaimPolicy(dispatch, policyId),
  );
  if (loaded.waiting || loaded.missing) {
    return (
      <Screen preset="scroll">
        <RecordPending
          missing={loaded.missing}
          missingText={t('RecordPending.label.policyNotFound', 'This policy cannot be found.')}
          testID="claim-declaration"
        />
      </Screen>
    );
  }
  return <Declaration key={opening.count} policy={loaded.record} question={params?.q} />;
}

/** Where the declaration stands at one question: the step and what has been answered up to it. */
interface Position {
  step?: Step;
  tempReference?: SinisterReportEntry;
  walk?: QuestionWalk;
  selectedReference?: SinisterReportEntry;
  isCulpritKnown: boolean;
  personalLock?: OwnLock;
  isBikeVae?: boolean;
  isBatterySafe?: boolean;
}

/** In the browser each question is an entry of its history: back and forward move between them. */
const QUESTIONS_IN_HISTORY = Platform.OS === 'web';

/**
 * The questions answered so far, and the one shown. A press that answers a question opens the next one (every
 * change it makes lands there); a change that asks nothing of its own stays on the question shown.
 */
function useQuestions(question: number | undefined) {
  const navigation = useNavigation();
  const [wizard, setWizard] = useState<{ positions: Position[]; at: number }>({
    positions: [{ isCulpritKnown: false }],
    at: 0,
  });
  const opened = useRef(false);
  const change = useCallback((patch: Partial<Position>, asked: boolean) => {
    const opening = asked && !opened.current;
    if (opening) {
      opened.current = true;
      queueMicrotask(() => {
        opened.current = false;
      });
    }
    setWizard(({ positions, at }) => {
      const kept = positions.slice(0, at + 1);
      const shown = { ...kept[at], ...patch };
      return opening ? { positions: [...kept, shown], at: at + 1 } : { positions: [...kept.slice(0, -1), shown], at };
    });
  }, []);

  // the browser's history follows the questions, and the questions follow its back and forward
  const inHistory = question ?? 0;
  useEffect(() => {
    if (QUESTIONS_IN_HISTORY && wizard.at > inHistory) {
      navigation.dispatch(questionAction(wizard.at));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wizard.at]);
  useEffect(() => {
    if (!QUESTIONS_IN_HISTORY || inHistory === wizard.at) {
      return;
    }
    if (inHistory < wizard.positions.length) {
      setWizard(held => ({ ...held, at: inHistory }));
    } else {
      // a question not answered in this page (a reload): the declaration starts again
      navigation.setParams({ q: wizard.at === 0 ? undefined : wizard.at } as never);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inHistory]);

  return { position: wizard.positions[wizard.at], at: wizard.at, change };
}

/** One claim declaration: its shared form state, the steps' answers, and the send. */
function Declaration({ policy, question }: { policy?: InsurancePolicy; question?: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { position, at, change } = useQuestions(question);
  const { selectedReference, isCulpritKnown, personalLock, isBikeVae, isBatterySafe } = position;
  const asked = useCallback(
    <Key extends keyof Position>(key: Key) =>
      (value: Position[Key]) =>
        change({ [key]: value } as Partial<Position>, true),
    [change],
  );
  const passStep = useCallback(
    (step: Step, reference?: SinisterReportEntry) =>
      change(reference ? { step, selectedReference: reference } : { step }, false),
    [change],
  );
  const session = useAppSelector(state =>
    state.personalLockingSessionsReducer.currentPersonalLockingSessions.find(running =>
      sameId(running?.vehicle, policy?.vehicle),
    ),
  );

  // The rules follow the claim kind chosen: the form only checks the fields it shows.
  const coverageCode = useRef<string | undefined>(undefined);
  coverageCode.current = selectedReference?.coverageCode;
  const resolver = useCallback<Resolver<DeclarationFormValues>>(
    (values, context, options) =>
      zodResolver(declarationSchema(coverageCode.current))(values, context, options) as ReturnType<
        Resolver<DeclarationFormValues>
      >,
    [],
  );
  const [openedAt] = useState(() => getClock().now());
  const form = useForm<DeclarationFormValues>({
    mode: 'onChange',
    resolver,
    defaultValues: declarationDefaults(openedAt),
  });

  useEffect(() => {
    dispatch(RESET_CURRENT_INSURANCE_CLAIM());
  }, [dispatch]);

  const sendClaim = async (values: DeclarationFormValues) => {
    const lockMissing = policy?.claimManagementParameters?.is_personal_lock_required === true && !personalLock;
    if (
      !policy ||
      !selectedReference?.coverageCode ||
      !values.description ||
      !values.occurrenceStartDate ||
      !values.occurrenceEndDate ||
      lockMissing
    ) {
      dispatch(TRIGGER_ERROR_TOAST(message.ERROR_CLAIM_CREATION_INFOS));
      return;
    }
    const place = values.address;
    if (!isChosenPlace(place) || !place.lat || !place.long) {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
      return;
    }
    const data = declarationOf(values, {
      policy,
      reference: selectedReference,
      isCulpritKnown,
      personalLock,
      isBikeVae,
      isBatterySafe,
      sessionId: session?.id as Id | undefined,
    });
    const outcome = await dispatch(
      createClaimAndSendPhoto({ data, photo: values.picture, coverages: policy.package_object?.coverages }),
    );
    sent.current = createClaimAndSendPhoto.fulfilled.match(outcome);
  };

  // A declaration whose claim was made is over: coming back to it (back from the claim's pages) leads to the bike
  // choice instead of the finished form.
  const sent = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (sent.current) {
        navigation.dispatch(StackActions.popTo('DeclareInsuranceClaimCarousel'));
      }
    }, [navigation]),
  );

  return (
    <FormProvider {...form}>
      <DeclareInsuranceClaimStep
        policy={policy}
        at={at}
        step={position.step}
        setDeclarationStep={asked('step')}
        passStep={passStep}
        tempReference={position.tempReference}
        setTempReference={asked('tempReference')}
        walk={position.walk}
        setWalk={asked('walk')}
        selectedReference={selectedReference}
        setSelectReference={asked('selectedReference')}
        setIsCulpritKnown={asked('isCulpritKnown')}
        personalLock={personalLock}
        setPersonalLock={asked('personalLock')}
        isBikeVae={isBikeVae}
        setIsBikeVae={asked('isBikeVae')}
        setIsBikeBatterySafe={asked('isBatterySafe')}
        sendClaim={sendClaim}
      />
    </FormProvider>
  );
}

export default DeclareInsuranceClaimScreen;
