/*
 * Drives the declaration through the whole rendered app against fake servers, from the first step
 * to the pages after sending. Helpers build on one another: one opens the declaration for a
 * made-up policy, one walks the questions to the form, one fills the form in. Tests then judge by
 * what is on screen, the route or stack, the recorded toasts and the requests the servers
 * received. The clock, timers, camera and address server are set up anew before each test, and
 * answers for a test's own requests are registered before the action that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { configureOutsideSettings, resetOutsideSettings } from '@kordavin/api-client/settings';
import { startFakeServer, type FakeServer } from '@kordavin/api-client/testing';
import { setClock } from '../../../platform/clock';
import { fr } from '../../../services/dictionaries/fr';
import { changeLanguage } from '../../../services/i18n';
import type { RootState } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../../testing/renderApp';
import { setCameraKit } from '../../../platform/camera';
import { SimulatedCamera } from '../../../platform/camera/simulated';
import type { InsurancePolicy } from '../../Insurance/model/policyRules';
import { getMyActiveInsuranceClaims } from '../store/insuranceClaimActions';
import { focusedStack, pressTwiceInOneFrame } from '../../../testing/stack';
import { ManualClock } from '../../../testing/manualClock';
import { browserLinking } from '../../../navigation/linking';

/**
 * The tests read its request log as well as setting its answers; counts such as "one creation"
 * rely on the log holding only the current test's requests.
 */
const backends = fakeBackendsForTests();
/**
 * Assigned in beforeAll, because its URL exists only once the server has started.
 */
let addresses: FakeServer;
/**
 * Noon in local time; Date counts months from 0, so 5 is June. The expected periods below are
 * computed from this value, which keeps them right in any time zone.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();

// The switch to English comes after the imports have run, so a text looked up at import time stays
// in French; the trail test below depends on that.
beforeAll(async () => {
  changeLanguage('en');
  addresses = await startFakeServer('addresses');
});
// Language and settings go back to their usual values before the server they point to is closed.
afterAll(async () => {
  changeLanguage('fr');
  resetOutsideSettings();
  await addresses.close();
});
beforeEach(() => {
  addresses.reset();
  configureOutsideSettings({ addressSearchUrl: addresses.url });
  // The app's own clock and the faked Date both stand at NOW, so code reading either one sees the
  // same time.
  setClock(new ManualClock(NOW));
  setCameraKit(new SimulatedCamera([{ id: 'back', position: 'back', neutralZoom: 1 }]));
  // Timers are faked so that the search delay can be stepped through. The listed functions stay
  // real because promises and the exchanges with the fake servers need them to make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  setClock();
});

/**
 * Premium support is the one coverage whose code differs from its trad_code:
 * coverages('PREMIUM_SUPPORT') gives the code "PremiumSupport" with the trad_code
 * "PREMIUM_SUPPORT".
 */
const coverages = (...codes: string[]) =>
  codes.map(code => ({ code: code === 'PREMIUM_SUPPORT' ? 'PremiumSupport' : code, trad_code: code }));

/**
 * The extra fields replace whole top-level entries, they are not merged deeply: passing
 * vehicle_object drops the default brand, model and lock. By default no rule asks for a lock or a
 * marking code, and the bike has no code.
 */
const policyWith = (extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id: 31,
  vehicle: 5,
  policyStatus: 'ACTIVE',
  vehicle_object: {
    id: 5,
    brand: 'gazelle',
    model: 'ultimate c8',
    bicycode: '',
    apic_approved: false,
    personal_lock: 2,
  },
  package_object: { coverages: coverages('THEFT', 'DAMAGE', 'IA', 'PREMIUM_SUPPORT') },
  claimManagementParameters: { is_personal_lock_required: false, is_marking_code_check_required: false },
  ...extra,
});

/**
 * Repeats the two default flags because policyWith swaps the whole parameters object; a row then
 * names only the rule it turns on.
 */
const rules = (extra: Record<string, unknown>) => ({
  claimManagementParameters: { is_personal_lock_required: false, is_marking_code_check_required: false, ...extra },
});

/**
 * Records error numbers as they occur, so a toast that has already gone can still be checked. The
 * returned array keeps growing, which lets waitFor see later errors.
 */
const toastNumbers = (store: { subscribe: (f: () => void) => void; getState: () => RootState }) => {
  const numbers: number[] = [];
  // The listener runs on any store change, so a number equal to the last one recorded is skipped:
  // one toast seen through three updates is noted once, and so are two equal toasts in a row.
  store.subscribe(() => {
    const { type, errorType } = store.getState().toastReducer;
    if (type === 'error' && errorType && numbers[numbers.length - 1] !== errorType.NUMBER) {
      numbers.push(errorType.NUMBER as number);
    }
  });
  return numbers;
};

