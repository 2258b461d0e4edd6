import { ApiResource } from '../ApiResource';
import { path } from '../http';

type Id = number | string;

export class PricingResource extends ApiResource {
  getQuotePrices(serial: string) {
    return this.get('insurance', path`/pricing/${serial}`);
  }

  getQuotePriceForChoosenPackage(serial: string) {
    return this.get('insurance', path`/pricing/${serial}/package`);
  }

  getB2BAllPackagesPrices(groupId: Id, request: Record<string, unknown>) {
    return this.post('insurance', path`/pricing/group/${groupId}`, request);
  }
}
