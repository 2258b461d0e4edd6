import axios from 'axios';
import { ApiResource } from '../ApiResource';
import type { UploadDocumentType } from '../enums';
import { path, withQuery } from '../http';

type Id = string | number;
type Fields = Record<string, any>;

/** Where to upload one file; `key` becomes the document's `uuid`. */
export interface PresignedTarget {
  presigned: string;
  key: string;
  /** Second address that receives the same file, when given. */
  processingPresigned?: string;
}

export interface DualPresignedTarget {
  rectoPresigned: PresignedTarget;
  versoPresigned: PresignedTarget;
}

export interface UploadResult {
  status: number;
  url: string;
}

export interface DocumentLinkAnswer {
  /** Address at which the document can be opened. */
  data: string;
}

/** The file handed to a presigned upload: its bytes, type and size. */
export type UploadFile = Blob;

// Presigned targets are storage addresses, not back-ends: no session headers, no error mapping.
const plainClient = axios.create();

export class DocumentsResource extends ApiResource {
  getDocuments(query?: string) {
    return this.get('main', withQuery('/documents', query));
  }

  getDocumentsCount(query?: string) {
    return this.get('main', withQuery('/documents/count', query));
  }

  findPackageTemplateForPartner(partnerId: Id, packageId: Id) {
    return this.get('main', path`/documents/partner/${partnerId}/package/${packageId}`);
  }

  findContractTemplate(id: Id) {
    return this.get('main', path`/documents/contract/template/${id}`);
  }

  getDocument(id: Id, query?: string) {
    return this.get('main', withQuery(path`/documents/${id}`, query));
  }

  getDocumentLink(uuid: string, query?: string): Promise<DocumentLinkAnswer> {
    return this.get('main', withQuery(path`/documents/${uuid}/link`, query));
  }

  updateDocInformation(id: Id, notes: string, sendToUser: boolean, rejected: boolean, messageToUser: string) {
    return this.put('main', path`/documents/${id}/notes`, {
      notes,
      sendToUser,
      messageToUser,
      rejected,
    });
  }

  acceptDocument(id: Id) {
    return this.put('main', path`/documents/${id}/accept`);
  }

  denyDocument(id: Id, rejectReason: string) {
    return this.put('main', path`/documents/${id}/deny`, { rejectReason });
  }

  resetDocument(id: Id) {
    return this.put('main', path`/documents/${id}/reset`);
  }

  informUser(id: Id, informReason: string) {
    return this.put('main', path`/documents/${id}/inform`, { informReason });
  }

  updateDocType(id: Id, newType: string, newLink: unknown, isB2B: boolean) {
    return this.put('main', path`/documents/${id}/updateType`, { newType, newLink, isB2B });
  }

  submitDocumentExpiration(id: Id, is_expired: boolean, expiration_date: string | null) {
    return this.put('main', path`/documents/${id}/submitExpiration`, {
      is_expired,
      expiration_date,
    });
  }

  findLinkedVehicle(id: Id) {
    return this.get('main', path`/documents/${id}/vehicle`);
  }

  findLinkedPersonalLock(id: Id) {
    return this.get('main', path`/documents/${id}/personal-lock`);
  }

  findLinkedPolicies(id: Id) {
    return this.get('main', path`/documents/${id}/policies`);
  }

  findLinkedClaim(id: Id, query?: string) {
    return this.get('main', withQuery(path`/documents/${id}/claim`, query));
  }

  findLinkedB2bPolicies(id: Id) {
    return this.get('main', path`/documents/${id}/b2b-policies`);
  }

  findLinkedB2bClaim(id: Id, query?: string) {
    return this.get('main', withQuery(path`/documents/${id}/b2b-claim`, query));
  }

  findLinkedInsuranceClaim(id: Id, query?: string) {
    return this.get('main', withQuery(path`/documents/${id}/insurance-claim`, query));
  }

  findLinkedUser(id: Id) {
    return this.get('main', path`/documents/${id}/user`);
  }

  deleteDocument(id: Id) {
    return this.delete('main', path`/documents/${id}`);
  }

  deleteGroupDocument(id: Id, groupId: Id) {
    return this.delete('main', path`/documents/${id}/group/${groupId}`);
  }

  rotateImage(fileName: string, rotateFactor: number) {
    return this.put('main', '/documents/rotate-image', { fileName, rotateFactor });
  }

  getDocumentAnalysis(id: Id) {
    return this.get('main', path`/documents/${id}/analysis`);
  }

  applyFraudScore(id: Id, fraudScoreDetail: unknown) {
    return this.put('main', path`/documents/${id}/applyFraudScore`, { fraudScoreDetail });
  }

  getDoucmentAudit(id: Id) {
    return this.get('main', path`/documents/${id}/audit`);
  }

  getPresignedDocument(
    type: UploadDocumentType | string,
    mimetype: string,
    owner?: Id,
    isB2b?: boolean,
  ): Promise<PresignedTarget> {
    return this.post('main', '/documents/presigned', { type, mimetype, owner, isB2b });
  }

  getDualPresignedDocument(
    type: UploadDocumentType | string,
    mimetype: string,
    versoMimetype: string,
  ): Promise<DualPresignedTarget> {
    return this.post('main', '/documents/dual-presigned', { type, mimetype, versoMimetype });
  }

  /** PUT of the raw file to a storage address; works without binding. */
  async uploadWithPresigned(url: string, file: UploadFile): Promise<UploadResult> {
    const response = await plainClient.put(url, file, {
      headers: { 'Content-Type': file.type, 'Content-Length': String(file.size) },
    });
    return { status: response.status, url };
  }

  createDocument(record: Fields) {
    return this.post('main', '/documents', record);
  }

  createDualDocument(record: Fields) {
    return this.post('main', '/documents/dual-document', record);
  }

  createGroupDocument(record: Fields) {
    const { filename, uuid, mimetype, size, object_id, type, owner } = record;
    return this.post('main', path`/documents/upload/group/${record.groupId}`, {
      filename,
      uuid,
      mimetype,
      size,
      object_id,
      type,
      owner,
    });
  }
}