/**
 * The target is nested: the app, then the claim area of the drawer, then the declaration screen.
 * The cast gets round the typed routes, which this helper does not spell out.
 */
const declareFor = (app: { navigationRef: { navigate: unknown } }, policy: InsurancePolicy | undefined) =>
  act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
      screen: 'DrawerInsuranceClaim',
      params: { screen: 'DeclareInsuranceClaim', params: { policy, source: 'Insurance' } },
    }),
  );

/** Opens a declaration over the bike choice, or straight from the policy page. */
async function openDeclaration(
  policy: InsurancePolicy | undefined,
  preloaded: Partial<RootState> = {},
  { fromPolicyPage = false } = {},
) {
  // Slices given by a test replace the signed-in ones of the same name; the others stay.
  const app = await renderApp({ stored: ONBOARDED, preloaded: { ...signedIn(), ...preloaded } });
  // Subscribed before any navigation, so an error raised as the declaration opens is not missed.
  const toasts = toastNumbers(app.store);
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // Opening the bike choice first leaves it below the declaration in the stack, which the tests on
  // going back depend on.
  if (!fromPolicyPage) {
    await act(() =>
      navigate('App', { screen: 'DrawerInsuranceClaim', params: { screen: 'DeclareInsuranceClaimCarousel' } }),
    );
  }
  await declareFor(app, policy);
  // Waits for the bike choice to be left, not for the declaration to be reached, because some
  // policies send the user on to Home at once.
  await waitFor(() => expect(currentRoute(app.navigationRef).name).not.toBe('DeclareInsuranceClaimCarousel'));
  return { ...app, toasts };
}

/**
 * The result is returned so that callers can await the press before looking at the screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Recognises a step by something it alone displays. The claim-type step is found by an English
 * text, so the language must be set first. "other" also covers pages still loading, which is why
 * callers usually poll this through waitFor.
 */
const shownStep = () =>
  screen.queryByTestId('lock-accordion')
    ? 'SELECT_LOCK'
    : screen.queryByTestId('marking-code-input')
      ? 'MARKING_CODE_CHECK'
      : screen.queryByText('What incident are you having with this bike?')
        ? 'SELECT_TMP_REF'
        : 'other';
/**
 * Takes the codes from the test IDs in display order ("claim-type-THEFT" gives "THEFT"), so
 * comparing the list also checks the order.
 */
const claimTypesShown = () =>
  screen.queryAllByTestId(/^claim-type-/).map(row => String(row.props.testID).replace('claim-type-', ''));
/**
 * A function, so each call reads the log as it stands at that moment.
 */
const creations = () =>
  backends.insurance.requests.filter(r => r.method === 'POST' && r.path === '/insurance-claims/create');

