/*
 * Checks the two translation tables against the French and English dictionaries, then renders a
 * few of their texts through the hooks and switches the language while they are on screen. The
 * language is shared state outside React, so it is set back to French after each test, which the
 * first assertions of the rendering test count on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { en, fr } from '../services/dictionaries';
import { changeLanguage } from '../services/i18n';
import { menuTranslationKeys, useMenuTranslations } from './useMenuTranslations';
import { commonTranslationKeys, useCommonTranslations } from './useCommonTranslations';

afterEach(() => changeLanguage('fr'));

function Show() {
  const menu = useMenuTranslations();
  const common = useCommonTranslations();
  return (
    <>
      <Text testID="stats">{menu.MENU_STATISTICS}</Text>
      <Text testID="settings">{menu.MENU_SETTINGS}</Text>
      <Text testID="package-unknown">{common.UNKNOWN}</Text>
      <Text testID="validate">{common.buttonValidateTranslation}</Text>
    </>
  );
}

test.each([
  ['menu titles', menuTranslationKeys],
  ['common texts', commonTranslationKeys],
])('every key of the %s is in both dictionaries', (_, table) => {
  // Each table entry is a pair of key and English default; only the key matters here.
  const keys = Object.values(table).map(([key]) => key);
  expect(keys.filter(key => !(key in fr) || !(key in en))).toEqual([]);
  // A set drops duplicates, so a smaller size means that two fields share one key.
  expect(new Set(keys).size).toBe(keys.length);
});

test('the texts follow the current language', async () => {
  await render(<Show />);
  expect(screen.getByTestId('stats')).toHaveTextContent(fr['CommonTranslation.menu.MenuStatisticsBe[ta']);
  expect(screen.getByTestId('settings')).toHaveTextContent('Paramètres');

  // Nothing renders `Show` again by hand: the new texts must come from the hooks reacting to the
  // change.
  await act(async () => changeLanguage('en'));
  expect(screen.getByTestId('stats')).toHaveTextContent('Statistics (Beta)');
  expect(screen.getByTestId('settings')).toHaveTextContent('Settings');
  expect(screen.getByTestId('package-unknown')).toHaveTextContent('Other Documents');
  expect(screen.getByTestId('validate')).toHaveTextContent('validate');
});
