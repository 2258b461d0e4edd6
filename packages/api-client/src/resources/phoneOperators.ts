import { ApiResource } from '../ApiResource';

export class PhoneOperatorsResource extends ApiResource {}
