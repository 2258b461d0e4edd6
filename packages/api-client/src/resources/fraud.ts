import { ApiResource } from '../ApiResource';

export interface FraudWeights {
  low: number;
  medium: number;
  high: number;
}

/** Fraud weights (insurance back-end). */
export class FraudResource extends ApiResource {
  getFraudWeights() {
    return this.get('insurance', '/fraud-weights');
  }

  updateFraudWeights(weights: FraudWeights) {
    return this.put('insurance', '/fraud-weights', {
      low: weights.low,
      medium: weights.medium,
      high: weights.high,
    });
  }
}
