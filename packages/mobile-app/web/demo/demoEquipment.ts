// The demo's bikes and own locks, and the bike and lock model catalogue. Each account gets its own bikes and
// locks, copied from the seed at its first request; a photo sent for one is kept as a data address, so it shows
// on the next visit.
import type { RecordedRequest } from '@kordavin/api-client/testing';
import type seed from './fixture.json';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsurancePolicy, InsuranceRoutes, MainRoutes, PolicyVehicle } from './demoRoutes';
import type { OwnLock, Vehicle } from '../../src/screens/Equipment/model/equipmentRecords';

type Equipment = (typeof seed)['equipment'];
type Entry = { brand: string; model: string };
type Bike = Vehicle & { id: number };
type OwnedLock = OwnLock & { id: number };

/** The signed-in account a route answers. */
export interface EquipmentAccount {
  user: { id: number };
}

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };

/** Lower case letters and digits only, so "B'Twin" and "btwin" meet. */
const plain = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]/g, '');

const brandsOf = (entries: Entry[]) => [...new Set(entries.map(entry => entry.brand))].map(brand => ({ brand }));

const ofBrand = (entries: Entry[], brand: string) =>
  entries.filter(entry => entry.brand.toLowerCase() === brand.toLowerCase()).map(entry => ({ ...entry }));

/** The catalogue entry closest to a typed pair: same brand and a model that holds the typed one or is held by it. */
function closest(entries: Entry[], brand: string, model: string): Entry | null {
  const typedBrand = plain(brand);
  const typedModel = plain(model);
  const sameBrand = entries.filter(
    entry => plain(entry.brand) === typedBrand || plain(entry.brand).startsWith(typedBrand.slice(0, 3)),
  );
  return (
    sameBrand.find(entry => plain(entry.model).includes(typedModel) || typedModel.includes(plain(entry.model))) ?? null
  );
}

const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A policy's bike as a bike of the account: its fields without the empty (null) ones. */
function bikeOf(insured: PolicyVehicle, id: number): Bike {
  const given = Object.entries(structuredClone(insured)).filter(([, value]) => value !== null);
  return { ...Object.fromEntries(given), id };
}

/** The multipart photo as a data address, or null without one. */
export function photoAddress(req: RecordedRequest): string | null {
  const part = req.parts?.find(candidate => candidate.name === 'photo');
  const bytes = part?.data ?? (part?.value !== undefined ? Buffer.from(part.value) : undefined);
  return bytes && bytes.length > 0
    ? `data:${part?.contentType ?? 'image/jpeg'};base64,${bytes.toString('base64')}`
    : null;
}

/** What the other routes may do with an account's bikes. */
export interface DemoBikes {
  /** Gives the account a new bike of these fields, under a new id, and returns it. */
  addBike(account: EquipmentAccount, fields: Record<string, unknown>): Bike;
}

/**
 * Adds the catalogue to the main back-end and each account's bikes and own locks to the insurance back-end;
 * a bike update also reaches the policies that insure it.
 */
