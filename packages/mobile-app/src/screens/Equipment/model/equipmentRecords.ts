import type { UserDocument } from '../../../store/authReducer';

export type Id = number | string;

/** A photo as the camera or the image picker hands it over; `path` is the image file's address. */
export interface LocalPhoto {
  path: string;
  [field: string]: unknown;
}

/** One of an owner's documents; `document_object` is there when the list was loaded with `DOCUMENTS_INCLUDE`. */
export interface DocumentEntry {
  document_id: Id;
  document_object?: UserDocument;
  [field: string]: unknown;
}

/** Asks the back-end to embed each document record in the owners' `documents` entries. */
export const DOCUMENTS_INCLUDE = '_include=documents.include.document_object';

/** A bike of the user, as the insurance back-end sends it (the fields the app reads or sends). */
export interface Vehicle {
  id: Id;
  /** the user's name for the bike */
  name?: string;
  /** "unknown" in any case marks a missing brand */
  brand?: string;
  /** "unknown" in any case marks a missing model */
  model?: string;
  /** euros */
  price?: number;
  /** euros */
  accessoriesValue?: number;
  /** ISO 8601 */
  purchase_date?: string;
  color?: string;
  /** the marking code engraved on the frame */
  bicycode?: string;
  apic_approved?: boolean;
  /** a `BikeStatusEnum` value */
  apic_status?: string;
  marking_code_operator?: string;
  /** the catalogue model matched to the bike, passed on unread */
  bikeModel?: unknown;
  picture?: string;
  /** shown when `picture` is empty */
  default_picture?: string;
  is_assured?: boolean;
  has_been_insured?: boolean;
  is_user_vehicle_owner?: boolean;
  /** the id of the own lock used with the bike */
  personal_lock?: Id | null;
  /** the company group that holds the bike */
  group?: { name?: string; [field: string]: unknown } | null;
  /** removed bikes never enter the bike list */
  deleted?: boolean;
  documents?: DocumentEntry[];
  /** set in the app only, on a bike created with a photo: that photo; never sent */
  frontPicture?: LocalPhoto;
  [field: string]: unknown;
}

/** A lock the user owns, as the insurance back-end sends it. */
export interface OwnLock {
  id: Id;
  brand?: string;
  model?: string;
  picture?: string;
  documents?: DocumentEntry[];
  /** set in the app only, on a lock created with a photo: that photo; never sent */
  frontPicture?: LocalPhoto;
  [field: string]: unknown;
}

/** An entry of the bike or lock catalogue (brand lists carry at least `brand`, model lists at least `model`). */
export interface CatalogueModel {
  brand?: string;
  model?: string;
  [field: string]: unknown;
}

/** A brand and a model, as a bike form confirms them or the catalogue suggests them. */
export interface BrandAndModel {
  brand: string;
  model: string;
}

/** The owner's `documents` without the entries of one document. */
export function withoutDocument<T extends { documents?: DocumentEntry[] }>(owner: T, docId: Id): T {
  if (!Array.isArray(owner.documents)) {
    return owner;
  }
  return { ...owner, documents: owner.documents.filter(entry => String(entry?.document_id) !== String(docId)) };
}

/** Same id, whether the back-end or a screen wrote it as a number or a text. */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);
