import http from 'http';
import type { AddressInfo } from 'net';
import net from 'net';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { heldAnswer, startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { eventually, settle, testStore } from './store';

/** Work a test starts and lets end: `begun` once it runs, `release` to let it end. */
interface Work {
  begun: () => boolean;
  release: () => void;
}

let plain: http.Server;
let plainPort = 0;
let releasePlain: () => void = () => {};
let plainAsked = 0;
let fake: FakeServer;

beforeAll(async () => {
  plain = http.createServer((_, res) => {
    plainAsked += 1;
    const answer = new Promise<void>(resolve => {
      releasePlain = resolve;
    });
    answer.then(() => res.end('ok'));
  });
  await new Promise<void>(resolve => plain.listen(0, '127.0.0.1', resolve));
  plainPort = (plain.address() as AddressInfo).port;
  fake = await startFakeServer();
});
afterAll(async () => {
  plain.closeAllConnections();
  await new Promise(resolve => plain.close(resolve));
  await fake.close();
});
beforeEach(() => {
  plainAsked = 0;
  fake.reset();
});

/** A request to an HTTP server that is not a fake back-end, answered on release. */
function plainRequest(): Work {
  // a connection closed at the end of the file is no failure of this check
  http.get(`http://127.0.0.1:${plainPort}/`, res => res.resume()).on('error', () => {});
  return { begun: () => plainAsked === 1, release: () => releasePlain() };
}

/** A held fake answer, to a request sent outside Node's HTTP client (as a browser page would). */
function heldFakeAnswer(): Work {
  const held = heldAnswer({ json: { ok: true } });
  fake.on('GET', '/held', held.handler);
  const socket = net.connect(Number(new URL(fake.url).port), '127.0.0.1', () =>
    socket.write('GET /held HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n'),
  );
  // the answer closes the connection
  socket
    .resume()
    .on('end', () => socket.destroy())
    .on('error', () => {});
  return { begun: () => fake.requests.length === 1, release: held.release };
}

const heldThunk = createAsyncThunk('test/held', (gate: Promise<void>) => gate);

/** An asynchronous action of a test store, ended on release. */
function runningThunk(): Work {
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  testStore().dispatch(heldThunk(gate));
  return { begun: () => true, release };
}

/** Turns of the event loop, more than settle needs to see that nothing runs. */
async function turns(count: number) {
  for (let i = 0; i < count; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

test.each<[string, () => Work]>([
  ['a request to a plain HTTP server', plainRequest],
  ['a held fake answer', heldFakeAnswer],
  ['a running thunk', runningThunk],
])('settle waits for %s to end', async (_, start) => {
  const work = start();
  await eventually(work.begun);
  let settled = false;
  const settling = settle().then(() => {
    settled = true;
  });
  try {
    await turns(20);
    expect(settled).toBe(false);
  } finally {
    work.release();
  }
  await settling;
});

test('settle fails at its limit, naming what still runs', async () => {
  const request = plainRequest();
  const thunk = runningThunk();
  await eventually(request.begun);
  try {
    await expect(settle(200)).rejects.toThrow(
      'settle: still running after 200 ms: 1 HTTP request(s) sent; 1 asynchronous action(s) (test/held)',
    );
  } finally {
    request.release();
    thunk.release();
  }
  await settle();
});
