import { KordavinApi, type PresignedTarget } from '@kordavin/api-client';
import { timeLimits } from '../config';
import { getFileUploader, type LocalFile } from '../platform/fileUpload';
import type { UserDocument } from './authReducer';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** Files above this size (bytes) are refused when their size is known. */
export const MAX_UPLOAD_BYTES = 10_000_000;

/** What every failed upload rejects with. */
export const UPLOAD_FAILURE = 500;

/**
 * PUTs a local file to a presigned address. Only an answer of exactly 200 counts; anything else,
 * or no answer within the upload time limit, fails with "upload failed".
 */
export async function uploadFile(file: LocalFile, url: string): Promise<'OK'> {
  const headers: Record<string, string> = {};
  if (file.type) {
    headers['Content-Type'] = file.type;
  }
  if (file.size) {
    headers['Content-Size'] = String(file.size);
  }
  let status: number;
  try {
    ({ status } = await getFileUploader().putFile(url, file.uri, headers, timeLimits.uploadMs));
  } catch {
    throw new Error('upload failed');
  }
  if (status !== 200) {
    throw new Error('upload failed');
  }
  return 'OK';
}

/** A file the protocol refuses before sending anything: no type, or a known size over the limit. */
function isRefused(file: LocalFile | null | undefined): boolean {
  if (!file || !file.uri || !file.type) {
    return true;
  }
  return typeof file.size === 'number' && file.size > MAX_UPLOAD_BYTES;
}

/** A copy of the file sent to the processing address, when the back-end gave one; not waited for. */
function sendProcessingCopy(file: LocalFile, target: PresignedTarget): void {
  if (target.processingPresigned) {
    uploadFile(file, target.processingPresigned).catch(() => undefined);
  }
}

export interface UploadDocumentArgument {
  type: string;
  document: LocalFile;
  /** The owner's id (the user, a bike, an own lock, a claim or a policy). */
  object_id?: number | string;
}

/** Presigned upload of one file, then its document record. */
export const uploadAndCreateDocument = createAppAsyncThunk<UserDocument, UploadDocumentArgument, number>(
  'document/uploadAndCreate',
  async ({ type, document, object_id }, { rejectWithValue }) => {
    if (isRefused(document)) {
      return rejectWithValue(UPLOAD_FAILURE);
    }
    try {
      const mimetype = document.type as string;
      const target = await KordavinApi.documents.getPresignedDocument(type, mimetype);
      await uploadFile(document, target.presigned);
      const created: UserDocument = await KordavinApi.documents.createDocument({
        filename: document.name || 'unknown',
        uuid: target.key,
        type,
        object_id,
        mimetype,
        size: document.size || undefined,
      });
      sendProcessingCopy(document, target);
      return created;
    } catch {
      return rejectWithValue(UPLOAD_FAILURE);
    }
  },
);

export interface UploadDualDocumentArgument {
  type: string;
  rectoDoc: LocalFile;
  versoDoc: LocalFile;
  object_id?: number | string;
}

export interface DualDocument {
  recto: UserDocument;
  verso: UserDocument;
}

/** Presigned upload of the two sides of a document together, then both records in one call. */
export const uploadAndCreateDualDocument = createAppAsyncThunk<DualDocument, UploadDualDocumentArgument, number>(
  'document/uploadAndCreateDualDocument',
  async ({ type, rectoDoc, versoDoc, object_id }, { rejectWithValue }) => {
    if (isRefused(rectoDoc) || isRefused(versoDoc)) {
      return rejectWithValue(UPLOAD_FAILURE);
    }
    try {
      const mimetype = rectoDoc.type as string;
      const versoMimetype = versoDoc.type as string;
      const { rectoPresigned, versoPresigned } = await KordavinApi.documents.getDualPresignedDocument(
        type,
        mimetype,
        versoMimetype,
      );
      await Promise.all([
        uploadFile(rectoDoc, rectoPresigned.presigned),
        uploadFile(versoDoc, versoPresigned.presigned),
      ]);
      const created: DualDocument = await KordavinApi.documents.createDualDocument({
        filename: rectoDoc.name || 'unknown',
        versoFilename: versoDoc.name || 'unknown',
        uuid: rectoPresigned.key,
        versoUuid: versoPresigned.key,
        type,
        object_id,
        mimetype,
        versoMimetype,
        size: rectoDoc.size || undefined,
        versoSize: versoDoc.size || undefined,
      });
      sendProcessingCopy(rectoDoc, rectoPresigned);
      sendProcessingCopy(versoDoc, versoPresigned);
      return created;
    } catch {
      return rejectWithValue(UPLOAD_FAILURE);
    }
  },
);

/**
 * The address at which a document can be viewed. `filename` is the query text, built by the
 * caller as "filename=" and the encoded name. Failures are not caught.
 */
export const getDocumentLink = createAppAsyncThunk<string, { uuid: string; filename?: string }>(
  'document/getDocumentLink',
  async ({ uuid, filename }) => {
    const answer = await KordavinApi.documents.getDocumentLink(uuid, filename);
    return answer?.data;
  },
);