// The rows show which rule wins: a required lock comes first, and a required marking check is
// passed only with an approved code. The approved flag alone, with an empty code, still stops at
// the marking step.
describe('the first step', () => {
  test.each([
    ['lock required', rules({ is_personal_lock_required: true }), 'SELECT_LOCK'],
    [
      'marking check, approved flag but no code',
      {
        ...rules({ is_marking_code_check_required: true }),
        vehicle_object: { id: 5, apic_approved: true, bicycode: '' },
      },
      'MARKING_CODE_CHECK',
    ],
    [
      'marking check with an approved code',
      {
        ...rules({ is_marking_code_check_required: true }),
        vehicle_object: { id: 5, apic_approved: true, bicycode: 'FR1234567' },
      },
      'SELECT_TMP_REF',
    ],
    ['no rule', rules({}), 'SELECT_TMP_REF'],
  ])('%s', async (_, extra, step) => {
    await openDeclaration(policyWith(extra as Partial<InsurancePolicy>));
    await waitFor(() => expect(shownStep()).toBe(step));
    // The lock step, and its list of own locks, only where a lock is asked for.
    const lockLoads = backends.insurance.requests.filter(r => r.path === '/personal-locks/me');
    // Checks both directions: the list is requested on the lock step and is not requested in the
    // other three rows.
    expect(lockLoads.length > 0).toBe(step === 'SELECT_LOCK');
  });

  test('a policy without claim rules raises toast 419 and returns home', async () => {
    // The null has to be passed explicitly, since policyWith otherwise fills in the default rules.
    const app = await openDeclaration(policyWith({ claimManagementParameters: null }));
    await waitFor(() => expect(app.toasts).toContain(419));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
  });

  test('opened without a policy (its address reloaded), it gives way to the map with no error', async () => {
    const app = await openDeclaration(undefined);
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // Checked after Home is reached, so an error raised on the way would already be in the list.
    expect(app.toasts).toEqual([]);
  });

  test('lock and marking check with a code not approved: lock, then marking code, then claim type', async () => {
    // Lock 2 is the default bike's personal_lock and lock 3 is not, so exactly one badge is
    // expected.
    backends.insurance.on('GET', '/personal-locks/me', {
      json: [
        { id: 2, brand: 'abus', model: 'granit' },
        { id: 3, brand: 'kryptonite', model: 'evo' },
      ],
    });
    backends.insurance.on('PUT', '/vehicles/5', { json: { id: 5, bicycode: 'FR123456' } });
    await openDeclaration(policyWith(rules({ is_personal_lock_required: true, is_marking_code_check_required: true })));
    await waitFor(() => expect(screen.getByTestId('lock-card-2')).toBeTruthy());
    expect(screen.getByText('Or enter your details here')).toBeTruthy();
    // The bike's own lock carries the badge, the other does not.
    expect(screen.getAllByText('Related to my contract')).toHaveLength(1);
    // The default bike has no code, so the marking step follows the choice of a lock instead of
    // being skipped.
    await press('lock-choose-2');
    expect(shownStep()).toBe('MARKING_CODE_CHECK');
    expect(screen.getByText(/did not register your bike's marking code/)).toBeTruthy();

    // "FR12345" has 7 characters, one below the minimum, and keeps the button off; "FR123456" has
    // 8 and turns it on.
    await fireEvent.changeText(screen.getByTestId('marking-code-input'), 'FR12345');
    expect(screen.getByTestId('marking-code-validate')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('marking-code-input'), 'FR123456');
    await press('marking-code-validate');
    await waitFor(() => expect(shownStep()).toBe('SELECT_TMP_REF'));
    const update = backends.insurance.requests.find(r => r.method === 'PUT' && r.path === '/vehicles/5');
    // The bike's id travels in the path only; the exact comparison would fail if the body held
    // another field.
    expect(update?.body).toEqual({ bicycode: 'FR123456' });
  });
});

describe('the marking-code step', () => {
  test('a code the back-end refuses keeps the step, with the error', async () => {
    backends.insurance.on('PUT', '/vehicles/5', { status: 500, json: { message: 'ERROR_UPDATE' } });
    const app = await openDeclaration(policyWith(rules({ is_marking_code_check_required: true })));
    await waitFor(() => expect(shownStep()).toBe('MARKING_CODE_CHECK'));
    await fireEvent.changeText(screen.getByTestId('marking-code-input'), 'FR123456');
    await press('marking-code-validate');
    // The step is checked only after the toast: before the refusal arrives, it would still be
    // showing whatever the outcome.
    await waitFor(() => expect(app.toasts).toContain(303));
    expect(shownStep()).toBe('MARKING_CODE_CHECK');
    // The loading overlay replaced the input during the save, so this also proves that the typed
    // code survived.
    expect(screen.getByTestId('marking-code-input').props.value).toBe('FR123456');
  });
});

describe('opened by its address (a reload)', () => {
  // The navigation state is built from the address by the app's own linking rules, so the path
  // format is tested along with the screen.
  const linking = browserLinking(false);
  test.each([
    ['its policy loaded by the id', '/claims/declare?policyId=31&source=Insurance', 'claim-type-THEFT'],
    ['an unknown policy', '/claims/declare?policyId=999', 'claim-declaration-missing'],
  ])('with %s', async (_, address, shown) => {
    // Both answers are registered for both rows; the address decides which one is asked for.
    backends.insurance.on('GET', '/policies/byId/31', { json: policyWith() });
    backends.insurance.on('GET', '/policies/byId/999', { status: 404, json: { message: 'ERROR_NOT_FOUND' } });
    const app = await renderApp({
      stored: ONBOARDED,
      preloaded: signedIn(),
      initialState: linking.getStateFromPath!(address, linking.config) as never,
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaim');
    // One request in total: the policy is not fetched again on a new render, nor retried after the
    // 404.
    expect(backends.insurance.requests.filter(r => r.path.startsWith('/policies/byId/'))).toHaveLength(1);
  });
});

describe('opening the declaration again', () => {
  test('left and opened again for another policy while still mounted, it starts empty', async () => {
    // No bike choice lies below this declaration, so going back leaves the claim area altogether.
    const app = await openDeclaration(policyWith(), {}, { fromPolicyPage: true });
    await waitFor(() => expect(claimTypesShown()).toContain('THEFT'));
    await press('claim-type-THEFT');
    await waitFor(() => expect(screen.getByText('Is your bike a VAE bike ?')).toBeTruthy());
    // Back to where it was opened from: the claim area stays mounted in the drawer.
    await press('claim-back');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).not.toBe('DeclareInsuranceClaim'));

    // The second policy covers THEFT only. Personal damage and premium support, which the first
    // policy offered, must be gone, so a list left over from the first one would fail the
    // comparison.
    await declareFor(app, policyWith({ id: 32, package_object: { coverages: coverages('THEFT') } }));
    await waitFor(() =>
      expect(claimTypesShown()).toEqual(['DAMAGE_PARTIAL', 'VANDALISM_PARTIAL', 'THEFT', 'THEFT_PARTIAL']),
    );
    // The first declaration had reached the battery question; its absence shows that the step was
    // reset as well as the policy.
    expect(screen.queryByText('Is your bike a VAE bike ?')).toBeNull();
    expect(focusedStack(app.navigationRef)).toEqual(['DeclareInsuranceClaim']);
  });
});

describe('the lock step', () => {
  test('without own locks: no carousel, and saving needs brand, model and the invoice box', async () => {
    // An empty list removes the carousel and changes the heading to "Enter your details here",
    // without the "Or" seen when there are locks to choose from.
    backends.insurance.on('GET', '/personal-locks/me', { json: [] });
    backends.insurance.on('POST', '/personal-locks', { json: { id: 9, brand: 'ABUS', model: 'X' } });
    await openDeclaration(policyWith(rules({ is_personal_lock_required: true })));
    await waitFor(() => expect(screen.getByText('Enter your details here')).toBeTruthy());
    expect(screen.queryByTestId('lock-carousel')).toBeNull();
    await press('lock-accordion-summary');
    await fireEvent.changeText(screen.getByTestId('bike-form-brand'), 'ABUS');
    await fireEvent.changeText(screen.getByTestId('bike-form-model'), 'X');
    // Brand and model are both filled by now, so the invoice box is the only thing still holding
    // the button back.
    await waitFor(() => expect(screen.getByTestId('lock-save')).toBeDisabled());
    await press('lock-invoice');
    await waitFor(() => expect(screen.getByTestId('lock-save')).not.toBeDisabled());
    await press('lock-save');
    await waitFor(() => expect(shownStep()).toBe('SELECT_TMP_REF'));
    const created = backends.insurance.requests.find(r => r.method === 'POST' && r.path === '/personal-locks');
    // The invoice box only opens the way to saving; it is not part of what is sent.
    expect(created?.body).toEqual({ brand: 'ABUS', model: 'X' });
  });
});

// Four types appear in each row, even with no coverages at all. IA adds personal damage at the top
// and premium support adds itself at the end.
describe('the claim types offered', () => {
  test.each([
    [coverages('THEFT', 'DAMAGE'), ['DAMAGE_PARTIAL', 'VANDALISM_PARTIAL', 'THEFT', 'THEFT_PARTIAL']],
    [coverages('THEFT', 'IA'), ['PERSONAL_DAMAGE', 'DAMAGE_PARTIAL', 'VANDALISM_PARTIAL', 'THEFT', 'THEFT_PARTIAL']],
    [
      coverages('PREMIUM_SUPPORT'),
      ['DAMAGE_PARTIAL', 'VANDALISM_PARTIAL', 'THEFT', 'THEFT_PARTIAL', 'PREMIUM_SUPPORT'],
    ],
    [undefined, ['DAMAGE_PARTIAL', 'VANDALISM_PARTIAL', 'THEFT', 'THEFT_PARTIAL']],
  ])('coverages %j', async (packageCoverages, shown) => {
    await openDeclaration(policyWith({ package_object: { coverages: packageCoverages } }));
    await waitFor(() => expect(claimTypesShown()).toEqual(shown));
  });
});

describe('the question tree', () => {
  test.each(['THEFT', 'THEFT_PARTIAL', 'DAMAGE_PARTIAL'])(
    '%s goes to the battery step without a question',
    async code => {
      await openDeclaration(policyWith());
      await waitFor(() => expect(claimTypesShown()).toContain(code));
      await press(`claim-type-${code}`);
      await waitFor(() => expect(screen.getByText('Is your bike a VAE bike ?')).toBeTruthy());
      // These types have no follow-up question, so there is no chosen answer to list in the trail.
      expect(screen.queryByTestId('claim-trail-line')).toBeNull();
    },
  );

  test('physical damage queues the pop-up and sends the mail once; no bike damage leaves for the bike choice', async () => {
    backends.insurance.on('GET', '/insurance-claims/31/send-personal-damage-mail', { json: {} });
    const app = await openDeclaration(policyWith());
    await waitFor(() => expect(claimTypesShown()).toContain('PERSONAL_DAMAGE'));
    await press('claim-type-PERSONAL_DAMAGE');
    await press('claim-answer-PHYSICAL_DAMAGE');
    // The pop-up is queued by the press itself and can be checked at once; the mail is a request
    // and needs waitFor.
    expect(app.store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual([
      'insuranceClaimPersonalDamage',
    ]);
    await waitFor(() =>
      expect(
        backends.insurance.requests.filter(r => r.path === '/insurance-claims/31/send-personal-damage-mail'),
      ).toHaveLength(1),
    );
    // The tables were read at start-up, in French: the trail keeps those texts after the switch to English.
    expect(screen.getAllByTestId('claim-trail-line').map(line => line.props.children[1].props.children)).toEqual([
      fr['sinisterConstants.Label.HadAccident'],
      fr['sinisterConstants.Label.PhysicalDamage'],
    ]);
    expect(screen.queryByText('I had an accident')).toBeNull();
    // This answer ends the declaration instead of leading to the battery step.
    await press('claim-answer-BIKE_NOT_DAMAGE');
    // The declaration is left: the bike choice below is back alone.
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['DeclareInsuranceClaimCarousel']));
  });

  // Here the bike choice was never opened, so it cannot be reached by going back one screen; it
  // must still end up alone in the stack.
  test('no bike damage on a declaration opened from the policy page leaves it for the bike choice', async () => {
    backends.insurance.on('GET', '/insurance-claims/31/send-personal-damage-mail', { json: {} });
    const app = await openDeclaration(policyWith(), {}, { fromPolicyPage: true });
    await waitFor(() => expect(claimTypesShown()).toContain('PERSONAL_DAMAGE'));
    await press('claim-type-PERSONAL_DAMAGE');
    await press('claim-answer-PHYSICAL_DAMAGE');
    await press('claim-answer-BIKE_NOT_DAMAGE');
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['DeclareInsuranceClaimCarousel']));
  });

  // The answer is a dead end of the tree: no further choice is offered and no step follows.
  test('"Neither of the two" leaves a text without buttons', async () => {
    await openDeclaration(policyWith());
    await waitFor(() => expect(claimTypesShown()).toContain('PREMIUM_SUPPORT'));
    await press('claim-type-PREMIUM_SUPPORT');
    await press('claim-answer-OTHER_PREMIUM_SUPPORT');
    expect(screen.queryAllByTestId(/^claim-answer-/)).toHaveLength(0);
  });
});

