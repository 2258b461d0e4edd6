// The demo's insurance tunnel: the packages and coverages of the fixture, and each account's quotes, priced from
// the bike's value at the fixture's yearly rate of each package (the monthly plan costs a little more). Signing a
// quote makes its bike one of the account's bikes and its policy, with the claim rules of its package.
import type { RecordedRequest } from '@kordavin/api-client/testing';
import type { InsuranceIntentOpener } from './demoPayments';
import type { DemoBikes } from './demoEquipment';
import type { Quote as AppQuote, QuoteTracking } from '../../src/screens/Insurance/model/tunnelRecords';
import type seed from './fixture.json';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsuranceRoutes, ShownPolicy, User } from './demoRoutes';

type Tunnel = (typeof seed)['tunnel'];
/** A quote kept by the demo: always with its serial and status. */
type Quote = AppQuote & { serial: string; status: string };

interface TunnelAccount {
  user: User;
}

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };

const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const parisDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' });

/** A year of cover from `now`: its first day and its last one (the day before the same date a year on), in Paris. */
export function yearOfCover(now: Date): { first: string; last: string } {
  const first = parisDay.format(now);
  const [year, month, day] = first.split('-').map(Number);
  const last = new Date(Date.UTC(year + 1, month - 1, day) - 86_400_000).toISOString().slice(0, 10);
  return { first, last };
}

/** The quote of a body: its records as sent, each an empty one when the body has none. */
function quoteOf(body: Record<string, unknown>, serial: string, status: string): Quote {
  const tracking = fields(body.tracking);
  const step = text(tracking.step);
  const source = text(tracking.source);
  const kept: QuoteTracking = { ...(step === undefined ? {} : { step }), ...(source === undefined ? {} : { source }) };
  return {
    ...body,
    serial,
    status,
    client: fields(body.client),
    tracking: kept,
    vehicle: fields(body.vehicle),
    personal_lock: fields(body.personal_lock),
    choosenPackage: fields(body.choosenPackage),
    policy: fields(body.policy),
    discountedPricing: Array.isArray(body.discountedPricing) ? body.discountedPricing : [],
  };
}

