/*
 * Table of vehicle operations with the insurance back-end request each must send. It covers plain
 * reads, JSON updates, a multipart photo upload and calls whose body is empty or absent. The form
 * builder and the sample vehicle at the top supply data to the entries.
 */
import { describeOperations } from '../../testing';

/**
 * Builds a new form on each call, so no form object is shared between uses.
 */
const photoForm = () => {
  const form = new FormData();
  // The part name 'photo' is what the upload entry checks through `parts`; the few bytes are just
  // filler for the file.
  form.append('photo', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'bike.jpg');
  return form;
};

/**
 * Used both as data sent and as data answered. The accent and the ampersand have to pass through
 * JSON unchanged.
 */
const bike = { name: 'Vélo bleu', brand: 'Cargo & Co', price: 1800, bicycode: 'BC123' };

describeOperations('vehicles', [
  {
    name: 'getMyVehicles with the documents included',
    // The dots in the nested include must reach the URL as written.
    call: api => api.vehicles.getMyVehicles('_include=documents.include.document_object'),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/me',
    query: '_include=documents.include.document_object',
    answer: { json: [bike] },
  },
  {
    name: 'getMyVehicles with no query',
    // Without a query no default is added, so the path stands alone.
    call: api => api.vehicles.getMyVehicles(),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/me',
  },
  {
    name: 'checkVehicleApicStatus',
    call: api => api.vehicles.checkVehicleApicStatus(8),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/8/check-apic-status',
  },
  {
    name: 'getVehicle',
    call: api => api.vehicles.getVehicle(8, '_include=documents'),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/8',
    query: '_include=documents',
  },
  {
    name: 'getVehicles',
    call: api => api.vehicles.getVehicles(),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles',
  },
  {
    name: 'getVehiclesCount',
    // The count comes back as a bare number.
    call: api => api.vehicles.getVehiclesCount('is_assured=true'),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/count',
    query: 'is_assured=true',
    answer: { json: 2 },
  },
  {
    name: 'removeVehicle sends the empty record',
    // The caller passes just the id; the client adds the empty body.
    call: api => api.vehicles.removeVehicle(8),
    backend: 'insurance',
    method: 'PUT',
    path: '/vehicles/8/remove',
    body: {},
  },
  {
    name: 'updateVehicle sends the second argument',
    // The id goes in the path and is not repeated in the body.
    call: api => api.vehicles.updateVehicle(8, { bicycode: 'BC123' }),
    backend: 'insurance',
    method: 'PUT',
    path: '/vehicles/8',
    body: { bicycode: 'BC123' },
  },
  {
    name: 'createVehicle',
    // The body is the vehicle without an id; the id appears first in the reply.
    call: api => api.vehicles.createVehicle(bike),
    backend: 'insurance',
    method: 'POST',
    path: '/vehicles',
    body: bike,
    answer: { json: { ...bike, id: 8 } },
  },
  {
    name: 'uploadVehiclePhoto',
    // Expects form parts instead of a `body`, since this request is multipart and not JSON.
    call: api => api.vehicles.uploadVehiclePhoto(8, photoForm()),
    backend: 'insurance',
    method: 'POST',
    path: '/vehicles/8/uploadPhoto',
    parts: ['photo'],
  },
  {
    name: 'getVehicleDocuments',
    call: api => api.vehicles.getVehicleDocuments(8),
    backend: 'insurance',
    method: 'GET',
    path: '/vehicles/8/documents',
  },
  {
    name: 'deleteVehiclePhoto sends no body',
    // Uses DELETE on a named sub-path, whereas `removeVehicle` is a PUT.
    call: api => api.vehicles.deleteVehiclePhoto(8),
    backend: 'insurance',
    method: 'DELETE',
    path: '/vehicles/8/deletePhoto',
  },
  {
    name: 'groupCheckBicycodeExist',
    // The bare array of codes is wrapped under `bicycodeIds`, and the 9 in the path is a group id.
    call: api => api.vehicles.groupCheckBicycodeExist(9, ['BC1', 'BC2']),
    backend: 'insurance',
    method: 'POST',
    path: '/vehicles/9/check-bicycode-exist',
    body: { bicycodeIds: ['BC1', 'BC2'] },
  },
]);