export function addEquipmentRoutes(
  main: TypedRouter<MainRoutes>,
  insurance: TypedRouter<InsuranceRoutes>,
  seed: Equipment,
  policies: InsurancePolicy[],
  signedIn: SignedIn<EquipmentAccount>,
  /** the id of the next bike or lock, above every seeded id */
  newId: () => number,
): DemoBikes {
  const { bikeCatalogue, lockCatalogue } = seed;
  const owned = new Map<unknown, { vehicles: Bike[]; personalLocks: OwnedLock[] }>();
  /** The account's own policies (not those of every account). */
  const policiesOf = (account: EquipmentAccount) => policies.filter(policy => policy.user === account.user.id);
  const ownedBy = (account: EquipmentAccount) => {
    let records = owned.get(account.user.id);
    if (!records) {
      records = {
        vehicles: structuredClone<Bike[]>(seed.vehicles),
        personalLocks: structuredClone<OwnedLock[]>(seed.personalLocks),
      };
      owned.set(account.user.id, records);
    }
    // the bikes its policies insure are among its bikes, a policy bought later's too
    for (const policy of policiesOf(account)) {
      const bike = policy.vehicle_object;
      const id = bike?.id;
      if (bike && typeof id === 'number' && !records.vehicles.some(known => known.id === id)) {
        records.vehicles.push(bikeOf(bike, id));
      }
    }
    return records;
  };

  main
    .on('GET', '/bike-models/brands', () => ({ json: brandsOf(bikeCatalogue) }))
    .on('GET', '/bike-models/modelsByBrand/:brand', req => ({ json: ofBrand(bikeCatalogue, req.params.brand) }))
    .on('GET', '/bike-models/publicSuggestionByBrandAndModel/:brand/:model', req => {
      const known = bikeCatalogue.some(
        entry => plain(entry.brand) === plain(req.params.brand) && plain(entry.model) === plain(req.params.model),
      );
      // a model of the catalogue is recognised: nothing to suggest
      const found = known ? null : closest(bikeCatalogue, req.params.brand, req.params.model);
      return { json: found ? { suggested_brand: found.brand, suggested_model: found.model } : {} };
    })
    .on('GET', '/lock-models/brands', () => ({ json: brandsOf(lockCatalogue) }))
    .on('GET', '/lock-models/modelsByBrand/:brand', req => ({ json: ofBrand(lockCatalogue, req.params.brand) }));

  const addBike = (account: EquipmentAccount, given: Record<string, unknown>): Bike => {
    const created: Bike = { ...given, id: newId(), documents: [] };
    ownedBy(account).vehicles.push(created);
    return created;
  };

  const find = <T extends { id: number }>(list: T[], id: string) => list.find(record => String(record.id) === id);

  insurance
    .on(
      'GET',
      '/vehicles/me',
      signedIn((_, account) => ({ json: ownedBy(account).vehicles.filter(bike => !bike.deleted) })),
    )
    .on(
      'POST',
      '/vehicles',
      signedIn((req, account) => ({ json: addBike(account, fields(req.body)) })),
    )
    .on(
      'PUT',
      '/vehicles/:id/remove',
      signedIn((req, account) => {
        const bike = find(ownedBy(account).vehicles, req.params.id);
        if (!bike) {
          return notFound;
        }
        bike.deleted = true;
        return { json: bike };
      }),
    )
    .on(
      'PUT',
      '/vehicles/:id',
      signedIn((req, account) => {
        const bike = find(ownedBy(account).vehicles, req.params.id);
        if (!bike) {
          return notFound;
        }
        Object.assign(bike, fields(req.body), { id: bike.id });
        for (const policy of policiesOf(account)) {
          if (String(policy.vehicle) === String(bike.id)) {
            policy.vehicle_object = structuredClone(bike);
          }
        }
        return { json: bike };
      }),
    )
    .on(
      'POST',
      '/vehicles/:id/uploadPhoto',
      signedIn((req, account) => {
        const bike = find(ownedBy(account).vehicles, req.params.id);
        const picture = photoAddress(req);
        if (!bike || !picture) {
          return notFound;
        }
        bike.picture = picture;
        return { json: bike };
      }),
    )
    .on(
      'GET',
      '/personal-locks/me',
      signedIn((_, account) => ({ json: ownedBy(account).personalLocks })),
    )
    .on(
      'POST',
      '/personal-locks',
      signedIn((req, account) => {
        const { brand, model } = fields(req.body);
        const created: OwnedLock = { id: newId(), brand: text(brand), model: text(model), documents: [] };
        ownedBy(account).personalLocks.push(created);
        return { json: created };
      }),
    )
    .on(
      'PUT',
      '/personal-locks/:id',
      signedIn((req, account) => {
        const lock = find(ownedBy(account).personalLocks, req.params.id);
        if (!lock) {
          return notFound;
        }
        const { brand, model } = fields(req.body);
        Object.assign(
          lock,
          brand === undefined ? {} : { brand: text(brand) },
          model === undefined ? {} : { model: text(model) },
        );
        return { json: lock };
      }),
    )
    .on(
      'DELETE',
      '/personal-locks/:id',
      signedIn((req, account) => {
        const locks = ownedBy(account).personalLocks;
        const lock = find(locks, req.params.id);
        if (!lock) {
          return notFound;
        }
        locks.splice(locks.indexOf(lock), 1);
        return { json: lock };
      }),
    )
    .on(
      'POST',
      '/personal-locks/:id/uploadPhoto',
      signedIn((req, account) => {
        const lock = find(ownedBy(account).personalLocks, req.params.id);
        const picture = photoAddress(req);
        if (!lock || !picture) {
          return notFound;
        }
        lock.picture = picture;
        return { json: lock };
      }),
    );
  return { addBike };
}