/** Walks from the claim-type choice to the form. */
async function reachForm(app: Awaited<ReturnType<typeof openDeclaration>>, answers: string[], vae: string[] = ['no']) {
  // The answers are full test IDs, while the vae entries are only the ending of a yes-or-no
  // button's ID. Waiting before each press lets the next question render first.
  for (const answer of answers) {
    await waitFor(() => expect(screen.getByTestId(answer)).toBeTruthy());
    await press(answer);
  }
  // The default ['no'] means not electric and takes a single press. ['yes', 'no'] means electric
  // with the battery neither stolen nor destroyed, since a "yes" brings up the second question.
  for (const answer of vae) {
    await waitFor(() => expect(screen.getByTestId(`double-buttons-${answer}`)).toBeTruthy());
    await press(`double-buttons-${answer}`);
  }
  await waitFor(() => expect(screen.getByTestId('claim-declare')).toBeTruthy());
  return app;
}

/**
 * GeoJSON puts the longitude first, so these coordinates are sent as long 2.3463 and lat 48.8554.
 */
const feature = {
  type: 'Feature',
  properties: {
    id: 'a1',
    label: '8 Boulevard du Palais 75001 Paris',
    name: '8 Boulevard du Palais',
    city: 'Paris',
    postcode: '75001',
  },
  geometry: { type: 'Point', coordinates: [2.3463, 48.8554] },
};

