import { Linking } from 'react-native';
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCameraKit } from '../../platform/camera';
import { SimulatedCamera } from '../../platform/camera/simulated';
import { setDocumentPicker } from '../../platform/documentPicker';
import { ScriptedDocumentPicker } from '../../platform/documentPicker/simulated';
import { setFileUploader } from '../../platform/fileUpload';
import { MemoryFileUploader } from '../../platform/fileUpload/simulated';
import { setLocalFiles } from '../../platform/localFiles';
import { MemoryLocalFiles } from '../../platform/localFiles/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { openScreen, recordToasts, rider, signedInAs, type App } from './accountTesting';

const backends = fakeBackendsForTests();
let camera: SimulatedCamera;
let picker: ScriptedDocumentPicker;
let localFiles: MemoryLocalFiles;

/** The phone's files as one set: those the picker put here, and the photos the camera wrote. */
class PhoneFilesUploader extends MemoryFileUploader {
  async putFile(url: string, uri: string, headers: Record<string, string>) {
    const photo = localFiles.readFile(uri);
    if (!photo) {
      return super.putFile(url, uri, headers);
    }
    const response = await axios.put(url, photo.slice().buffer, { headers, validateStatus: () => true });
    return { status: response.status };
  }
}

const received = (uuid: string, name: string, type = 'USER_ID') => ({
  id: uuid.length,
  uuid,
  type,
  status: 'RECEIVED',
  expired: false,
  metadata: { name },
});

