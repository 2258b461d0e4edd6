import type { TranslationKey } from '../../../services/dictionaries/en';
import { PLS_MAX_DURATION_IN_DAYS } from '../../Insurance/model/policyRules';

/** The colours of the analysis image and its legend. */
export const SegmentationColor = {
  yellow: '#ffff00',
  blue: '#0000ff',
  green: '#00ff00',
  red: '#ff0000',
  pink: '#ff00ff',
} as const;

/** The verdicts the insurance back-end writes. */
export const SegmentationText = {
  wellParked: 'Well parked',
  wheelParked: 'Well parked with the wheel',
  onlyWheel: 'Only parked with the wheel',
  notCorrectly: 'Not correctly parked',
} as const;

const verdictKeys: Record<string, TranslationKey> = {
  [SegmentationText.wellParked]: 'PLSessionHistoryParkingState.wellParked',
  [SegmentationText.wheelParked]: 'PLSessionHistoryParkingState.justWheel',
  [SegmentationText.onlyWheel]: 'PLSessionHistoryParkingState.justWheel',
  [SegmentationText.notCorrectly]: 'PLSessionHistoryParkingState.notCorrectly',
};

/** The text key of a verdict; "Prediction problem" for any other. */
export function verdictKey(verdict: unknown): TranslationKey {
  return typeof verdict === 'string' && Object.hasOwn(verdictKeys, verdict)
    ? verdictKeys[verdict]
    : 'PLSessionHistoryParkingState.problem';
}

/** The analysis of a session's start photo (the fields the app reads). */
export interface Prediction {
  filename?: string;
  model?: { model_version?: string };
  data?: { prediction?: string; state?: boolean };
  feedback?: boolean;
  [field: string]: unknown;
}

/** The prediction as a record: a JSON text is parsed; anything else, or a text that does not parse, is none. */
export function parsePrediction(prediction: unknown): Prediction | null {
  let value = prediction;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Prediction) : null;
}

/** Whether the analysis model is one whose image the app shows. */
export const isV3 = (prediction: Prediction | null): boolean =>
  typeof prediction?.model?.model_version === 'string' && prediction.model.model_version.includes('V3');

/**
 * Whether a session ran past its limit: ended by the time limit, and more whole minutes than the limit
 * (days; 0 or none gives the default) allows.
 */
export function isOvertime(
  session: { status?: unknown; start_date?: unknown; end_date?: unknown },
  limitInDays: number = PLS_MAX_DURATION_IN_DAYS,
): boolean {
  if (session.status !== 'timeout_terminated') {
    return false;
  }
  const start = Date.parse(String(session.start_date ?? ''));
  const end = Date.parse(String(session.end_date ?? ''));
  if (Number.isNaN(start) || Number.isNaN(end)) {
    return false;
  }
  const minutes = Math.trunc((end - start) / 60_000);
  return minutes > (limitInDays || PLS_MAX_DURATION_IN_DAYS) * 24 * 60;
}