async function chooseAddress() {
  // Registered before typing, so that the search finds its answer.
  addresses.on('GET', '/search/', { json: { features: [feature] } });
  await fireEvent.changeText(screen.getByTestId('claim-address'), '8 boulevard');
  // The search waits for a pause in typing. Timers are faked, so the 250 ms must be advanced by
  // hand or no request would leave.
  await act(() => jest.advanceTimersByTimeAsync(250));
  await waitFor(() => expect(addresses.requests).toHaveLength(1));
  await fireEvent(screen.getByTestId('claim-address'), 'focus');
  await waitFor(() => expect(screen.getByTestId('claim-address-option-0')).toBeTruthy());
  // Choosing the suggestion turns the typed text into a place with coordinates, which the declare
  // button requires.
  await press('claim-address-option-0');
}

/**
 * A full stroke, from touch to drag to release, which marks the signature as no longer empty. The
 * gesture changes React state from outside an event helper, hence the act.
 */
const sign = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('signature-pad'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 30, y: 12 },
      { state: State.END, x: 30, y: 12 },
    ]),
  );

/**
 * The flags must match the claim type, because getByTestId throws when a field is not shown. The
 * dates keep their defaults, and the repair-quote box is left for the test that needs it.
 */
async function fillForm({ parts = true, parking = true } = {}) {
  await chooseAddress();
  if (parts) {
    await fireEvent.changeText(screen.getByTestId('claim-bike-element'), 'front wheel');
  }
  if (parking) {
    await press('claim-parking');
    await press('claim-parking-item-0');
  }
  await fireEvent.changeText(screen.getByTestId('claim-description'), 'Stolen at night');
  await sign();
  await press('claim-infos-corrects');
  await press('claim-not-covered-elsewhere');
}

