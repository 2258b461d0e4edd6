// The demo's account area: personal data, password, devices and the user's documents.
import { randomBytes } from 'crypto';
import type { SignedIn, TypedRouter } from './demoAnswers';
import { addFileRoutes } from './demoFiles';
import type { DemoAccount } from './demoFixture';
import type { MainRoutes } from './demoRoutes';
import { field, notFound } from './demoServer';

/** The account area's routes of the main back-end (`mainUrl`); `newId` numbers the new documents. */
export function addAccountAreaRoutes(
  main: TypedRouter<MainRoutes>,
  mainUrl: string,
  signedIn: SignedIn<DemoAccount>,
  newId: () => number,
): void {
  // A document's file goes to a storage address of the main back-end's own, then its record is created.
  const stored = new Set<string>();
  // Makes a storage address and remembers its key: the PUT on `/storage/:key` answers 200 for keys
  // in `stored` and not found for others. The prefix tells the two sides of a dual upload apart,
  // and eight random bytes add 16 hex digits. A key stays in the set after its upload, so the same
  // address can be used again.
  const presigned = (side = 'file') => {
    const key = `${side}-${randomBytes(8).toString('hex')}`;
    stored.add(key);
    return { presigned: `${mainUrl}/storage/${key}`, key };
  };
  // Adds the record to the account's list and returns that same object. The dual route calls this
  // twice with one request body, replacing `uuid` and `filename` by `versoUuid` and
  // `versoFilename` for the second side; the type and the other fields are shared. A missing file
  // name becomes 'unknown'.
  const createDocument = (account: DemoAccount, body: unknown) => {
    const document = {
      id: newId(),
      uuid: String(field(body, 'uuid')),
      type: String(field(body, 'type')),
      status: 'RECEIVED',
      expired: false,
      metadata: { name: String(field(body, 'filename') ?? 'unknown') },
      object_id: field(body, 'object_id'),
    };
    account.documents.push(document);
    return document;
  };
  const mainFiles = addFileRoutes(main, mainUrl);
  // The profile fields a request may change. Others in the body, such as `id` or `email`, are left
  // out of the update.
  const editableFields = ['firstname', 'lastname', 'phone', 'address', 'city', 'zipcode', 'birthday', 'birthplace'];
  main
    .on(
      'PUT',
      '/users/me',
      signedIn((req, account) => {
        // Keeps the fields sent as text: a body of `{ firstname: 'Ana', phone: 3, id: 9 }` changes
        // the first name alone. An empty text counts as a value, so a field can be cleared.
        const changes = editableFields.flatMap(name => {
          const value = field(req.body, name);
          return typeof value === 'string' ? [[name, value]] : [];
        });
        Object.assign(account.user, Object.fromEntries(changes));
        return { json: account.user };
      }),
    )
    .on(
      'POST',
      '/auth/change-password',
      signedIn((req, account) => {
        const password = field(req.body, 'password');
        // The type check also narrows `password` to a string for the assignment below. Whichever
        // condition fails, the answer is the same 400.
        const accepted =
          field(req.body, 'previousPassword') === account.password &&
          typeof password === 'string' &&
          password !== '' &&
          password === field(req.body, 'passwordConfirmation');
        if (!accepted) {
          return { status: 400, json: { message: 'ERROR_CHANGE_PASSWORD' } };
        }
        account.password = password;
        return { json: { ok: true } };
      }),
    )
    .on(
      'GET',
      '/devices/me',
      signedIn((_, account) => ({ json: account.devices })),
    )
    .on(
      'DELETE',
      '/devices/users/:id',
      signedIn((req, account) => {
        // The path's id is text and the account's may be a number, hence the conversion. Another
        // account's id is answered as not found.
        if (req.params.id !== String(account.user.id)) {
          return notFound(req);
        }
        account.devices.splice(0);
        return { json: { ok: true } };
      }),
    )
    .on(
      'DELETE',
      '/devices/:uniqueId',
      signedIn((req, account) => {
        const before = account.devices.length;
        // A filter that removes nothing leaves the length as it was, which is how an unknown
        // device is told from a deleted one.
        account.devices = account.devices.filter(device => device.uniqueId !== req.params.uniqueId);
        return account.devices.length < before ? { json: { ok: true } } : notFound(req);
      }),
    )
    .on(
      'GET',
      '/users/:id/documents',
      signedIn((req, account) => {
        if (req.params.id !== String(account.user.id)) {
          return notFound(req);
        }
        // Expired documents are left out for the exact value `true`; with another value, or
        // without the parameter, the whole list is sent.
        const withoutExpired = new URLSearchParams(req.query).get('withoutExpired') === 'true';
        return { json: account.documents.filter(doc => !(withoutExpired && doc.expired)) };
      }),
    )
    .on(
      'POST',
      '/documents/presigned',
      signedIn(() => ({ json: presigned() })),
    )
    .on(
      'POST',
      '/documents/dual-presigned',
      signedIn(() => ({ json: { rectoPresigned: presigned('recto'), versoPresigned: presigned('verso') } })),
    )
    .on('PUT', '/storage/:key', req => (stored.has(req.params.key) ? { status: 200, text: '' } : notFound(req)))
    .on(
      'POST',
      '/documents',
      signedIn((req, account) => ({ json: createDocument(account, req.body) })),
    )
    .on(
      'POST',
      '/documents/dual-document',
      signedIn((req, account) => ({
        json: {
          recto: createDocument(account, req.body),
          verso: createDocument(account, {
            ...(req.body as object),
            uuid: field(req.body, 'versoUuid'),
            filename: field(req.body, 'versoFilename'),
          }),
        },
      })),
    )
    .on(
      'GET',
      '/documents/:uuid/link',
      signedIn((req, account) => {
        const doc = account.documents.find(one => one.uuid === req.params.uuid);
        // A document without a name in its metadata gets a link named after its uuid. The same
        // fallback keeps this line from failing when no document was found, the case the next line
        // answers.
        const name = String((doc?.metadata as { name?: unknown } | undefined)?.name ?? req.params.uuid);
        return doc ? { json: { data: mainFiles.linkFor(name) } } : notFound(req);
      }),
    )
    .on(
      'DELETE',
      '/documents/:uuid',
      signedIn((req, account) => {
        const before = account.documents.length;
        account.documents = account.documents.filter(doc => doc.uuid !== req.params.uuid);
        return account.documents.length < before ? { json: { ok: true } } : notFound(req);
      }),
    );
}
