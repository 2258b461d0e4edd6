/*
 * Lists the expected request for the package calls: each row runs one call and states the
 * back-end, method and path, with a query or body where one is sent. All rows target the insurance
 * back-end.
 */
import { describeOperations } from '../../testing';

/**
 * Shared by the create and update rows as both the argument and the expected body, so the record
 * must go out unchanged.
 */
const pack = { name: 'Essential', trad_code: 'ESSENTIAL', priority: 1 };

describeOperations('packages', [
  {
    name: 'getAllPackages',
    call: api => api.packages.getAllPackages('package_source=B2B'),
    backend: 'insurance',
    method: 'GET',
    path: '/packages/all',
    query: 'package_source=B2B',
  },
  {
    name: 'getPresignedToUploadPackageTemplate keeps the segments in order',
    // Two different values make a swap of the segments visible.
    call: api => api.packages.getPresignedToUploadPackageTemplate('tpl', 'v2.docx'),
    backend: 'insurance',
    method: 'GET',
    path: '/packages/presignedUrl/tpl/v2.docx',
  },
  {
    name: 'count',
    call: api => api.packages.count(),
    backend: 'insurance',
    method: 'GET',
    path: '/packages/count',
    answer: { json: 6 },
  },
  {
    name: 'getPackages with no argument sends the bare path',
    // Without a query the path must carry no trailing text.
    call: api => api.packages.getPackages(),
    backend: 'insurance',
    method: 'GET',
    path: '/packages',
  },
  {
    name: 'getPackages for the offer',
    call: api => api.packages.getPackages('_sort=priority:ASC&package_source=B2C'),
    backend: 'insurance',
    method: 'GET',
    path: '/packages',
    query: '_sort=priority:ASC&package_source=B2C',
  },
  {
    name: 'getPackage',
    call: api => api.packages.getPackage(3, '_include=coverages'),
    backend: 'insurance',
    method: 'GET',
    path: '/packages/3',
    query: '_include=coverages',
  },
  {
    name: 'createPackage',
    call: api => api.packages.createPackage(pack),
    backend: 'insurance',
    method: 'POST',
    path: '/packages',
    body: pack,
  },
  {
    name: 'updatePackage takes the body first',
    // Swapping the arguments would put the record into the path and 3 into the body.
    call: api => api.packages.updatePackage(pack, 3),
    backend: 'insurance',
    method: 'PUT',
    path: '/packages/3',
    body: pack,
  },
]);
