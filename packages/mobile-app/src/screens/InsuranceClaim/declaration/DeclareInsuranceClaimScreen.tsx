import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import type { AreaScreenProps } from '../../../navigation/types';
import { getClock } from '../../../platform/clock';
import { error, message } from '../../../services/messages';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import type { OwnLock } from '../../Equipment/model/equipmentRecords';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import type { InsuranceClaimDeclaration } from '../model/claimRecord';
import type { SinisterReportEntry } from '../model/sinisterReports';
import { createClaimAndSendPhoto, RESET_CURRENT_INSURANCE_CLAIM } from '../store/insuranceClaimActions';
import { declarationDefaults, declarationSchema, isChosenPlace, type DeclarationFormValues } from './declarationForm';
import { DeclareInsuranceClaimStep } from './DeclareInsuranceClaimStep';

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

/**
 * The declaration route. Each opening of the route (new parameters, also while the screen stays mounted under
 * another area) starts a new, empty declaration; coming back to it from a screen above keeps it.
 */
export function DeclareInsuranceClaimScreen({
  route,
}: AreaScreenProps<'DrawerInsuranceClaim', 'DeclareInsuranceClaim'>) {
  const params = route.params;
  const [opening, setOpening] = useState({ params, count: 0 });
  if (opening.params !== params) {
    setOpening({ params, count: opening.count + 1 });
  }
  return <Declaration key={opening.count} policy={params?.policy} />;
}

/** One claim declaration: its shared form state, the steps' answers, and the send. */
function Declaration({ policy }: { policy?: InsurancePolicy }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [selectedReference, setSelectReference] = useState<SinisterReportEntry>();
  const [isCulpritKnown, setIsCulpritKnown] = useState(false);
  const [personalLock, setPersonalLock] = useState<OwnLock>();
  const [isBikeVae, setIsBikeVae] = useState<boolean>();
  const [isBatterySafe, setIsBikeBatterySafe] = useState<boolean>();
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
        selectedReference={selectedReference}
        setSelectReference={setSelectReference}
        setIsCulpritKnown={setIsCulpritKnown}
        personalLock={personalLock}
        setPersonalLock={setPersonalLock}
        isBikeVae={isBikeVae}
        setIsBikeVae={setIsBikeVae}
        setIsBikeBatterySafe={setIsBikeBatterySafe}
        sendClaim={sendClaim}
      />
    </FormProvider>
  );
}

export default DeclareInsuranceClaimScreen;
