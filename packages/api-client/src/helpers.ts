// Record helpers shared by the features: document checklists and typed notification data.
import { DocumentStatus, NotificationTypeEnum, UploadDocumentType } from './enums';

/** A user document, as read here. */
export interface RequiredDocumentCandidate {
  type?: UploadDocumentType | string | null;
  status?: DocumentStatus | string | null;
  expired?: boolean | null;
  /** Storage key; holds "recto" or "verso" for the sides of a two-sided identity document. */
  uuid?: string | null;
}

const uuidHas = (doc: RequiredDocumentCandidate | null | undefined, side: string): boolean =>
  typeof doc?.uuid === 'string' && doc.uuid.includes(side);

/**
 * Whether the documents cover every required type. An identity document counts
 * when a front and a back exist and neither is rejected; expired and rejected
 * documents never count. An empty required list is never covered.
 */
export function hasAllRequiredDocuments(
  documents: ReadonlyArray<RequiredDocumentCandidate | null | undefined> | null | undefined,
  requiredTypes: ReadonlyArray<UploadDocumentType | string> | null | undefined,
): boolean {
  const required = Array.isArray(requiredTypes) ? requiredTypes : [];
  if (required.length === 0) {
    return false;
  }
  const list = Array.isArray(documents) ? documents : [];
  const counted = new Set<string>();
  for (const doc of list) {
    if (!doc || !doc.status || !doc.type || doc.expired) {
      continue;
    }
    if (doc.type === UploadDocumentType.USER_ID && uuidHas(doc, 'verso')) {
      continue;
    }
    if (
      doc.type === UploadDocumentType.USER_ID &&
      uuidHas(doc, 'recto') &&
      required.includes(UploadDocumentType.USER_ID)
    ) {
      const back = list.find(other => uuidHas(other, 'verso'));
      if (back && back.status !== DocumentStatus.REJECTED && doc.status !== DocumentStatus.REJECTED) {
        counted.add(UploadDocumentType.USER_ID);
      }
      continue;
    }
    if (required.includes(doc.type) && doc.status !== DocumentStatus.REJECTED) {
      counted.add(doc.type);
    }
  }
  return counted.size === required.length;
}

export type NotificationDataKind =
  | 'NotificationsDocData'
  | 'NotificationClaimData'
  | 'NotificationsPolicydata'
  | 'NotificationsPlsData'
  | 'NotificationsBikeData'
  | 'NotificationCustomData'
  | 'NotificationCardData'
  | 'NotificationInvoiceData';

const kindByType: Partial<Record<string, NotificationDataKind>> = {
  [NotificationTypeEnum.DOC_REJECTED]: 'NotificationsDocData',
  [NotificationTypeEnum.DOC_INFORMED]: 'NotificationsDocData',
  [NotificationTypeEnum.CLAIM_CREATED]: 'NotificationClaimData',
  [NotificationTypeEnum.CLAIM_CLOSED]: 'NotificationClaimData',
  [NotificationTypeEnum.CLAIM_QUOTE_VALIDATED]: 'NotificationClaimData',
  [NotificationTypeEnum.CLAIM_VALIDATED]: 'NotificationClaimData',
  [NotificationTypeEnum.CLAIM_PAID]: 'NotificationClaimData',
  [NotificationTypeEnum.CLAIM_USER_CHECK]: 'NotificationClaimData',
  [NotificationTypeEnum.POLICY_SUSPENDED]: 'NotificationsPolicydata',
  [NotificationTypeEnum.POLICY_TERMINATED]: 'NotificationsPolicydata',
  [NotificationTypeEnum.POLICY_RENEWED]: 'NotificationsPolicydata',
  [NotificationTypeEnum.POLICY_CANCEL_PERIOD_END]: 'NotificationsPolicydata',
  [NotificationTypeEnum.POLICY_CANCEL_MONTH_END]: 'NotificationsPolicydata',
  [NotificationTypeEnum.PLS_AUTO_TERMINATED]: 'NotificationsPlsData',
  [NotificationTypeEnum.PLS_BATTERY_NOT_REMOVED]: 'NotificationsPlsData',
  [NotificationTypeEnum.BIKE_INVALID_CODE]: 'NotificationsBikeData',
  [NotificationTypeEnum.BIKE_INVALID_APIC_STATUS]: 'NotificationsBikeData',
  [NotificationTypeEnum.CUSTOM_PROMO]: 'NotificationCustomData',
  [NotificationTypeEnum.CUSTOM_INFO]: 'NotificationCustomData',
  [NotificationTypeEnum.CARD_NO_DEFAULT]: 'NotificationCardData',
  [NotificationTypeEnum.CARD_EXPIRED]: 'NotificationCardData',
  [NotificationTypeEnum.CARD_SOON_EXPIRED]: 'NotificationCardData',
  [NotificationTypeEnum.INVOICE_UNPAID]: 'NotificationInvoiceData',
};

/** An in-app notification, as read here. */
export interface TypedNotificationSource {
  type?: NotificationTypeEnum | string | null;
  data?: Record<string, unknown> | null;
}

export type TypedNotificationData = Record<string, unknown> & { kind: NotificationDataKind };

/** The notification's data with the `kind` its type implies; undefined for a type outside the table. */
export function getTypedNotificationData(
  notification: TypedNotificationSource | null | undefined,
): TypedNotificationData | undefined {
  const type = notification?.type;
  const kind = typeof type === 'string' && Object.hasOwn(kindByType, type) ? kindByType[type] : undefined;
  if (!kind) {
    return undefined;
  }
  const data = notification?.data && typeof notification.data === 'object' ? notification.data : {};
  return { ...data, kind };
}
