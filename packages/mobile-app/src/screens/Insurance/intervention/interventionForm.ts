/*
 * Holds the choices, the validation and the starting values of the intervention request form,
 * without any rendering. The option lists pair each value to store with a translation key, and the
 * sections turn them into drop-downs and checkboxes. interventionDefaults gives a form that is
 * deliberately incomplete, and interventionSchema decides when it may be submitted. Both rely on
 * the same idea of an address: an object whose label is not blank.
 */
import {
  JungleBikeOperationsEnum,
  JungleBikeWarrantyEnum,
  JungleBikeWhishesEnum,
  JungleInterventionEnum,
} from '@kordavin/api-client';
import { z } from 'zod';
import { brandAndModelShape } from '../../Equipment/components/BikeAndLockAutocomplete';
import type { TranslationKey } from '../../../services/dictionaries/en';
import type { User } from '../../../store/userTypes';
import type { AddressValue, InterventionFormValues } from '../store/jungleActions';

/**
 * One choice of a drop-down or checkbox list.
 */
export interface PartnerOption {
  /**
   * What the form stores and compares, independent of the displayed language.
   */
  value: string;
  /** the label's key */
  key: TranslationKey;
  /** the member's name, for test identifiers */
  name: string;
}

/**
 * Takes the name before the value. Both are strings, so swapping them would still compile.
 */
const option = (name: string, value: string, key: TranslationKey): PartnerOption => ({ name, value, key });

/**
 * Suggestions rather than a closed set: the schema accepts any non-empty text as the type.
 */
export const interventionTypes: readonly PartnerOption[] = [
  option('REV', JungleInterventionEnum.REV, 'jungleInterventionRequestForm.rev'),
  option('SAV', JungleInterventionEnum.SAV, 'jungleInterventionRequestForm.sav'),
  option('MAIN', JungleInterventionEnum.MAIN, 'jungleInterventionRequestForm.main'),
];

export const warrantyAnswers: readonly PartnerOption[] = [
  option('YES', JungleBikeWarrantyEnum.YES, 'CommonTranslation.coverage.Yes'),
  option('NO', JungleBikeWarrantyEnum.NO, 'CommonTranslation.coverage.No'),
  option('IDK', JungleBikeWarrantyEnum.IDK, 'jungleWarrantyForm.sav'),
];

/**
 * The HOME value is also tested by the schema and by the details section, which tie the second
 * address to it.
 */
export const wishes: readonly PartnerOption[] = [
  option('BRING_TO', JungleBikeWhishesEnum.BRING_TO, 'jungleForm.whishes.bring'),
  option('HOME', JungleBikeWhishesEnum.HOME, 'jungleForm.whishes.home'),
];

/**
 * REV is a name in interventionTypes too; checkbox identifiers stay distinct because they include
 * the field's name.
 */
export const operations: readonly PartnerOption[] = [
  option('SINGLE_BRAKE', JungleBikeOperationsEnum.SINGLE_BRAKE, 'jungleForm.operation.singleBrake'),
  option('ALL_BRAKE', JungleBikeOperationsEnum.ALL_BRAKE, 'jungleForm.operation.allBrake'),
  option('ELECTRIC', JungleBikeOperationsEnum.ELECTRIC, 'jungleForm.operation.electric'),
  option('PUNCTURE', JungleBikeOperationsEnum.PUNCTURE, 'jungleForm.operation.puncture'),
  option('REV', JungleBikeOperationsEnum.REV, 'jungleForm.operation.simpleRev'),
  option('TIRE', JungleBikeOperationsEnum.TIRE, 'jungleForm.operation.tire'),
  option('OTHER', JungleBikeOperationsEnum.OTHER, 'jungleForm.operation.other'),
];

/** A chosen address with a label; typed text alone is not an address yet. */
export const hasAddress = (address: AddressValue): boolean =>
  !!address && typeof address === 'object' && typeof address.label === 'string' && address.label.trim() !== '';

/**
 * Both bounds are inclusive: 4 characters fail, 5 and 250 pass, 251 fail.
 */
const text5to250 = z.string().min(5).max(250);
/**
 * Keys not listed here are stripped when the form is parsed, so a new attachment property must be
 * added here to reach the submit handler.
 */
const fileEntry = z.object({ filename: z.string(), url: z.string() });

/** Every rule but the two file lists, which the screen checks once these pass. */
export const interventionSchema = z
  .object({
    demandDate: z.date(),
    interventionType: z.string().min(1),
    address: z.custom<AddressValue>(value => hasAddress(value as AddressValue)),
    lastname: z.string().min(1),
    firstname: z.string().min(1),
    phone: z.unknown(),
    email: z.unknown(),
    bicycode: z
      .string()
      .optional()
      .refine(code => !code || /^[A-Za-z0-9]{5,20}$/.test(code)),
    ...brandAndModelShape,
    warranty: z.string().min(1),
    warrantyCondition: z.literal(true),
    operations: z.array(z.string()).min(1),
    whishes: z.array(z.string()).min(1),
    problemDescription: text5to250,
    availabilities: text5to250,
    comment: text5to250,
    bikePics: z.array(fileEntry),
    documents: z.array(fileEntry),
    interventionAddress: z.custom<AddressValue>().optional(),
  })
  .superRefine((values, context) => {
    // A rule across two fields, so it cannot sit on either one alone. The path files the error
    // under interventionAddress, where the details section looks for it to tint the input.
    if (values.whishes.includes(JungleBikeWhishesEnum.HOME) && !hasAddress(values.interventionAddress)) {
      context.addIssue({ code: 'custom', path: ['interventionAddress'], message: 'required' });
    }
  });

/** The form's start: the user's name and contact, their address when complete, the wished date now. */
export function interventionDefaults(user: User | null | undefined, now: Date): InterventionFormValues {
  // All three parts or none: a user with a street and zipcode but no city starts with a blank
  // label, which hasAddress refuses until an address is chosen.
  const complete = !!user?.address && !!user?.city && !!user?.zipcode;
  return {
    demandDate: now,
    interventionType: '',
    address: complete
      ? { label: user.address, city: user.city, postcode: user.zipcode }
      : { label: '', city: '', postcode: '' },
    lastname: user?.lastname ?? '',
    firstname: user?.firstname ?? '',
    phone: user?.phone,
    email: user?.email,
    bicycode: undefined,
    brand: '',
    model: '',
    warranty: '',
    warrantyCondition: false,
    operations: [],
    whishes: [],
    problemDescription: '',
    availabilities: '',
    comment: '',
    bikePics: [],
    documents: [],
    interventionAddress: undefined,
  };
}
