import { ApiResource } from '../ApiResource';

export class TransactionsResource extends ApiResource {}