/** A bike value typed with a comma or a point, in euros; 0 when it is not a number. */
const euros = (value: unknown): number => {
  const number = Number.parseFloat(String(value ?? '').replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
};

export function addTunnelRoutes(
  insurance: TypedRouter<InsuranceRoutes>,
  tunnel: Tunnel,
  signedIn: SignedIn<TunnelAccount>,
  openInsuranceIntent: InsuranceIntentOpener,
  /** the account policies list: a signed policy joins it, so it is listed, opened and claimed on like the others */
  accountPolicies: ShownPolicy[],
  /** the id of the next policy, above every seeded id */
  newId: () => number,
  /** the account's bikes, which a signed quote's bike joins */
  bikes: DemoBikes,
) {
  const quotes = new Map<string, { owner: unknown; quote: Quote }>();
  // the policies made by signing, by quote serial
  const policies = new Map<string, { owner: unknown; policy: ShownPolicy & { id: number } }>();
  let next = 1;
  const rates = tunnel.yearlyRatePercent as Record<string, number>;
  const claimRules = tunnel.claimRules as Record<string, ShownPolicy['claimManagementParameters']>;

  const pricingsOf = (quote: Quote) => {
    const value = euros(quote.vehicle.price) + euros(quote.vehicle.accessories_value);
    return tunnel.packages.map(pack => {
      const annual = Math.round(value * (rates[pack.code] ?? 10));
      return {
        package: pack,
        annual: { priceWithTaxes: annual },
        monthly: { priceWithTaxes: Math.round((annual * (100 + tunnel.monthlyExtraPercent)) / 100) },
      };
    });
  };

  /** The quote as the app reads it: with the pricing of its chosen package, once one is chosen. */
  const priced = (quote: Quote) => {
    const chosen = quote.choosenPackage.id;
    const pricing = pricingsOf(quote).find(candidate => candidate.package.id === chosen);
    if (pricing) {
      quote.pricing = pricing;
    } else {
      delete quote.pricing;
    }
    return quote;
  };

  /** The account's quote under the serial of the path, or nothing. */
  const own = (req: RecordedRequest, account: TunnelAccount) => {
    const serial = req.params.serial ?? '';
    const held = quotes.get(serial);
    return held && held.owner === account.user.id ? held.quote : undefined;
  };

  /**
   * The policy signed from a quote: its yearly price in euros from the chosen package and rhythm, its bike (the
   * bike record `bike`) and the claim rules of its package.
   */
  const policyOf = (quote: Quote, owner: number, bike: Record<string, unknown>): ShownPolicy & { id: number } => {
    const chosen = quote.choosenPackage.id;
    const pricing = pricingsOf(quote).find(candidate => candidate.package.id === chosen);
    const splitting = String(quote.policy.premiumSplitting ?? '');
    const isMonthly = splitting === '12' || splitting === 'MONTHLY';
    const cents = pricing ? (isMonthly ? pricing.monthly.priceWithTaxes : pricing.annual.priceWithTaxes) : 0;
    const vehicle = quote.vehicle;
    const id = newId();
    const cover = yearOfCover(new Date());
    return {
      id,
      quoteID: quote.serial,
      user: owner,
      policyType: 'INSURANCE',
      policyStatus: 'PENDING',
      premium_splitting: isMonthly ? 'MONTHLY' : 'FULL',
      price: cents / 100,
      insuredValue: euros(vehicle.price) + euros(vehicle.accessories_value),
      policyEffectiveStartDate: cover.first,
      policyEffectiveEndDate: cover.last,
      package: pricing?.package.id,
      package_object: pricing?.package,
      vehicle: bike.id as number,
      vehicle_object: {
        id: bike.id as number,
        name: text(bike.name),
        brand: text(bike.brand),
        model: text(bike.model),
        purchase_date: text(bike.purchase_date),
        bicycode: text(bike.bicycode) ?? '',
        apic_approved: false,
        is_user_vehicle_owner: true,
        personal_lock: null,
      },
      documents: [],
      policyManagementParameters: {
        should_display_bike_informations: true,
        should_display_policy_price: true,
        should_display_policy_informations: true,
        is_user_cancel_allowed: false,
      },
      claimManagementParameters: structuredClone(
        claimRules[String(pricing?.package.code)] ?? { document_parameters_objects: [] },
      ),
    };
  };

  /** The account's policy under the id of the path, or nothing. */
  const ownPolicy = (req: RecordedRequest, account: TunnelAccount) => {
    const id = Number(req.params.id ?? '');
    return [...policies.values()].find(held => held.owner === account.user.id && held.policy.id === id)?.policy;
  };

  insurance
    // the catalogue is public
    .on('GET', '/packages', () => ({ json: tunnel.packages }))
    .on('GET', '/coverages', () => ({ json: tunnel.coverages }))
    .on(
      'POST',
      '/quotes',
      signedIn((req, account) => {
        const serial = `DEMO-Q-${next++}`;
        const quote = quoteOf(fields(req.body), serial, 'OPEN');
        quotes.set(serial, { owner: account.user.id, quote });
        return { json: priced(quote) };
      }),
    )
    .on(
      'GET',
      '/quotes/me',
      signedIn((req, account) => {
        const status = new URLSearchParams(req.query).get('status');
        const mine = [...quotes.values()]
          .filter(held => held.owner === account.user.id && (!status || held.quote.status === status))
          .map(held => priced(held.quote));
        return { json: mine };
      }),
    )
    .on(
      'GET',
      '/quotes/:serial/fic',
      signedIn((req, account) => {
        const quote = own(req, account);
        return quote
          ? { json: { link: `https://www.kordavin.com/fr/fic/${encodeURIComponent(quote.serial)}.pdf` } }
          : notFound;
      }),
    )
    .on(
      'POST',
      '/quotes/:serial/sign',
      signedIn((req, account) => {
        const quote = own(req, account);
        if (!quote) {
          return notFound;
        }
        if (policies.has(quote.serial)) {
          return { status: 400, json: { message: 'ERROR_QUOTE_ALREADY_SIGNED' } };
        }
        // the quote's bike, as typed in the tunnel, becomes a bike of the account's, which the policy names
        const vehicle = quote.vehicle;
        const bike =
          typeof vehicle.id === 'number'
            ? { ...vehicle }
            : bikes.addBike(account, {
                name: vehicle.name,
                brand: vehicle.brand,
                model: vehicle.model,
                price: euros(vehicle.price),
                accessoriesValue: euros(vehicle.accessories_value),
                purchase_date: vehicle.purchase_date,
                bicycode: vehicle.bicycode ?? '',
                color: vehicle.color,
                personal_lock: null,
              });
        vehicle.id = bike.id;
        const policy = policyOf(quote, account.user.id, bike);
        policies.set(quote.serial, { owner: account.user.id, policy });
        accountPolicies.push(policy);
        quote.status = 'SIGNED';
        // the quote names the policy made from it, as the insurance back-end's does
        quote.policy_id = policy.id;
        return { json: policy };
      }),
    )
    .on(
      'GET',
      '/policies/bySerial/:serial',
      signedIn((req, account) => {
        const held = policies.get(req.params.serial ?? '');
        return held && held.owner === account.user.id ? { json: held.policy } : notFound;
      }),
    )
    .on(
      'PUT',
      '/policies/:id/payment-settings',
      signedIn((req, account) => {
        const policy = ownPolicy(req, account);
        if (!policy || policy.policyStatus !== 'PENDING') {
          return notFound;
        }
        return {
          json: openInsuranceIntent(account, () => {
            policy.policyStatus = 'ACTIVE';
          }),
        };
      }),
    )
    .on(
      'GET',
      '/quotes/:serial',
      signedIn((req, account) => {
        const quote = own(req, account);
        return quote ? { json: priced(quote) } : notFound;
      }),
    )
    .on(
      'PUT',
      '/quotes/:serial',
      signedIn((req, account) => {
        const quote = own(req, account);
        if (!quote) {
          return notFound;
        }
        Object.assign(quote, quoteOf({ ...quote, ...fields(req.body) }, quote.serial, quote.status));
        return { json: priced(quote) };
      }),
    )
    .on(
      'GET',
      '/pricing/:serial/package',
      signedIn((req, account) => {
        const quote = own(req, account);
        const chosen = quote?.choosenPackage.id;
        const pricing = quote ? pricingsOf(quote).find(candidate => candidate.package.id === chosen) : undefined;
        return pricing ? { json: pricing } : notFound;
      }),
    )
    .on(
      'GET',
      '/pricing/:serial',
      signedIn((req, account) => {
        const quote = own(req, account);
        return quote ? { json: pricingsOf(quote) } : notFound;
      }),
    );
}
