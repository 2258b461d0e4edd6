import { ApiResource } from '../ApiResource';

export interface PartnerFile {
  filename: string;
  url: string;
}

/** Repair or intervention request, as the app builds it. */
export interface InterventionRequestBody {
  demandDate: string;
  interventionType: string;
  lastname: string;
  firstname: string;
  phone: string;
  email: string;
  bicycode?: string;
  brand?: string;
  model?: string;
  warranty?: string;
  warrantyCondition?: boolean;
  operations?: string[];
  whishes?: string[];
  problemDescription?: string;
  availabilities?: unknown;
  comment?: string;
  address?: string;
  city?: string;
  zipcode?: string;
  interventionAddress?: string;
  bikePics?: PartnerFile[];
  documents?: PartnerFile[];
  [field: string]: unknown;
}

export interface PartnerFileUrlAnswer {
  url: string;
}

export class JungleBikeResource extends ApiResource {
  createInterventionRequest(record: InterventionRequestBody) {
    return this.post('main', 'jungle/createIntervention', record);
  }

  getPresignedForInterventionDocs(folderKey: string): Promise<PartnerFileUrlAnswer> {
    return this.post('main', 'jungle/presignedUrl/upload', { folderKey });
  }

  getJungleDocumentUrl(folderKey: string): Promise<PartnerFileUrlAnswer> {
    return this.post('main', 'jungle/presignedUrl/download', { folderKey });
  }
}
