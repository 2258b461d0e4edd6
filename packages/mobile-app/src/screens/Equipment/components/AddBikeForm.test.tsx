/*
 * Drives AddBikeForm inside a real react-hook-form form with its zod schema, checking which values
 * are valid, what is hidden or disabled and how the date picker is bounded. `show` renders a small
 * host form under a store provider and waits for pending work to settle. The host publishes its
 * validity through the module variable `isValid`, which tests read after settling. The clock is
 * module-wide state that the picker test replaces, so `setClock()` runs after each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setClock } from '../../../platform/clock';

import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, settle, testStore } from '../../../testing/store';
import type { Vehicle } from '../model/equipmentRecords';
import { AddBikeForm, addBikeFormSchema, type AddBikeFormShown, type AddBikeFormValues } from './AddBikeForm';
import { ManualClock } from '../../../testing/manualClock';

fakeBackendsForTests();
beforeEach(() => freshPorts());
afterEach(() => setClock());

/**
 * Assigned while BikeForm renders, so it may be called only after `show`.
 */
let isValid: () => boolean;

function BikeForm({
  start,
  shown = {},
  currentVehicle,
  disabled,
}: {
  /**
   * Laid over the default values below, so a test names just the fields it cares about.
   */
  start: Partial<AddBikeFormValues>;
  shown?: AddBikeFormShown;
  currentVehicle?: Vehicle;
  disabled?: boolean;
}) {
  // In 'onChange' mode validity follows each change without a submit. Brand and model start filled
  // but price and date start empty, so a form given an empty `start` is invalid while those fields
  // are shown.
  const form = useForm<AddBikeFormValues>({
    mode: 'onChange',
    resolver: zodResolver(addBikeFormSchema(shown)),
    defaultValues: { name: '', brand: 'Trek', model: 'FX 3', price: '', purchaseDate: '', bicycode: '', ...start },
  });
  // react-hook-form tracks which parts of formState are read during render; reading `isValid` here
  // is what makes it keep the value current and render again when it changes. The closure below
  // then gives the test the value of the last render.
  const shownValid = form.formState.isValid;
  isValid = () => shownValid;
  return (
    <FormProvider {...form}>
      <AddBikeForm {...shown} currentVehicle={currentVehicle} disabled={disabled} errors={form.formState.errors} />
    </FormProvider>
  );
}

async function show(props: React.ComponentProps<typeof BikeForm>) {
  const view = await render(
    <Provider store={testStore()}>
      <BikeForm {...props} />
    </Provider>,
  );
  // The resolver answers asynchronously, so without this wait a test could read validity before
  // the first check is done.
  await act(settle);
  return view;
}

/**
 * A baseline that breaks no rule, the empty marking code being accepted, so a case fails only
 * through the value it changes.
 */
const valid = { price: '1200', purchaseDate: '2025-06-01', bicycode: '' };
/**
 * The Record type demands an id for each form field, so adding a field to AddBikeFormValues fails
 * to compile until it is listed here.
 */
const testIds: Record<keyof AddBikeFormValues, string> = {
  name: 'onboarding-insurance-add-bike-bike-name',
  brand: 'bike-form-brand',
  model: 'bike-form-model',
  price: 'onboarding-insurance-add-bike-price',
  purchaseDate: 'onboarding-insurance-add-bike-purchase-date',
  bicycode: 'onboarding-insurance-add-bike-marking-code',
};

// The lower price limit is inclusive: "0,99" reads as 0.99 and is refused, while "1,00" reads as 1
// and passes. The last column separates a form that is invalid for another reason from one that
// also shows the marking-code message.
test.each<[string, Partial<AddBikeFormValues>, AddBikeFormShown, boolean, boolean]>([
  // case, values, shown fields, form valid, marking-code error shown
  ['a price of "0,99"', { price: '0,99' }, {}, false, false],
  ['a price of "0.5"', { price: '0.5' }, {}, false, false],
  ['a price of "1"', { price: '1' }, {}, true, false],
  ['a price of "1,00"', { price: '1,00' }, {}, true, false],
  ['three decimals', { price: '12,345' }, {}, false, false],
  ['a separator with no decimal', { price: '12,' }, {}, false, false],
  ['a separator with no digit before', { price: ',5' }, {}, false, false],
  ['a space between digits', { price: '1 200' }, {}, false, false],
  ['an empty price', { price: '' }, {}, false, false],
  ['no price field', { price: '' }, { enablePrice: false }, true, false],
  ['a marking code of 4 characters', { bicycode: 'AB12' }, {}, false, true],
  ['a marking code of 21 characters', { bicycode: 'A'.repeat(21) }, {}, false, true],
  ['a marking code with a dash', { bicycode: 'AB-123' }, {}, false, true],
  ['a marking code with a space', { bicycode: 'AB 1234' }, {}, false, true],
  ['a marking code of 5 to 20 letters and digits', { bicycode: 'FR12AB34' }, {}, true, false],
  ['an empty purchase date', { purchaseDate: '' }, {}, false, false],
  [
    'an empty date with bike information hidden',
    { purchaseDate: '', price: '' },
    { displayBikeInformations: false },
    true,
    false,
  ],
  ['a bad code with bike information null', { bicycode: 'A-' }, { displayBikeInformations: null }, true, false],
  ['an empty name when the name is asked', { name: '' }, { displayName: true }, false, false],
  ['a brand of 61 characters', { brand: 'B'.repeat(61) }, {}, false, false],
  ['a model of 161 characters', { model: 'M'.repeat(161) }, {}, false, false],
])('%s: valid %s, marking-code error %s', async (_, values, shown, expectedValid, codeError) => {
  // The first key alone is typed, so the field under test must come first in its case. Further
  // keys, such as the price beside the hidden date, reach the form through the start values.
  const [field, text] = Object.entries(values)[0] as [keyof AddBikeFormValues, string];
  // a hidden field, or the date (picked, not typed), keeps the caller's start value
  const isHidden =
    shown.displayBikeInformations === false ||
    shown.displayBikeInformations === null ||
    shown.enablePrice === false ||
    field === 'purchaseDate';
  // otherwise the case is typed into its field, as the user meets the rule
  await show({ start: isHidden ? { ...valid, ...values } : valid, shown });
  if (!isHidden) {
    const input = screen.getByTestId(testIds[field]);
    // An empty case is typed as "x" and then cleared, so the field really passes from filled to
    // empty, even the name, which starts out empty.
    await fireEvent.changeText(input, text === '' ? 'x' : text);
    if (text === '') {
      await fireEvent.changeText(input, '');
    }
  }
  await act(settle);
  expect(isValid()).toBe(expectedValid);
  // The pattern is the beginning of the French message, so the check depends on the tests running
  // in French.
  expect(screen.queryByText(/Le numéro de marquage doit comporter/) !== null).toBe(codeError);
});

