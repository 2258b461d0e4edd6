/*
 * Checks that an incident report reaches the main back-end as a POST with its fields unchanged.
 */
import { describeOperations } from '../../testing';

describeOperations('sinisters operations', [
  {
    name: 'createSinister',
    // The free text holds an apostrophe and must come through the JSON body intact.
    call: api =>
      api.sinisters.createSinister({
        description: "Aucun commentaire de l'utilisateur",
        coverageCode: 'THEFT',
        source: 'APP',
        lockingSessionId: 81,
        lockId: 7,
      }),
    backend: 'main',
    method: 'POST',
    path: '/sinisters',
    body: {
      description: "Aucun commentaire de l'utilisateur",
      coverageCode: 'THEFT',
      source: 'APP',
      lockingSessionId: 81,
      lockId: 7,
    },
  },
]);
