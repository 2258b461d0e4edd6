/*
 * Renders the shared date picker component with the phone's picker installed behind it and
 * inspects what the mocked library component received. The one test covers the trip both ways:
 * props go down to the native picker, and a confirmed date comes back up to the app's callback.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DatePicker, setDatePicker } from './index';
import { install } from './native';

jest.mock('react-native-date-picker', () => require('../../testing/libraryMocks/datePicker'));

test("the app's picker props reach the phone's modal picker", async () => {
  install();
  const onConfirm = jest.fn();
  const date = new Date(2024, 2, 1);
  await render(
    <DatePicker
      open
      date={date}
      mode="date"
      locale="fr"
      title={null}
      textColor="#002249"
      confirmText="OK"
      onConfirm={onConfirm}
    />,
  );
  const props = screen.getByTestId('native-date-picker').props.pickerProps;
  expect(props).toEqual(
    expect.objectContaining({ modal: true, open: true, date, mode: 'date', locale: 'fr', buttonColor: '#002249' }),
  );
  // Calling the received prop directly stands for the user confirming; the app's callback must get
  // 2 April, not the 1 March it opened on.
  props.onConfirm(new Date(2024, 3, 2));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 2));
  // The installed picker is shared module state, so the stepping picker is put back once the
  // assertions have passed.
  setDatePicker(require('./stepping').SteppingDatePicker);
});
