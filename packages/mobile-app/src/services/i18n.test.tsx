/*
 * Runs the app's translation instance against its real dictionaries, through plain lookups, the
 * `useTranslation` hook and `Trans`. The tests share one instance, so the language outlives a
 * test: a switch to English lasts until the hook below brings French back. Assertions read the new
 * texts as soon as `changeLanguage` returns, which needs both dictionaries in memory. Keys absent
 * from the dictionaries go through an untyped view of the lookup, since the typed one refuses
 * them. The last group also pins what must not follow a switch: tables built at load, dates and
 * the API client's texts.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import i18next, { type TFunction } from 'i18next';
import { changeLanguage as changeLibraryLanguage, getTranslations } from '@kordavin/api-client';
import { changeLanguage, currentLanguage, i18n, Trans, useTranslation } from './i18n';
import { dateLib } from './dateLib';
import type { TranslationKey } from './dictionaries';

// The engine's answers for keys in neither dictionary, which typed code cannot name (see "typed keys").
const lookUpAnyKey = i18n.t.bind(i18n) as unknown as (key: string, ...rest: unknown[]) => string;

// Built once at load, the way the app's text tables are.
const packageNamesAtLoad = {
  BASIC: i18n.t('CommonTranslation.package.Basic', 'Basic'),
  SERENITY: i18n.t('CommonTranslation.package.Serenity', 'Serenity'),
};

// Runs after a failed test too, so one that stops while in English does not make the next one read
// English texts. Nothing is awaited: `changeLanguage` returns nothing, and French is held from the
// start.
afterEach(() => changeLanguage('fr'));

describe('set-up', () => {
  test('the app instance is the engine default one and starts in French', () => {
    expect(i18n).toBe(i18next);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(currentLanguage()).toBe('fr');
  });

  test('a switch takes effect at once and lasts until the next switch', () => {
    changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('CommonTranslation.coverage.Yes')).toBe('Yes');
    changeLanguage('fr');
    expect(i18n.t('CommonTranslation.coverage.Yes')).toBe('Oui');
  });
});

describe('lookups', () => {
  // The keys are whole names in a flat dictionary. 'SelectClaimStep.text.status' has a text of its
  // own and is also the beginning of 'SelectClaimStep.text.status.open', which a dictionary nested
  // at the dots could not hold. The voucher keys with hyphens and those with underscores are
  // separate entries with different texts.
  test.each<[TranslationKey, unknown, unknown]>([
    ['CommonTranslation.menu.MenuVehicles', 'Mes vélos', 'My bikes'],
    ['CommonTranslation.menu.MenuStatisticsBe[ta', 'Statistiques (Bêta)', 'Statistics (Beta)'],
    [
      'CommonTranslation.contractualDocuments.DOCS_ASSISTANCE',
      "Documents contractuels de l'assistance",
      'Contractual documents for assistance',
    ],
    ['.button.parkOrPikeUp', 'Garer ou récupérer un vélo', 'Park or pick up a bike'],
    ['SelectClaimStep.text.status', 'Statut de mon sinistre', 'Status of my Claim'],
    ['SelectClaimStep.text.status.open', 'En cours', 'Open'],
    [
      'VersionScreen.Text.closeCondition',
      expect.stringMatching(/^Vous pouvez choisir/),
      expect.stringMatching(/^You can choose/),
    ],
    [
      'voucherThunks.error.invalid-promotion-code',
      'Ce code promotionnel est invalide',
      'This promotion-code is invalid',
    ],
    [
      'voucherThunks.error.invalid_promotion_code',
      "Ce code promo n'est pas valide",
      'This promotion code is not valid',
    ],
    [
      'voucherThunks.error.promotion-code-unusable',
      "Impossible d'utiliser ce code promotionnel",
      'Impossible to use this promotion-code',
    ],
    [
      'voucherThunks.error.promotion_code_unusable',
      'Ce code promo ne peut pas être utilisé',
      'This promotion code cannot be used',
    ],
  ])('%s', (key, french, english) => {
    // `toEqual` is needed because the closeCondition row holds `stringMatching` matchers, which
    // `toBe` would compare by identity.
    expect(i18n.t(key, 'default text')).toEqual(french);
    changeLanguage('en');
    expect(i18n.t(key, 'default text')).toEqual(english);
  });

  test('the dictionary text wins over the default text given at the lookup', () => {
    expect(i18n.t('CommonTranslation.menu.MenuSettings', 'Settings')).toBe('Paramètres');
    expect(i18n.t('CommonTranslation.menu.MenuSettings', { defaultValue: 'Settings' })).toBe('Paramètres');
  });

  test.each(['fr', 'en'] as const)('a key in neither dictionary gives the default text in %s', language => {
    changeLanguage(language);
    expect(lookUpAnyKey('SettingsScreen.copyLog', 'Copy logs')).toBe('Copy logs');
    expect(lookUpAnyKey('SettingsScreen.copyLog', { defaultValue: 'Copy logs' })).toBe('Copy logs');
  });

  // With the namespace separator off, the 'translation:' prefix is part of the key: the row with
  // it finds nothing, though the same key without it gives 'Oui'. 'Aide : contact' comes back
  // whole for the same reason.
  test.each([
    ['SettingsScreen.copyLog'],
    // an already translated name looked up again shows unchanged
    ['Basique'],
    // a key is never matched by its beginning or its end, nor split at "." or ":"
    ['VersionScreen'],
    ['VersionScreen.Text.closeCondition.more'],
    ['Text.closeCondition'],
    ['CommonTranslation.menu'],
    ['translation:CommonTranslation.coverage.Yes'],
    ['Aide : contact'],
  ])('the absent key "%s" without a default gives the key itself', key => {
    expect(lookUpAnyKey(key)).toBe(key);
    changeLanguage('en');
    expect(lookUpAnyKey(key)).toBe(key);
  });

  test('a key is matched with its case', () => {
    expect(lookUpAnyKey('commontranslation.coverage.yes')).toBe('commontranslation.coverage.yes');
  });
});

describe('typed keys', () => {
  // Each marked line must fail the type check (the typecheck fails on an unused marker); run, they answer as the
  // engine does.
  test('a key outside the French dictionary is a type error, with or without a default text', () => {
    const lookUps = (t: TFunction) => [
      t('CommonTranslation.coverage.Yes'),
      // @ts-expect-error a key with a typo
      t('CommonTranslation.coverage.yes'),
      // @ts-expect-error a default text does not make a key known
      t('CommonTranslation.coverage.Maybe', 'Maybe'),
      // @ts-expect-error nor does a default value
      t('CommonTranslation.coverage.Maybe', { defaultValue: 'Maybe' }),
    ];
    // 'coverage.yes' has no default, so the key itself comes back; the two 'coverage.Maybe'
    // lookups give their default. At run time they are ordinary misses.
    expect(lookUps(i18n.t)).toEqual(['Oui', 'CommonTranslation.coverage.yes', 'Maybe', 'Maybe']);
  });
});

describe('placeholders', () => {
  test('blanks inside the braces do not count', () => {
    expect(i18n.t('VehiclesScreen.text.price', 'Value {{ price }}€', { price: '1 200' })).toBe('Valeur 1 200€');
    changeLanguage('en');
    expect(i18n.t('VehiclesScreen.text.price', { price: 950 })).toBe('Value 950€');
  });

  test('values fill dictionary texts and default texts alike; extra values are ignored', () => {
    expect(i18n.t('ErrorToast.Text.ErrorCode', { errorCode: 12, other: 'x' })).toBe('Code erreur n° 12');
    expect(i18n.t('drawer.text.version', 'Version {{app}} {{build}}', { app: '1.9.40', build: 312 })).toBe(
      'Version 1.9.40 312',
    );
    expect(lookUpAnyKey('SomeScreen.text.absent', 'Hello {{ name }}, {{name}}', { name: 'Léa' })).toBe(
      'Hello Léa, Léa',
    );
  });

  test('values show as given, without markup escaping', () => {
    // With escaping on, the quote, the angle brackets and the ampersand in the code would reach
    // the share message as HTML entities.
    expect(i18n.t('SponsorshipScreen.share.message', { code: "L'<VÉLO> & co" })).toBe(
      "Bénéficiez d'une réduction si vous assurez votre vélo avec mon code : L'<VÉLO> & co",
    );
  });

  test('a text keeps the blanks at its ends', () => {
    expect(lookUpAnyKey('SomeScreen.text.absent', 'Price: ') + '12€').toBe('Price: 12€');
  });
});

const semi = { fontWeight: '600' } as const;

// The version modal's layout: the four semi-bold phrases are children 2, 5, 8 and 11.
function UpdateText() {
  // `Trans` numbers an element by its place among its siblings, strings included, so the separate
  // ' ' entries count. The list starts with text 0, blank 1 and 'proper functioning' 2, then '
  // and' 3, blank 4 and 'security' 5. Joining ' and' with its blank would move 'security' to 4,
  // and the dictionary's tag 5 would no longer find it.
  const { t } = useTranslation();
  return (
    <Trans i18nKey="VersionScreen.Text" t={t}>
      <Text testID="update-text">
        {[
          'Updating an application is an important process to ensure',
          ' ',
          <Text key="2" style={semi}>
            proper functioning
          </Text>,
          ' and',
          ' ',
          <Text key="5" style={semi}>
            security
          </Text>,
          ' of the application and add',
          ' ',
          <Text key="8" style={semi}>
            new features
          </Text>,
          ' and improve',
          ' ',
          <Text key="11" style={semi}>
            performance.
          </Text>,
        ]}
      </Text>
    </Trans>
  );
}

/**
 * `getByText` throws when the text is not found, so false means the phrase is shown but not
 * semi-bold. Flattening is needed because a style prop may be an array.
 */