test('with bike information hidden only the brand and model are shown', async () => {
  await show({ start: valid, shown: { displayName: true, displayBikeInformations: false } });
  expect(screen.getByTestId('onboarding-insurance-add-bike-bike-name')).toBeTruthy();
  expect(screen.getByTestId('bike-form-brand')).toBeTruthy();
  // Brand and model stand outside the block that the flag hides, so these three are the ones that
  // must be gone.
  for (const id of ['price', 'purchase-date', 'marking-code']) {
    expect(screen.queryByTestId(`onboarding-insurance-add-bike-${id}`)).toBeNull();
  }
});

// Leading zeros go when the field is left, but one digit stays before a separator: "00,50" becomes
// "0,50", which is 0.5 and so still below the minimum.
test.each([
  ['0150', '150', true],
  ['00,50', '0,50', false],
  ['1050', '1050', true],
])('a price typed "%s" is kept as "%s" once left (valid %s)', async (typed, kept, expectedValid) => {
  await show({ start: valid });
  // A function, so that the element is queried again after each change and its props are the
  // current ones.
  const price = () => screen.getByTestId('onboarding-insurance-add-bike-price');
  await fireEvent.changeText(price(), typed);
  await fireEvent(price(), 'blur');
  await act(settle);
  expect(price().props.value).toBe(kept);
  expect(isValid()).toBe(expectedValid);
});

test('a price that breaks a rule turns its field white with a red border', async () => {
  await show({ start: valid });
  // "0,5" is well formed, so it is the minimum of 1 that it breaks, not the pattern.
  await fireEvent.changeText(screen.getByTestId('onboarding-insurance-add-bike-price'), '0,5');
  await act(settle);
  expect(screen.getByTestId('onboarding-insurance-add-bike-price-icon').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#F95353' })]),
  );
});

// Disabling is not uniform: the marking code locks only when the vehicle is also approved, so it
// can still be filled in on a disabled form until then.
test.each<[string, boolean, boolean]>([
  // apic_approved, name/brand/price editable, marking code editable
  ['an approved marking code', true, false],
  ['a code not yet approved', false, true],
])('a disabled form with %s greys out its fields', async (_, approved, codeEditable) => {
  await show({
    start: valid,
    shown: { displayName: true },
    disabled: true,
    currentVehicle: { id: 3, apic_approved: approved },
  });
  for (const id of [
    'onboarding-insurance-add-bike-bike-name',
    'bike-form-brand',
    'onboarding-insurance-add-bike-price',
  ]) {
    expect(screen.getByTestId(id).props.editable).toBe(false);
  }
  // The date field is pressed, not typed into, so its state is read from the accessibility props
  // instead of `editable`.
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date').props.accessibilityState.disabled).toBe(
    true,
  );
  expect(screen.getByTestId('onboarding-insurance-add-bike-marking-code').props.editable).toBe(codeEditable);
});

test('the purchase date picker admits the last 5 years up to now and opens on the stored date', async () => {
  // With the clock fixed here the picker's range is known: 15 March 2021 to 15 March 2026.
  setClock(new ManualClock(Date.parse('2026-03-15T10:00:00.000Z')));
  await show({ start: valid, currentVehicle: { id: 3, purchase_date: '2024-07-01' } });
  await fireEvent.press(screen.getByTestId('onboarding-insurance-add-bike-purchase-date'));
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-year')).toHaveTextContent('2024');
  // Three steps up from 2024 would give 2027, but the upper bound holds the year at 2026. The
  // month falls back from July to March, because July 2026 lies beyond that bound.
  for (let i = 0; i < 3; i += 1) {
    await fireEvent.press(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-year-up'));
  }
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-year')).toHaveTextContent('2026');
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-month')).toHaveTextContent('mars');
  // Eight steps down from 2026 would give 2018, but the lower bound stops them at 2021.
  for (let i = 0; i < 8; i += 1) {
    await fireEvent.press(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-year-down'));
  }
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-year')).toHaveTextContent('2021');
  expect(screen.getByTestId('onboarding-insurance-add-bike-purchase-date-month')).toHaveTextContent('mars');
});
