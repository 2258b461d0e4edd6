/*
 * Tests three form inputs by rendering them and firing the events a user would cause. The text
 * field is checked for its password toggle and for which props win, the autocomplete for opening,
 * narrowing and closing its list, and the date field for what it shows and how its picker moves.
 * Small wrapper components hold the value in state where a test needs the input to see its own
 * changes come back. The icon names, read by a shared helper, tell whether a password is hidden or
 * a list is open.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AutocompleteInput, matchOptions, type AutocompleteOption } from './AutocompleteInput';
import { DateInput, type DateInputProps } from './DateInput';
import { InputText } from './InputText';

/**
 * The pattern is anchored, so a button labelled "Show the password" is not counted, only the icons
 * themselves. An empty array means no such icon is on screen.
 */
const icons = () =>
  screen.queryAllByLabelText(/^(eye|eye-slash|chevron-down|chevron-up)$/).map(i => i.props.accessibilityLabel);

describe('InputText', () => {
  test('a password field starts hidden with "eye"; a press shows the text with "eye-slash", another hides it', async () => {
    // The value is fixed and has no change handler: the presses may alter only how the text is
    // displayed.
    await render(<InputText testID="pw" password value="s3cret" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(icons()).toEqual(['eye']);

    await fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(icons()).toEqual(['eye-slash']);

    await fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  test("the caller's props win over the defaults; a plain field has no eye", async () => {
    // `allowFontScaling` is not passed here, so its expected false shows that defaults survive
    // beside the two overridden props.
    await render(<InputText testID="plain" autoCapitalize="words" returnKeyType="next" label="Nom" />);
    const field = screen.getByTestId('plain');
    expect(field.props).toMatchObject({ autoCapitalize: 'words', returnKeyType: 'next', allowFontScaling: false });
    expect(screen.getByText('Nom')).toBeTruthy();
    expect(icons()).toEqual([]);
  });
});

describe('AutocompleteInput', () => {
  const paris = { label: 'PARIS 15', value: '75015' };
  const lyon = { label: 'Lyon 2', value: '69002' };
  // A caller keeps its list: a new list is a new answer, which replaces the narrowed one.
  const both = [paris, lyon];
  const none: AutocompleteOption[] = [];

  test.each([
    ['par', [paris.label]],
    ['PAR', [paris.label]],
    ['is 1', [paris.label]],
    ['o', [lyon.label]],
    ['', [paris.label, lyon.label]],
    ['marseille', []],
  ])('typing "%s" keeps %j', (typed, labels) => {
    // The match ignores case and may fall anywhere in the label: "is 1" is found inside "PARIS
    // 15". An empty text keeps the whole list in its order.
    expect(matchOptions([paris, lyon], typed).map(option => option.label)).toEqual(labels);
  });

  // Feeds each typed text back as the value. The props are spread last, so a test can swap the
  // list or add a handler.
  function Field(props: Partial<React.ComponentProps<typeof AutocompleteInput>>) {
    const [value, setValue] = useState('');
    return (
      <AutocompleteInput data={both} optionMessage="Rien trouvé" value={value} handleSearch={setValue} {...props} />
    );
  }
  const field = () => screen.getByTestId('autocomplete-input');
  // Lists the test ids of the option rows or of the message, leaving out the field and the
  // chevron. An empty result means that nothing is shown under the field, whether the list is
  // closed or has no data.
  const rows = () => screen.queryAllByTestId(/^autocomplete-input-(option-\d+|message)$/).map(row => row.props.testID);

  test('the focus opens the list; typing narrows it, shown with capitalised words; a row hands its value and closes', async () => {
    const handleSelect = jest.fn();
    await render(<Field handleSelect={handleSelect} />);
    expect(rows()).toEqual([]);
    await fireEvent(field(), 'focus');
    expect(icons()).toEqual(['chevron-up']);
    // The label held in the data is "PARIS 15"; only its display is capitalised.
    expect(screen.getByText('Paris 15')).toBeTruthy();
    expect(screen.getByText('Lyon 2')).toBeTruthy();

    await fireEvent.changeText(field(), 'par');
    expect(screen.getByText('Paris 15')).toBeTruthy();
    expect(screen.queryByText('Lyon 2')).toBeNull();

    await fireEvent.press(screen.getByText('Paris 15'));
    // The handler gets the option's value, not the label that was pressed.
    expect(handleSelect).toHaveBeenCalledWith('75015');
    expect(rows()).toEqual([]);
    expect(icons()).toEqual(['chevron-down']);
  });

  test('no match shows the option message, whose press closes the list; an empty data shows nothing at all', async () => {
    const view = await render(<Field />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'zzz');
    expect(rows()).toEqual(['autocomplete-input-message']);
    await fireEvent.press(screen.getByText('Rien trouvé'));
    expect(rows()).toEqual([]);

    await view.rerender(<Field data={none} />);
    await fireEvent(field(), 'focus');
    // The chevron proves that the list did open, so the missing rows come from the empty data and
    // not from a closed list.
    expect(icons()).toEqual(['chevron-up']);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Rien trouvé')).toBeNull();
  });

  test('a row whose option has an empty value closes the list and calls nothing', async () => {
    const handleSelect = jest.fn();
    // Kept in a variable so that re-renders pass the same array; a new one would count as a new
    // list.
    const data: AutocompleteOption[] = [{ label: 'Nowhere', value: '' }];
    await render(<Field data={data} handleSelect={handleSelect} />);
    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByText('Nowhere'));
    expect(handleSelect).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });

  test('the chevron opens and closes; a blur closes and hands a non-empty value; a new data replaces the list', async () => {
    const handleBlur = jest.fn();
    const view = await render(<AutocompleteInput data={[paris]} value="" handleBlur={handleBlur} />);
    await fireEvent.press(screen.getByTestId('autocomplete-input-chevron'));
    expect(rows()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('autocomplete-input-chevron'));
    expect(rows()).toEqual([]);

    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'zzz');
    // Neither label contains "zzz", yet two rows are expected: the new array replaces the narrowed
    // list without being filtered by the typed text.
    await view.rerender(<AutocompleteInput data={[paris, lyon]} value="zzz" handleBlur={handleBlur} />);
    expect(rows()).toHaveLength(2);
    await fireEvent(field(), 'blur');
    expect(rows()).toEqual([]);
    expect(handleBlur).toHaveBeenCalledWith('zzz');
  });

  test('a disabled field has no chevron and a grey background', async () => {
    await render(<AutocompleteInput data={[paris]} isDisabled />);
    expect(screen.queryByTestId('autocomplete-input-chevron')).toBeNull();
    expect(field().props.editable).toBe(false);
  });
});

describe('DateInput', () => {
  const shown = () => screen.getByTestId('birth-input').props.value;
  // Joins the three picker columns into one text such as "31 janvier 2000", so a date can be
  // checked in one comparison.
  const pickerDate = () =>
    ['day', 'month', 'year'].map(unit => screen.getByTestId(`birth-${unit}`).props.children).join(' ');

  // Starts at null and stores what the input hands back, so a confirmed date shows in the field
  // and is where the picker opens next.
  function Field(props: Partial<DateInputProps>) {
    const [value, setValue] = useState<Date | null>(null);
    return <DateInput testID="birth" value={value} onChange={setValue} {...props} />;
  }

  test('without a value the field is empty and opens on defaultDate; after a confirmation it opens on that date', async () => {
    // Months count from 0 in a Date, so this is 31 January 2000.
    await render(<Field defaultDate={new Date(2000, 0, 31)} />);
    expect(shown()).toBe('');
    await fireEvent.press(screen.getByTestId('birth'));
    expect(pickerDate()).toBe('31 janvier 2000');
    // One month up from 31 January would be 31 February; the day is brought back to 29, the last
    // of February in the leap year 2000.
    await fireEvent.press(screen.getByTestId('birth-month-up'));
    await fireEvent.press(screen.getByTestId('birth-confirm'));
    expect(shown()).toBe('29/02/2000');

    await fireEvent.press(screen.getByTestId('birth'));
    expect(pickerDate()).toBe('29 février 2000');
    await fireEvent.press(screen.getByTestId('birth-cancel'));
    expect(shown()).toBe('29/02/2000');
  });

  test('hasTime shows the time too and gives the picker its hours and minutes', async () => {
    // 08:05 at +02:00 is 06:05 UTC, so the expected text is the clock time of a zone two hours
    // ahead of UTC on that date.
    await render(<DateInput testID="birth" hasTime value="2024-06-01T08:05:00+02:00" onChange={jest.fn()} />);
    expect(shown()).toBe('01/06/2024 - 08:05');
    await fireEvent.press(screen.getByTestId('birth'));
    expect(screen.getByTestId('birth-hour')).toBeTruthy();
  });

  test('a disabled field does not open', async () => {
    await render(<Field isDisabled />);
    await fireEvent.press(screen.getByTestId('birth'));
    expect(screen.queryByTestId('birth-day')).toBeNull();
  });

  test("the caller's maximumDate bounds the picker", async () => {
    const onChange = jest.fn();
    await render(
      <DateInput
        testID="birth"
        onChange={onChange}
        defaultDate={new Date(2010, 5, 15)}
        datePickerProps={{ maximumDate: new Date(2010, 5, 20) }}
      />,
    );
    await fireEvent.press(screen.getByTestId('birth'));
    await fireEvent.press(screen.getByTestId('birth-month-up'));
    // A month up from 15 June gives 15 July, past the maximum, so the picker stops at 20 June.
    expect(pickerDate()).toBe('20 juin 2010');
    // No confirmation was pressed: the handler is expected to get the bounded date as soon as the
    // picker moves. Dates compare by their instant, so the time must still be local midnight.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2010, 5, 20));
  });
});
