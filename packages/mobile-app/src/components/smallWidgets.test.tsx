/*
 * Renders several small interface components one by one and checks their resolved styles and their
 * answer to presses. Expected colours, fonts and sizes are mostly read from the theme, so a
 * changed theme value does not break those checks, while literal numbers and colours pin the rest.
 * Components that take their current value from outside are given a small stateful wrapper or a
 * mock handler.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion } from './Accordion';
import { KitAccordionDetails } from './kit/KitAccordion';
import { KitRadioGroup } from './kit/KitRadio';
import { ListSeparator } from './ListSeparator';
import { Menu, type MenuTab } from './Menu';
import theme from './theme';
import { UiPopover } from './UiPopover';
import { UIRadio } from './UIRadio';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * see the final value and not how it was put together.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Menu', () => {
  // Just the middle tab names a colour, so the tests cover both a tab's own colour and the
  // fallback, which is `secondary.base`.
  const tabs: MenuTab[] = [
    { type: 'sessions', value: 'Sessions' },
    { type: 'rides', value: 'Trajets', color: 'tertiary.base' },
    { type: 'locks', value: 'Cadenas' },
  ];

  // `Menu` gets its current item from outside, so the state lives here. `handleSetMenu` is called
  // with a tab type and returns the press handler, hence the two arrows.
  function Strip({ menu, first }: { menu: MenuTab[]; first: string }) {
    const [current, setCurrent] = useState(first);
    return <Menu menu={menu} currentItem={current} handleSetMenu={type => () => setCurrent(type)} />;
  }

  // The row is divided by the number of tabs: 100 / 2 gives 50 %, and 100 / 3 is expected as text
  // cut to three decimals.
  test.each([
    [2, '50%'],
    [3, '33.333%'],
  ])('%i tabs share the row: %s each', async (count, width) => {
    await render(<Strip menu={tabs.slice(0, count)} first="sessions" />);
    for (const tab of tabs.slice(0, count)) {
      expect(style(`menu-tab-${tab.type}`).width).toBe(width);
    }
  });

  test('the selected tab is semi-bold with a bar in its own colour; a press selects another tab', async () => {
    await render(<Strip menu={tabs} first="sessions" />);
    expect(textStyle('Sessions')).toMatchObject({ fontFamily: theme.fonts.semi, color: theme.colors.secondary.base });
    expect(style('menu-bar-sessions')).toMatchObject({ backgroundColor: theme.colors.secondary.base, width: '80%' });
    expect(textStyle('Trajets').fontFamily).toBe(theme.fonts.regular);

    await fireEvent.press(screen.getByText('Trajets'));
    expect(textStyle('Trajets')).toMatchObject({ fontFamily: theme.fonts.semi, color: theme.colors.tertiary.base });
    expect(style('menu-bar-rides').backgroundColor).toBe(theme.colors.tertiary.base);
    // The old bar has to go as well as the new one appear; otherwise two tabs would look selected.
    expect(screen.queryByTestId('menu-bar-sessions')).toBeNull();
    expect(textStyle('Sessions').fontFamily).toBe(theme.fonts.regular);
  });

  test('a current item that matches no tab shows every label regular and no bar', async () => {
    // `history` is not among the tab types, and the strip must cope without falling back to the
    // first tab.
    await render(<Strip menu={tabs} first="history" />);
    for (const tab of tabs) {
      expect(textStyle(tab.value).fontFamily).toBe(theme.fonts.regular);
      expect(screen.queryByTestId(`menu-bar-${tab.type}`)).toBeNull();
    }
  });
});

describe('UiPopover', () => {
  // The zero row matters: a default applied to any falsy value would turn an explicit 0 into 16.
  test.each([
    [undefined, 16],
    [0, 0],
  ])('with iconMb %p the icon has a bottom margin of %i points', async (iconMb, margin) => {
    await render(<UiPopover name="info-outline" title="Valeur" text="Prix d'achat" iconMb={iconMb} />);
    expect(style('ui-popover-icon').marginBottom).toBe(margin);
  });

  test('the icon opens the bubble with its title and text; the close button closes it', async () => {
    await render(
      <UiPopover name="info-outline" title="Valeur du vélo" text="Le prix d'achat, TTC." colorCloseButton="grey.500" />,
    );
    // Absence is checked with `queryByText`, which returns null where `getByText` would throw.
    expect(screen.queryByText('Valeur du vélo')).toBeNull();
    await fireEvent.press(screen.getByTestId('ui-popover-trigger'));
    expect(screen.getByText('Valeur du vélo')).toBeTruthy();
    expect(textStyle("Le prix d'achat, TTC.").fontSize).toBe(theme.fontSizes.xs);
    await fireEvent.press(screen.getByTestId('ui-popover-close'));
    expect(screen.queryByText('Valeur du vélo')).toBeNull();
  });
});

// The details are looked for before opening, after one press and after a second, so the summary is
// shown to work as a toggle.
test('Accordion shows its title and opens on a press to show its details block', async () => {
  await render(
    <Accordion testID="docs" title="Documents du vélo" color="primary.base">
      <KitAccordionDetails>
        <NativeText>Facture</NativeText>
      </KitAccordionDetails>
    </Accordion>,
  );
  expect(textStyle('Documents du vélo')).toMatchObject({
    fontFamily: theme.fonts.semi,
    color: theme.colors.primary.base,
  });
  expect(screen.queryByText('Facture')).toBeNull();
  await fireEvent.press(screen.getByTestId('docs-summary'));
  expect(screen.getByText('Facture')).toBeTruthy();
  expect(style('docs-summary').backgroundColor).toBe('#FFFFFF');
  await fireEvent.press(screen.getByTestId('docs-summary'));
  expect(screen.queryByText('Facture')).toBeNull();
});

// The group's value stays `price` throughout, since the mock does not feed the choice back; the
// test checks the reported value, not a moved selection.
test('UIRadio labels in the app text style and chooses its own value', async () => {
  const onChange = jest.fn();
  await render(
    <KitRadioGroup name="reasons" value="price" onChange={onChange}>
      <UIRadio value="price" label="Trop cher" />
      <UIRadio value="moved" label="Déménagement" fontFamily="semi" ml={2} />
    </KitRadioGroup>,
  );
  expect(screen.getByText('Trop cher').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.4 });
  expect(textStyle('Trop cher')).toMatchObject({ fontFamily: theme.fonts.regular, color: theme.colors.secondary.base });
  // A margin token counts in steps of 4 points, so `ml={2}` becomes 8.
  expect(textStyle('Déménagement')).toMatchObject({ fontFamily: theme.fonts.semi, marginLeft: 8 });
  // The states come in render order: `price` is the group's value, so the first radio is checked
  // and the second is not.
  expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked)).toEqual([true, false]);
  await fireEvent.press(screen.getByText('Déménagement'));
  expect(onChange).toHaveBeenCalledWith('moved');
});

// Line and margins together take 4 + 4 + 4 = 12 points of height.
test('ListSeparator is a white line of 4 points with a margin of 4 above and below', async () => {
  await render(<ListSeparator />);
  expect(style('list-separator')).toMatchObject({ backgroundColor: '#FFF', height: 4, marginVertical: 4 });
});
