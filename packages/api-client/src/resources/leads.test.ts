import { describeOperations } from '../../testing';

describeOperations('leads', [
  {
    name: 'getLeads default',
    call: api => api.leads.getLeads(),
    backend: 'main',
    method: 'GET',
    path: '/leads',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getLeadByMail encodes the address',
    call: api => api.leads.getLeadByMail('a+b@x.fr'),
    backend: 'main',
    method: 'GET',
    path: '/lead/email',
    query: 'email=a%2Bb%40x.fr',
  },
  {
    name: 'getLeadsCount default (a limit on a count)',
    call: api => api.leads.getLeadsCount(),
    backend: 'main',
    method: 'GET',
    path: '/leads/count',
    query: '_limit=10&_sort=created_at:DESC',
  },
  {
    name: 'getLeadsKpi for all cities',
    call: api => api.leads.getLeadsKpi(),
    backend: 'main',
    method: 'GET',
    path: '/leads/kpis',
  },
  {
    name: 'getLeadsKpi for one city',
    call: api => api.leads.getLeadsKpi('Aix & Marseille'),
    backend: 'main',
    method: 'GET',
    path: '/leads/kpis',
    query: 'city=Aix%20%26%20Marseille',
  },
  {
    name: 'getLeadToken',
    call: api => api.leads.getLeadToken('t&k=1'),
    backend: 'main',
    method: 'GET',
    path: '/leads/token',
    query: 'token=t%26k%3D1',
  },
]);
