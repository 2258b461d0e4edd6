/*
 * Checks how moving the insurance tunnel changes the row held in the store and which events get
 * logged. Tests dispatch `setTunnelStep` on a fresh store, wait with `settle`, then compare
 * `insuranceReducer.tunnel` and the event names recorded by the test ports. Most go through
 * `afterMoves`, which also requires both services to have logged the same names in the same order.
 */
import { freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import { RESET_STEPS } from './insuranceReducer';
import { SET_STEP, STEPS, setTunnelStep } from './tunnelSteps';

/**
 * Replaced before each test, so events and forced failures do not carry over to the next one.
 */
let ports: Ports;
beforeEach(() => {
  ports = freshPorts();
});

/** The tunnel row after the moves, and the events both services logged. */
async function afterMoves(...moves: Parameters<typeof setTunnelStep>[0][]) {
  const store = testStore();
  for (const move of moves) {
    // Moves are awaited one at a time because the tests compare the events in order.
    await store.dispatch(setTunnelStep(move));
  }
  await settle();
  // Only the event names are kept; whatever else was logged with them is not compared.
  const usage = ports.analytics.events().map(([name]) => name);
  const attribution = ports.attribution.events().map(([name]) => name);
  expect(attribution).toStrictEqual(usage);
  return { tunnel: store.getState().insuranceReducer.tunnel, events: usage, store };
}

describe('moving the tunnel', () => {
  test.each([
    // step, row shown (step, previous, progress), event logged
    ['PRICE_ZIP', ['PRICE_ZIP', null, 10], 'ins_start'],
    ['OFFER', ['OFFER', 'PRICE_ZIP', 25], 'ins_zip_price_added'],
    ['DISPLAY_PACKAGES', ['DISPLAY_PACKAGES', 'OFFER', 25], 'ins_watched_package_info'],
    ['MY_BIKE', ['MY_BIKE', 'OFFER', 40], 'ins_choosed_options'],
    ['LOCK_DOCUMENT_PDF', ['LOCK_DOCUMENT_PDF', 'MY_BIKE', 40], 'ins_watched_fub_doc'],
    ['MISSING_INFO', ['MISSING_INFO', 'MY_BIKE', 40], 'ins_missing_infos'],
    ['SIGN_CONTRACT', ['SIGN_CONTRACT', 'MY_BIKE', 85], 'ins_bike_and_lock_registered'],
    ['CONTRACT_DOCUMENT_PDF', ['CONTRACT_DOCUMENT_PDF', 'SIGN_CONTRACT', 85], 'ins_watched_cgu_pdf'],
    ['SEE_NOTICE', ['SEE_NOTICE', 'SIGN_CONTRACT', 85], 'ins_watched_pdf_notice'],
    ['PAYMENT', ['PAYMENT', 'SIGN_CONTRACT', 100], 'ins_signed_contract'],
    ['FINISH', ['FINISH', null, 100], 'ins_end_funnel'],
    // steps without a row: their event, and the first row
    ['OPTIONS', ['PRICE_ZIP', null, 10], 'ins_chosed_offer'],
    ['MY_LOCK', ['PRICE_ZIP', null, 10], 'ins_bike_registered'],
    ['CONTRACT_PDF', ['PRICE_ZIP', null, 10], 'ins_bike_and_lock_registered'],
    ['OFFER_DOCUMENT_PDF', ['PRICE_ZIP', null, 10], 'ins_watched_pdf_contract'],
    ['IPID_PDF', ['PRICE_ZIP', null, 10], 'ins_watched_ipid'],
    // quote step values without an event or a row
    ['AUTH', ['PRICE_ZIP', null, 10], undefined],
    ['CONFIRM_EMAIL', ['PRICE_ZIP', null, 10], undefined],
    ['somewhere', ['PRICE_ZIP', null, 10], undefined],
    [null, ['PRICE_ZIP', null, 10], undefined],
    [undefined, ['PRICE_ZIP', null, 10], undefined],
  ] as const)('to %p shows %p and logs %p', async (step, [shown, previousStep, progress], event) => {
    // start elsewhere, so that the fallback is seen to move the tunnel
    const { tunnel, events } = await afterMoves({ step: 'MY_BIKE', isBackStep: true }, { step });
    // For 'OPTIONS', the first move shows MY_BIKE at 40 and the second falls back to PRICE_ZIP at
    // 10. Without the first move, a fallback that did nothing would also pass, since the store
    // already starts on that row.
    expect(tunnel).toStrictEqual({ step: shown, previousStep, progress });
    // The opening move is a back step, so it adds 'ins_go_back' rather than the
    // 'ins_choosed_options' of a forward move to MY_BIKE.
    expect(events).toStrictEqual(event ? ['ins_go_back', event] : ['ins_go_back']);
  });

  test('going back logs only "ins_go_back"', async () => {
    const { tunnel, events } = await afterMoves({ step: 'SIGN_CONTRACT' }, { step: 'MY_BIKE', isBackStep: true });
    expect(tunnel.step).toBe('MY_BIKE');
    expect(events).toStrictEqual(['ins_bike_and_lock_registered', 'ins_go_back']);
  });

  test('the step names AUTH and CONFIRM_EMAIL show the signature step', async () => {
    // The constants hold 'SIGN_CONTRACT', so they find its row. The plain text 'AUTH' in the table
    // above is a different value and falls back to the first row.
    expect([STEPS.AUTH, STEPS.CONFIRM_EMAIL]).toStrictEqual(['SIGN_CONTRACT', 'SIGN_CONTRACT']);
    const { tunnel } = await afterMoves({ step: STEPS.AUTH });
    expect(tunnel).toStrictEqual({ step: 'SIGN_CONTRACT', previousStep: 'MY_BIKE', progress: 85 });
  });

  test('a failing analytics service does not stop the move', async () => {
    // Both services are made to fail before the move, so the row has to change without help from
    // either.
    ports.analytics.failWith(new Error('offline'));
    ports.attribution.failWith(new Error('offline'));
    const store = testStore();
    await store.dispatch(setTunnelStep({ step: 'OFFER' }));
    await settle();
    expect(store.getState().insuranceReducer.tunnel.step).toBe('OFFER');
  });

  test('SET_STEP alone logs nothing; RESET_STEPS returns to the first row', async () => {
    const store = testStore();
    await store.dispatch(SET_STEP('PAYMENT'));
    // PAYMENT stands at 100, so the later return to 10 proves that the reset did something.
    expect(store.getState().insuranceReducer.tunnel.progress).toBe(100);
    store.dispatch(RESET_STEPS());
    expect(store.getState().insuranceReducer.tunnel).toStrictEqual({
      step: 'PRICE_ZIP',
      previousStep: null,
      progress: 10,
    });
    // Waiting first gives a late event time to show up; otherwise the empty list could pass too
    // early.
    await settle();
    expect(ports.analytics.events()).toStrictEqual([]);
  });
});
