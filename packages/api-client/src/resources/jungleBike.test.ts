import { describeOperations } from '../../testing';

const request = {
  demandDate: '2024-05-02',
  interventionType: 'REPAIR',
  lastname: 'Martin',
  firstname: 'Léa',
  phone: '+33612345678',
  email: 'lea@b.fr',
  address: '1 rue de Rivoli 75001 Paris',
  city: 'Paris',
  zipcode: '75001',
  bikePics: [{ filename: 'bike.jpg', url: 'https://files.example/bike.jpg' }],
  documents: [],
};

describeOperations('jungleBike operations', [
  {
    name: 'createInterventionRequest',
    call: api => api.jungleBike.createInterventionRequest(request),
    backend: 'main',
    method: 'POST',
    path: '/jungle/createIntervention',
    body: request,
  },
  {
    name: 'getPresignedForInterventionDocs',
    call: api => api.jungleBike.getPresignedForInterventionDocs('bike.jpg'),
    backend: 'main',
    method: 'POST',
    path: '/jungle/presignedUrl/upload',
    body: { folderKey: 'bike.jpg' },
    answer: { json: { url: 'https://files.example/put' } },
  },
  {
    name: 'getJungleDocumentUrl',
    call: api => api.jungleBike.getJungleDocumentUrl('bike.jpg'),
    backend: 'main',
    method: 'POST',
    path: '/jungle/presignedUrl/download',
    body: { folderKey: 'bike.jpg' },
    answer: { json: { url: 'https://files.example/get' } },
  },
]);