beforeEach(() => {
  localFiles = new MemoryLocalFiles();
  setLocalFiles(localFiles);
  setFileUploader(new PhoneFilesUploader());
  camera = new SimulatedCamera([{ id: 'back', position: 'back' }]);
  setCameraKit(camera);
  picker = new ScriptedDocumentPicker();
  setDocumentPicker(picker);
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
  backends.main.on('PUT', /^\/storage\//, { status: 200, text: '' });
  let count = 0;
  backends.main.on('POST', '/documents/presigned', () => {
    count += 1;
    return { json: { presigned: `${backends.urls.main}/storage/${count}`, key: `key-${count}` } };
  });
  backends.main.on('POST', '/documents/dual-presigned', {
    json: {
      rectoPresigned: { presigned: `${backends.urls.main}/storage/recto`, key: 'key-recto' },
      versoPresigned: { presigned: `${backends.urls.main}/storage/verso`, key: 'key-verso' },
    },
  });
  backends.main.on('POST', '/documents', req => ({
    json: received((req.body as { uuid: string }).uuid, (req.body as { filename: string }).filename),
  }));
  backends.main.on('POST', '/documents/dual-document', {
    json: { recto: received('key-recto', 'recto.jpg'), verso: received('key-verso', 'verso.jpg') },
  });
});

async function openDocuments(documents: object[] = []): Promise<App> {
  backends.main.on('GET', '/users/7/documents', { json: documents });
  const app = await openScreen('DrawerAccount', 'Documents', undefined, signedInAs(rider()), true);
  await waitFor(() => expect(app.store.getState().authReducer.isLoading).toBe(false));
  return app;
}

const calls = () => backends.main.requests.map(r => `${r.method} ${r.path}`);

async function chooseRow(type: string, kind?: string) {
  await fireEvent.press(screen.getByTestId(`document-row-${type}-7`));
  if (kind) {
    await fireEvent.press(screen.getByText(kind));
  }
}

async function photograph(content: string) {
  camera.scriptCapture({ photo: { path: `/data/cache/${content}.jpg`, content } });
  await fireEvent.press(screen.getByTestId('camera-capture'));
  await fireEvent.press(await screen.findByTestId('camera-validate'));
}

test('on focus it loads the documents; with no bike, lock or claim only the personal section and the details box show', async () => {
  await openDocuments();
  const loads = backends.main.requests.find(r => r.path === '/users/7/documents');
  expect(loads?.query).toBe('withoutExpired=true');
  await waitFor(() =>
    expect(
      backends.insurance.requests.filter(r => r.path === '/insurance-claims/get-my-claims').map(r => r.query),
    ).toContain('_include=documents.include.document_object&_include=policy_object.include.vehicle_object'),
  );
  expect(screen.getByTestId('documents-user')).toBeTruthy();
  for (const section of ['documents-vehicles', 'documents-locks', 'documents-claims']) {
    expect(screen.queryByTestId(section)).toBeNull();
  }
  expect(screen.getByText('Détails sur les documents')).toBeTruthy();
  expect(screen.getAllByText('+')).toHaveLength(4);
});

test('an identity card takes the recto, then the verso, and uploads both together', async () => {
  await openDocuments();
  await chooseRow('USER_ID', "Carte d'identité");
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  expect(await screen.findByTestId('camera-placeholder-USER_ID_RECTO')).toBeTruthy();
  expect(screen.getByTestId('camera-document-side')).toHaveTextContent('Recto');
  await photograph('FRONT');
  expect(await screen.findByTestId('camera-placeholder-USER_ID_VERSO')).toBeTruthy();
  expect(screen.getByTestId('camera-document-side')).toHaveTextContent('Verso');
  expect(calls().filter(call => call.startsWith('POST /documents'))).toEqual([]);
  await photograph('BACK');
  await waitFor(() => expect(calls()).toContain('POST /documents/dual-document'));
  const created = backends.main.requests.find(r => r.path === '/documents/dual-document')?.body;
  expect(created).toMatchObject({ type: 'USER_ID', object_id: 7, filename: 'FRONT.jpg', versoFilename: 'BACK.jpg' });
  expect(calls().filter(call => call.startsWith('PUT'))).toEqual(['PUT /storage/recto', 'PUT /storage/verso']);
  expect(await screen.findByTestId('documents-user')).toBeTruthy();
});

test('a passport uploads after one photo, under the identity outline', async () => {
  await openDocuments();
  await chooseRow('USER_ID', 'Passeport');
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  expect(await screen.findByTestId('camera-placeholder-USER_ID')).toBeTruthy();
  expect(screen.queryByTestId('camera-document-side')).toBeNull();
  await photograph('PASSPORT');
  await waitFor(() => expect(calls()).toContain('POST /documents'));
  expect(backends.main.requests.find(r => r.path === '/documents')?.body).toMatchObject({
    type: 'USER_ID',
    object_id: 7,
    filename: 'PASSPORT.jpg',
    mimetype: 'image/jpeg',
    size: 8,
  });
  expect(await screen.findByTestId('document-key-1')).toBeTruthy();
});

test('closing the camera after the recto drops it: the next attempt starts at the recto', async () => {
  await openDocuments();
  await chooseRow('USER_ID', "Carte d'identité");
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  await photograph('FRONT');
  await screen.findByTestId('camera-placeholder-USER_ID_VERSO');
  await fireEvent.press(screen.getByTestId('camera-close'));
  await chooseRow('USER_ID', "Carte d'identité");
  await fireEvent.press(screen.getByTestId('checkDocument-picture'));
  expect(await screen.findByTestId('camera-placeholder-USER_ID_RECTO')).toBeTruthy();
  expect(calls().filter(call => call.startsWith('POST /documents') || call.startsWith('PUT'))).toEqual([]);
});

test('the delete icon asks for confirmation, then removes the document', async () => {
  backends.main.on('DELETE', '/documents/doc-1', { json: { ok: true } });
  const app = await openDocuments([
    received('doc-1', 'carte.jpg'),
    { ...received('doc-2', 'rib.pdf', 'USER_IBAN'), status: 'VALIDATED' },
  ]);
  expect(screen.queryByTestId('document-delete-doc-2')).toBeNull();
  await fireEvent.press(screen.getByTestId('document-delete-doc-1'));
  await fireEvent.press(screen.getByTestId('deleteDocument-modal-no'));
  expect(calls()).not.toContain('DELETE /documents/doc-1');
  expect(screen.getByTestId('document-doc-1')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('document-delete-doc-1'));
  await fireEvent.press(screen.getByTestId('deleteDocument-modal-yes'));
  await waitFor(() => expect(screen.queryByTestId('document-doc-1')).toBeNull());
  expect(calls()).toContain('DELETE /documents/doc-1');
  expect(app.store.getState().modalReducer.modalQueue).toEqual([]);
});

test('a refused deletion keeps the document and shows the deletion error', async () => {
  backends.main.on('DELETE', '/documents/doc-1', { status: 500, json: { message: 'ERROR' } });
  const app = await openDocuments([received('doc-1', 'carte.jpg')]);
  const toasts = recordToasts(app);
  await fireEvent.press(screen.getByTestId('document-delete-doc-1'));
  await fireEvent.press(screen.getByTestId('deleteDocument-modal-yes'));
  await waitFor(() => expect(toasts).toEqual(['ERROR_DOCUMENT']));
  expect(screen.getByTestId('document-doc-1')).toBeTruthy();
});

test.each([
  ['https', 'https://files.example.com/a', true],
  ['http', 'http://files.example.com/a', false],
])('a file name with "&", "#" and spaces is asked for encoded; an %s link opens: %s', async (_, link, opened) => {
  backends.main.on('GET', '/documents/doc-9/link', { json: { data: link } });
  await openDocuments([received('doc-9', 'a&b #1.pdf')]);
  await fireEvent.press(screen.getByTestId('document-see-doc-9'));
  await waitFor(() => expect(calls()).toContain('GET /documents/doc-9/link'));
  expect(backends.main.requests.find(r => r.path === '/documents/doc-9/link')?.query).toBe('filename=a%26b%20%231.pdf');
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
  if (opened) {
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  }
});

test('a failed link request opens nothing', async () => {
  backends.main.on('GET', '/documents/doc-9/link', { status: 500, json: { message: 'ERROR' } });
  await openDocuments([received('doc-9', 'x.pdf')]);
  await fireEvent.press(screen.getByTestId('document-see-doc-9'));
  await waitFor(() => expect(calls()).toContain('GET /documents/doc-9/link'));
  expect(Linking.openURL).not.toHaveBeenCalled();
});

describe('"Choose in my docs"', () => {
  test('a picked PDF is uploaded with its size for the row and owner', async () => {
    await openDocuments();
    picker.file({ name: 'rib.pdf', type: 'application/pdf', content: 'PDF-BYTES' });
    await chooseRow('USER_IBAN');
    await fireEvent.press(screen.getByTestId('checkDocument-picker'));
    await waitFor(() => expect(calls()).toContain('POST /documents'));
    expect(backends.main.requests.find(r => r.path === '/documents')?.body).toMatchObject({
      type: 'USER_IBAN',
      object_id: 7,
      filename: 'rib.pdf',
      size: 9,
    });
    expect(picker.picks[0]).toMatchObject({ type: ['image/*', 'application/pdf'], allowMultiSelection: false });
    expect(picker.copies[0].destination).toBe('cachesDirectory');
  });

  test.each([
    [
      'of 10,000,001 bytes',
      { name: 'big.pdf', type: 'application/pdf', content: new Uint8Array(10_000_001) },
      ['ERROR_UPLOAD_DOCUMENT_SIZE'],
    ],
    ['of a refused type', { name: 'a.gif', type: 'image/gif', content: 'GIF' }, ['ERROR_UPLOAD_DOCUMENT_TYPE']],
    ['without a type', { name: 'a', type: null, content: 'X' }, []],
  ])('a file %s sends nothing', async (_, file, toastNames) => {
    const app = await openDocuments();
    const toasts = recordToasts(app);
    picker.file(file);
    await chooseRow('OTHER');
    await fireEvent.press(screen.getByTestId('checkDocument-picker'));
    await waitFor(() => expect(picker.picks).toHaveLength(1));
    await waitFor(() => expect(toasts).toEqual(toastNames));
    expect(calls().filter(call => call.startsWith('POST /documents'))).toEqual([]);
  });

  test('leaving the picker uploads nothing; the check modal is already closed', async () => {
    const app = await openDocuments();
    await chooseRow('OTHER');
    await fireEvent.press(screen.getByTestId('checkDocument-picker'));
    await waitFor(() => expect(picker.picks).toHaveLength(1));
    expect(app.store.getState().modalReducer.modalQueue).toEqual([]);
    expect(calls().filter(call => call.startsWith('POST /documents'))).toEqual([]);
  });
});