/**
 * Looked up at each use, so an assertion sees the button as last rendered.
 */
const declare = () => screen.getByTestId('claim-declare');

describe('the form', () => {
  test.each([
    ['THEFT', false, true],
    ['PREMIUM_SUPPORT', false, false],
    ['DAMAGE_PARTIAL', true, true],
  ])('%s: parts field %s, parking select %s', async (code, parts, parking) => {
    const app = await openDeclaration(policyWith());
    // Premium support asks which fault it is before the battery step; the other types go there
    // directly.
    const walk =
      code === 'PREMIUM_SUPPORT' ? ['claim-type-PREMIUM_SUPPORT', 'claim-answer-TIRE_DEFAULT'] : [`claim-type-${code}`];
    await reachForm(app, walk);
    // queryByTestId gives null when nothing matches, and !! turns the result into the boolean of
    // the row.
    expect(!!screen.queryByTestId('claim-bike-element')).toBe(parts);
    expect(!!screen.queryByTestId('claim-parking')).toBe(parking);
  });

  // The rows vary one condition at a time: the flag without a partial claim, or a partial claim
  // without the flag, shows no box.
  test.each([
    [true, 'DAMAGE_PARTIAL', true],
    [false, 'DAMAGE_PARTIAL', false],
    [true, 'THEFT', false],
  ])('repair-quote flag %s with %s: box shown %s', async (flag, code, shown) => {
    const app = await openDeclaration(policyWith(rules({ is_repair_quote_partial_claim_required: flag })));
    await reachForm(app, [`claim-type-${code}`]);
    expect(!!screen.queryByTestId('claim-repair-quote')).toBe(shown);
  });

  test("the description's error waits until the field is left", async () => {
    const app = await openDeclaration(policyWith());
    await reachForm(app, ['claim-type-THEFT']);
    expect(screen.queryByTestId('claim-description-error')).toBeNull();
    // Three characters are too few, yet no message may appear while the user is still typing.
    await fireEvent.changeText(screen.getByTestId('claim-description'), 'Fla');
    expect(screen.queryByTestId('claim-description-error')).toBeNull();
    await fireEvent(screen.getByTestId('claim-description'), 'blur');
    expect(screen.getByTestId('claim-description-error')).toBeTruthy();
    expect(declare()).toBeDisabled();
  });

  test('the declare button waits for every rule; erasing the signature or an end before the start turns it off', async () => {
    const app = await openDeclaration(policyWith(rules({ is_repair_quote_partial_claim_required: true })));
    await reachForm(app, ['claim-type-DAMAGE_PARTIAL']);
    expect(screen.getByTestId('claim-description').props.maxLength).toBe(500);
    await fillForm();
    // Four characters, one short of the minimum: the message must appear once the field is left,
    // and go with the fifth character of "Flat!".
    await fireEvent.changeText(screen.getByTestId('claim-description'), 'Flat');
    await fireEvent(screen.getByTestId('claim-description'), 'blur');
    expect(screen.getByTestId('claim-description-error')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('claim-description'), 'Flat!');
    await waitFor(() => expect(screen.queryByTestId('claim-description-error')).toBeNull());
    // The repair-quote box is shown, so it gates the button too.
    expect(declare()).toBeDisabled();
    await press('claim-repair-quote');
    await waitFor(() => expect(declare()).not.toBeDisabled());

    // Erasing touches no form field, so this shows that the button also follows the signature's
    // own state.
    await press('signature-erase');
    await waitFor(() => expect(declare()).toBeDisabled());
    await sign();
    await waitFor(() => expect(declare()).not.toBeDisabled());

    // An end at the start is allowed; moving the start past it marks the end and stops the claim.
    await press('claim-end');
    // The end opens at 12:00 and has the 11:50 start as its minimum. Twelve steps down ask for
    // more than those ten minutes, so the end comes to rest on the start.
    for (let i = 0; i < 12; i += 1) {
      await press('claim-end-minute-down');
    }
    await press('claim-end-confirm');
    await waitFor(() => expect(declare()).not.toBeDisabled());
    await press('claim-start');
    // The end now stands at 11:50 and the start may go up to 11:55, so raising the start puts it
    // after the end. Only the start is touched, yet the end field must be the one that reports the
    // error.
    for (let i = 0; i < 3; i += 1) {
      await press('claim-start-minute-up');
    }
    await press('claim-start-confirm');
    await waitFor(() => expect(declare()).toBeDisabled());
    expect(screen.getByTestId('claim-end-error')).toBeTruthy();
  });
});

