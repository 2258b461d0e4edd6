/*
 * Checks the two trade-in calls: the brand list read and the price request, both on the main
 * back-end.
 */
import { describeOperations } from '../../testing';
import { UpwayCategoryEnum } from '../enums';

describeOperations('upway operations', [
  {
    name: 'GetUpwayBrands',
    // The expected path starts with a slash although the client passes it without one.
    call: api => api.upway.GetUpwayBrands(),
    backend: 'main',
    method: 'GET',
    path: '/upway/brands',
    answer: { json: ['Gazelle', 'Moustache'] },
  },
  {
    name: 'RequestUpwayPrice',
    // The enum member must be sent as its string value, 'road'.
    call: api =>
      api.upway.RequestUpwayPrice({
        brand: 'Gazelle',
        category: UpwayCategoryEnum.ROAD,
        mileage: 1200,
        buyingYear: 2021,
        buyingPrice: 2400,
      }),
    backend: 'main',
    method: 'POST',
    path: '/upway/price-request',
    body: { brand: 'Gazelle', category: 'road', mileage: 1200, buyingYear: 2021, buyingPrice: 2400 },
    answer: { json: { price: 950 } },
  },
]);
