import { ApiResource } from '../ApiResource';
import { apiNotInitializedError } from '../errors';
import { path, withQuery } from '../http';

type Id = string | number;

/** Company contracts (insurance back-end). */
export class B2bContractsResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/b2b-contracts', query, '?_sort=created_at:DESC'));
  }

  getContractsByGroup(groupId: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-contracts/byGroup/${groupId}`, query, '?_sort=created_at:DESC'));
  }

  getContractById(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-contracts/byId/${id}`, query));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/b2b-contracts/count', query, '?_sort=created_at:DESC'));
  }

  create(contract: unknown) {
    return this.post('insurance', '/b2b-contracts', contract);
  }

  update(id: Id, status?: string, template?: unknown) {
    return this.put('insurance', path`/b2b-contracts/updateContract/${id}`, { status, template });
  }

  /**
   * Signed upload target for the contract's template. Once bound it never rejects:
   * a failed request is logged and resolves with nothing.
   */
  async getUploadSignedUrl(id: Id, fileType: string) {
    try {
      return await this.post('insurance', path`/b2b-contracts/upload-template/contract/${id}`, {
        fileType,
      });
    } catch (error) {
      if (error === apiNotInitializedError) {
        throw error;
      }
      console.log('error ===>', error);
      return undefined;
    }
  }

  /** The contract behind one of the user's policies. */
  getMyPolicyContract(policyId: Id) {
    return this.get('insurance', path`/b2b-contracts/byMyPolicyId/${policyId}`);
  }
}