describe('sending', () => {
  test('a theft claim sends the declaration fields, the session and no parts', async () => {
    backends.insurance.on('POST', '/insurance-claims/create', { json: { id: 77, coverageCode: 'THEFT' } });
    // The policy's bike is 5, so session 13 is the one expected in the claim; session 12 belongs
    // to another bike and guards against simply taking the first.
    backends.insurance.on('GET', '/personal-locking-sessions/me', {
      json: [
        { id: 12, vehicle: 4 },
        { id: 13, vehicle: 5 },
      ],
    });
    const app = await openDeclaration(policyWith({ package_object: { coverages: coverages('THEFT') } }));
    // The sessions load on their own, so the test waits for them; a claim sent sooner could lack
    // the session id.
    await waitFor(() =>
      expect(app.store.getState().personalLockingSessionsReducer.currentPersonalLockingSessions).toHaveLength(2),
    );
    await reachForm(app, ['claim-type-THEFT']);
    // A theft claim has no parts field, so trying to fill it would throw.
    await fillForm({ parts: false });
    await press('claim-declare');
    expect(screen.getByText('Bike racks')).toBeTruthy();
    // Two presses in one frame send one claim.
    await pressTwiceInOneFrame(screen.getByTestId('claim-validate'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    expect(creations()).toHaveLength(1);
    // The comparison is exact, so an extra field would fail too. The period is the untouched
    // default, 11:50 to 12:00, and the battery is reported as false because the bike is not
    // electric.
    expect(creations()[0].body).toEqual({
      policyId: 31,
      description: 'Stolen at night',
      parkLocation: 'Bike racks',
      long: 2.3463,
      lat: 48.8554,
      address: '8 Boulevard du Palais 75001 Paris',
      occurrencePeriodStart: new Date(NOW - 10 * 60 * 1000).toISOString(),
      occurrencePeriodEnd: new Date(NOW).toISOString(),
      coverageCode: 'THEFT',
      bike_elements: '',
      is_culprit_known: false,
      personalLockingSessionsId: 13,
      at_home: false,
      isBikeVae: false,
      isBatterySafe: false,
    });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    // No photo was taken, so none may be uploaded.
    expect(backends.insurance.requests.some(r => r.path.endsWith('/uploadPhoto'))).toBe(false);
  });

  test('an identified culprit, an electric bike with an intact battery, and the photo taken', async () => {
    backends.insurance.on('POST', '/insurance-claims/create', { json: { id: 78 } });
    // The upload path carries the id answered by the creation, 78, so the photo can be sent only
    // after the claim exists.
    backends.insurance.on('POST', '/insurance-claims/78/uploadPhoto', { json: {} });
    const app = await openDeclaration(policyWith());
    await reachForm(
      app,
      ['claim-type-VANDALISM_PARTIAL', 'claim-answer-BIKE_DAMAGE_THIRD_PARTY_IDENTIFY'],
      ['yes', 'no'],
    );
    await fillForm();
    await press('claim-declare');
    await press('claim-photo');
    await press('camera-capture');
    // The capture takes time to arrive; the button that accepts it appears only afterwards.
    await waitFor(() => expect(screen.getByTestId('camera-validate')).toBeTruthy());
    await press('camera-validate');
    await waitFor(() =>
      expect(screen.getByText('You have taken a photo, it will be added to your claim')).toBeTruthy(),
    );
    await press('claim-validate');
    await waitFor(() =>
      expect(backends.insurance.requests.some(r => r.path === '/insurance-claims/78/uploadPhoto')).toBe(true),
    );
    // Only part of the body is compared here, so the two fields that must be missing are checked
    // separately below.
    expect(creations()[0].body).toMatchObject({
      coverageCode: 'VANDALISM_PARTIAL',
      is_culprit_known: true,
      isBikeVae: true,
      isBatterySafe: true,
      bike_elements: 'front wheel',
    });
    expect(creations()[0].body).not.toHaveProperty('premiumSupportType');
    expect(creations()[0].body).not.toHaveProperty('personalLockingSessionsId');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaimSupport'));
    expect(screen.getByText('Premium Support')).toBeTruthy();
  });

  test("back from the finished claim's pages leads to the claims list, not to the sent form", async () => {
    backends.insurance.on('POST', '/insurance-claims/create', { json: { id: 79, policy: 31 } });
    const app = await openDeclaration(policyWith());
    await reachForm(app, ['claim-type-PREMIUM_SUPPORT', 'claim-answer-BATTERY_DEFAULT']);
    await fillForm({ parts: false, parking: false });
    await press('claim-declare');
    await press('claim-validate');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaimSupport'));
    await press('claim-support-next');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    // The declaration and the support page are gone from the stack, and the claims list has been
    // placed under the claim's page although the user never opened it.
    expect(focusedStack(app.navigationRef)).toEqual([
      'DeclareInsuranceClaimCarousel',
      'InsuranceClaimCarousel',
      'InsuranceClaimInformation',
    ]);
    // Goes back through the navigator itself, so the test does not depend on a button of the page.
    await act(() => app.navigationRef.goBack());
    await waitFor(() =>
      expect(focusedStack(app.navigationRef)).toEqual(['DeclareInsuranceClaimCarousel', 'InsuranceClaimCarousel']),
    );
    // the list starts at the new claim
    expect(currentRoute(app.navigationRef).params).toEqual({ claimId: 79 });
    expect(creations()).toHaveLength(1);
  });

  test('a battery support claim sends its case and empty parts and parking', async () => {
    backends.insurance.on('POST', '/insurance-claims/create', { json: { id: 79 } });
    const app = await openDeclaration(policyWith());
    await reachForm(app, ['claim-type-PREMIUM_SUPPORT', 'claim-answer-BATTERY_DEFAULT']);
    // A support claim shows neither field, so both are switched off.
    await fillForm({ parts: false, parking: false });
    await press('claim-declare');
    await press('claim-validate');
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The two unasked fields must arrive as empty texts; a body that left them out would not
    // match.
    expect(creations()[0].body).toMatchObject({
      coverageCode: 'PREMIUM_SUPPORT',
      premiumSupportType: 'BATTERY_DEFAULT',
      parkLocation: '',
      bike_elements: '',
    });
  });

  test('a policy requiring an own lock, with none held, gives toast 28 and sends nothing', async () => {
    // The lock step is passed over by a later focus: the rules put the wizard back on the lock.
    const app = await openDeclaration(policyWith());
    await reachForm(app, ['claim-type-THEFT']);
    await fillForm({ parts: false });
    await press('claim-declare');
    // Fetches the policy object that the open screen received as its parameter, so changing it
    // alters the rules after the form is filled, when the lock step lies behind.
    const params = app.navigationRef.getCurrentRoute()?.params as { policy: InsurancePolicy };
    params.policy.claimManagementParameters = { is_personal_lock_required: true };
    await press('claim-validate');
    await waitFor(() => expect(app.toasts).toContain(28));
    // Checked after the toast, once the attempt to send has been refused.
    expect(creations()).toHaveLength(0);
  });

  test('while the claims slice loads, the sending splash replaces the step; the form values stay', async () => {
    let answer = () => {};
    // The promise runs its function at once, so answer is already the real resolver when it is
    // called below; the empty function only gives the variable a first value.
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    const app = await openDeclaration(policyWith());
    await reachForm(app, ['claim-type-THEFT']);
    await fireEvent.changeText(screen.getByTestId('claim-description'), 'Stolen at night');
    // The request stays open until the test releases it, which keeps the claims slice loading for
    // as long as the checks need.
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', () => held.then(() => ({ json: [] })));
    // The braces matter: returning the dispatched promise would make act wait for an answer that
    // is released only later, and the test would hang.
    await act(() => {
      app.store.dispatch(getMyActiveInsuranceClaims({}));
    });
    await waitFor(() => expect(screen.getByTestId('splash-screen')).toBeTruthy());
    expect(screen.queryByTestId('claim-declare')).toBeNull();
    answer();
    // The form was unmounted behind the splash, so finding the text again proves that the values
    // are held above it.
    await waitFor(() => expect(screen.getByTestId('claim-description').props.value).toBe('Stolen at night'));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