const isSemi = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight === '600';

describe('rich text', () => {
  test('numbered tags take the styled elements of the layout, in French', async () => {
    await render(<UpdateText />);
    expect(screen.getByTestId('update-text')).toHaveTextContent(
      "Mettre à jour une application est une démarche importante pour assurer le bon fonctionnement et la sécurité de l'application, ajouter de nouvelles fonctionnalités et améliorer ses performances.",
    );
    expect(isSemi('bon fonctionnement')).toBe(true);
    expect(isSemi('nouvelles fonctionnalités')).toBe(true);
    expect(isSemi('performances.')).toBe(true);
    // the French text leaves tag 5 out: "la sécurité" is plain
    expect(screen.queryByText('security')).toBeNull();
  });

  test('after a switch the same layout shows the English tags', async () => {
    await render(<UpdateText />);
    await act(async () => changeLanguage('en'));
    expect(screen.getByTestId('update-text')).toHaveTextContent(
      'Updating an application is an important process to ensure proper functioning and security of the application and add new features and improve performance.',
    );
    expect(['proper functioning', 'security', 'new features', 'performance.'].map(isSemi)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('a key in neither dictionary shows the layout with its own texts', async () => {
    function Note() {
      const { t } = useTranslation();
      return (
        <Trans
          // @ts-expect-error the key is in neither dictionary
          i18nKey="HelpAndContactScreen.text.absentNote"
          t={t}>
          <Text testID="note">
            {[
              'Call ',
              <Text key="1" style={semi}>
                112
              </Text>,
              ' now',
            ]}
          </Text>
        </Trans>
      );
    }
    await render(<Note />);
    // With no text to find, `Trans` falls back to its children, and the styled element keeps its
    // style.
    expect(screen.getByTestId('note')).toHaveTextContent('Call 112 now');
    expect(isSemi('112')).toBe(true);
  });
});

describe('language switch', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('CommonTranslation.menu.MenuSettings', 'Settings')}</Text>;
  }

  test('a screen using the hook shows its texts again in the new language', async () => {
    await render(<Title />);
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
    // The test does not render `Title` a second time: the hook subscribes it to the instance, and
    // the switch alone must refresh it.
    await act(async () => changeLanguage('en'));
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    await act(async () => changeLanguage('fr'));
    expect(screen.getByText('Paramètres')).toBeOnTheScreen();
  });

  test('tables built at load stay French while later lookups follow the switch', () => {
    changeLanguage('en');
    // These are plain strings looked up while the instance was in French, when this module loaded.
    // A table that must follow the language has to look its texts up at use.
    expect(packageNamesAtLoad).toEqual({ BASIC: 'Basique', SERENITY: 'Sérénité' });
    expect(i18n.t('CommonTranslation.package.Serenity', 'Serenity')).toBe('Serenity');
  });

  test('dates stay French after a switch to English', () => {
    changeLanguage('en');
    const date = dateLib('2025-08-03T09:05:00');
    expect(date.format('dddd Do MMMM YYYY')).toBe('dimanche 3 août 2025');
    // 40 seconds already read as one minute and 25 days as one month, so the rounding limits lie
    // at or below these values. `date` is the reference both times, so `subtract` must return a
    // new date and leave it unchanged.
    expect(date.subtract(40, 'second').from(date)).toBe('il y a une minute');
    expect(date.subtract(25, 'day').from(date)).toBe('il y a un mois');
  });

  test("the library's own texts never follow the app's language", async () => {
    expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe('Email already used');
    changeLanguage('en');
    changeLanguage('fr');
    expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe('Email already used');
    await changeLibraryLanguage('fr');
    try {
      expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe("L'email est déjà utilisé");
      expect(i18n.language).toBe('fr');
      changeLanguage('en');
      expect(getTranslations('ERROR_EMAIL_ALREADY_USED')).toBe("L'email est déjà utilisé");
      // The library's keys must not have leaked into the app's instance, so both lookups give the
      // key back.
      expect(lookUpAnyKey('ERROR_EMAIL_ALREADY_USED')).toBe('ERROR_EMAIL_ALREADY_USED');
      expect(lookUpAnyKey('notification.error.DEFAULT_ERROR_MESSAGE')).toBe('notification.error.DEFAULT_ERROR_MESSAGE');
    } finally {
      // The library's language is shared by the file too, and the hook after each test resets only
      // the app's. Doing it in `finally` restores English even when an expectation above fails.
      await changeLibraryLanguage('en');
    }
  });
});
