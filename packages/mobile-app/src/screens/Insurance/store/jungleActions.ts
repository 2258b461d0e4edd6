/*
 * Takes the repair request form to the partner in two stages: picked files are stored one by one,
 * each giving back a read address, and the form values are then sent as a single body. The thunks
 * keep no state of their own; their pending, fulfilled and rejected actions drive the jungle
 * slice. Failures are returned as short codes through rejectWithValue, so a dispatch resolves even
 * when a call fails.
 */
import { KordavinApi, type InterventionRequestBody, type PartnerFile } from '@kordavin/api-client';
import type { LocalFile } from '../../../platform/fileUpload';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { uploadFile } from '../../../store/documentUpload';

/** An address as the address input gives it, or the text typed in it. */
export type AddressValue = { label?: string; city?: string; postcode?: string } | string | null | undefined;

/** The values of the intervention request form. */
export interface InterventionFormValues {
  demandDate: Date;
  interventionType: string;
  /**
   * Split on sending: the label goes out as address, the city as city and the postcode as zipcode.
   */
  address: AddressValue;
  lastname: string;
  firstname: string;
  phone?: string;
  email?: string;
  bicycode?: string;
  brand: string;
  model: string;
  warranty: string;
  warrantyCondition: boolean;
  operations: string[];
  whishes: string[];
  problemDescription: string;
  availabilities: string;
  comment: string;
  bikePics: PartnerFile[];
  documents: PartnerFile[];
  /**
   * Only the label of this one is sent; its city and postcode are not.
   */
  interventionAddress?: AddressValue;
}

/**
 * Text typed without picking an address has no parts, so a plain string gives undefined for all
 * three and the body then carries no address, city or zipcode.
 */
const addressPart = (address: AddressValue, part: 'label' | 'city' | 'postcode'): string | undefined =>
  address && typeof address === 'object' ? address[part] : undefined;

/** The request body, its fields in the partner's order; absent values are left out. */
export function interventionRequestBody(values: InterventionFormValues): InterventionRequestBody {
  // Key order here is the order sent, as the filtering below preserves it. A missing lastname or
  // firstname becomes '' and is still sent, whereas a missing phone is dropped.
  const body: Record<string, unknown> = {
    demandDate: values.demandDate instanceof Date ? values.demandDate.toISOString() : values.demandDate,
    interventionType: values.interventionType,
    address: addressPart(values.address, 'label'),
    lastname: String(values.lastname ?? ''),
    firstname: String(values.firstname ?? ''),
    phone: values.phone,
    email: values.email,
    bicycode: values.bicycode,
    brand: values.brand,
    model: values.model,
    warranty: values.warranty,
    warrantyCondition: values.warrantyCondition,
    operations: values.operations,
    whishes: values.whishes,
    problemDescription: values.problemDescription,
    availabilities: values.availabilities,
    comment: values.comment,
    bikePics: values.bikePics,
    documents: values.documents,
    interventionAddress: addressPart(values.interventionAddress, 'label') || undefined,
    city: addressPart(values.address, 'city'),
    zipcode: addressPart(values.address, 'postcode'),
  };
  // Only undefined and null are removed: false, '' and empty lists stay, so a warrantyCondition of
  // false reaches the partner.
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as InterventionRequestBody;
}

/** Stores one picked file with the repair partner and gives the address it can be read back from. */
export const getUrlForInterventionDocs = createAppAsyncThunk<string, LocalFile, string>(
  'jungle/getUrlForUpload',
  async (file, { rejectWithValue }) => {
    const name = file?.name;
    // Catches an empty name as well as a missing one, and comes before the event so that a refused
    // file is not counted.
    if (!name) {
      return rejectWithValue('No Filename');
    }
    // Logged once per named file before any transfer, so uploads that fail later are counted too.
    Analytics.logEvent(AnalyticsEvents.JUNGLE_INTERVENTION_REQUEST);
    try {
      const { url: uploadUrl } = await KordavinApi.jungleBike.getPresignedForInterventionDocs(name);
      // Has to complete before the read address is requested; a throw here skips that call.
      await uploadFile(file, uploadUrl);
      const { url } = await KordavinApi.jungleBike.getJungleDocumentUrl(name);
      // An answer without an address counts as a failed upload, so a fulfilled outcome always
      // carries a non-empty one.
      if (!url) {
        return rejectWithValue('ERROR_UPLOAD');
      }
      return url;
    } catch {
      return rejectWithValue('ERROR_UPLOAD');
    }
  },
);

/** Sends the whole request; the partner's answer is not used. */
export const jungleInterventionRequest = createAppAsyncThunk<unknown, InterventionFormValues, string>(
  'jungle/interventionRequest',
  async (values, { rejectWithValue }) => {
    try {
      // The body is built inside the try, so an invalid demandDate, on which toISOString throws,
      // is also reported as ERROR_IN_REQUEST_INTERVENTION.
      return (await KordavinApi.jungleBike.createInterventionRequest(interventionRequestBody(values))) ?? null;
    } catch {
      return rejectWithValue('ERROR_IN_REQUEST_INTERVENTION');
    }
  },
);

/** Leaves the thank-you view: the slice back to its start. */
export const clearIntervention = createAppAsyncThunk<void, void>('jungle/clear', () => undefined);
