// The demo's insurance tunnel: the packages and coverages of the fixture, and each account's quotes, priced from
// the bike's value at the fixture's yearly rate of each package (the monthly plan costs a little more).
import type { Handler, RecordedRequest } from '@kordavin/api-client/testing';
import type seed from './fixture.json';

type Tunnel = (typeof seed)['tunnel'];
type Quote = Record<string, unknown> & { serial: string };

interface Router {
  on(method: string, pattern: string, handler: Handler): Router;
}

interface TunnelAccount {
  user: Record<string, unknown>;
}

type AccountHandler = (req: RecordedRequest, account: TunnelAccount) => ReturnType<Handler>;

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };

const fields = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** A bike value typed with a comma or a point, in euros; 0 when it is not a number. */
const euros = (value: unknown): number => {
  const number = Number.parseFloat(String(value ?? '').replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
};

export function addTunnelRoutes(insurance: Router, tunnel: Tunnel, signedIn: (handler: AccountHandler) => Handler) {
  const quotes = new Map<string, { owner: unknown; quote: Quote }>();
  let next = 1;
  const rates = tunnel.yearlyRatePercent as Record<string, number>;

  const pricingsOf = (quote: Quote) => {
    const value = euros(fields(quote.vehicle).price) + euros(fields(quote.vehicle).accessories_value);
    return tunnel.packages.map(pack => {
      const annual = Math.round(value * (rates[pack.code] ?? 10));
      return {
        package: pack,
        annual: { priceWithTaxes: annual },
        monthly: { priceWithTaxes: Math.round((annual * (100 + tunnel.monthlyExtraPercent)) / 100) },
      };
    });
  };

  /** The account's quote under the serial of the path, or nothing. */
  const own = (req: RecordedRequest, account: TunnelAccount) => {
    const serial = decodeURIComponent(req.path.split('/')[2] ?? '');
    const held = quotes.get(serial);
    return held && held.owner === account.user.id ? held.quote : undefined;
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
        const quote: Quote = { ...fields(req.body), serial, status: 'OPEN' };
        quotes.set(serial, { owner: account.user.id, quote });
        return { json: quote };
      }),
    )
    .on(
      'GET',
      '/quotes/me',
      signedIn((req, account) => {
        const status = new URLSearchParams(req.query).get('status');
        const mine = [...quotes.values()]
          .filter(held => held.owner === account.user.id && (!status || held.quote.status === status))
          .map(held => held.quote);
        return { json: mine };
      }),
    )
    .on(
      'GET',
      '/quotes/:serial',
      signedIn((req, account) => {
        const quote = own(req, account);
        return quote ? { json: quote } : notFound;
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
        Object.assign(quote, fields(req.body), { serial: quote.serial, status: quote.status });
        return { json: quote };
      }),
    )
    .on(
      'GET',
      '/pricing/:serial/package',
      signedIn((req, account) => {
        const quote = own(req, account);
        const chosen = fields(quote?.choosenPackage).id;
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
