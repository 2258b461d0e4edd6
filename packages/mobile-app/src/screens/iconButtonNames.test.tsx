// Buttons drawn as a lone icon are named in the user's language, never by their icon.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { KitPopoverCloseButton } from '../components/kit/KitPopover';
import { changeLanguage } from '../services/i18n';
import { createStore } from '../store';
import { TradeInBackControl } from './Insurance/components/insuranceHeaders';
import { CloseCross } from './Insurance/modals/insuranceModalParts';
import { MissingRequiredBikeInfosModal } from './Insurance/modals/MissingRequiredBikeInfosModal';
import { updateUpwayTunnelStep } from './Insurance/store/upwayActions';
import { ModalTopBlock } from './Lock/modals/oneLock/ModalTopBlock';
import { BackToLocationButton } from './Map/components/BackToLocationButton';
import { LayerGroupButton } from './Map/components/LayerGroupButton';
import { OpenInMapsButton } from './Map/components/OpenInMapsButton';
import { ParavolStationModal } from './Map/modals/ParavolStationModal';
import { OneCard } from './Payment/components/cards/OneCard';
import { UnpaidInvoicesModal } from './Payment/modals/UnpaidInvoicesModal';
import { UserCardsModal } from './Payment/modals/UserCardsModal';
import { StatsDatesOffset } from './Routes/components/StatsDatesOffset';

const noop = () => {};
const navigation = { navigate: noop } as never;
/**
 * Cards differ only by id, so the comparison with defaultCard alone decides which one is drawn as
 * the default.
 */
const card = (id: string) => ({ id, card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030 } }) as never;
const lock = { id: 4, serial_number: 'KRD0042', status: 'available' } as never;

// The names of the buttons drawn, each once per button; then, where there are some, of marks that are not buttons.
type Names = Record<'fr' | 'en', string[]>;
/**
 * Each row holds a title, a function that draws the components, the expected button names and,
 * optionally, the marks. Drawing is a function so that elements are created only inside the test,
 * once the language is set. A name is repeated as often as it must appear: the two saved cards
 * expect one button to make a card the default, two to delete and one default mark, and the seven
 * components with a cross expect "Fermer" seven times.
 */
const buttons: Array<[string, () => ReactElement, Names, Names?]> = [
  [
    'the map buttons',
    () => (
      <>
        <BackToLocationButton handleBackToInitialRegion={noop} />
        <LayerGroupButton />
        <OpenInMapsButton onPress={noop} latitude={45.7} longitude={4.8} label="Gare" />
      </>
    ),
    {
      fr: ['Ma position', 'Notifications', 'Ouvrir dans une application de cartes'],
      en: ['My position', 'Notifications', 'Open in a maps app'],
    },
  ],
  [
    'the statistics period arrows',
    () => <StatsDatesOffset offset={0} range="WEEK" setOffset={noop} />,
    { fr: ['Période précédente', 'Période suivante'], en: ['Previous period', 'Next period'] },
  ],
  [
    'a saved card',
    () => (
      <>
        <OneCard
          paymentMethod={card('pm_1')}
          onChangeFavCard={noop}
          defaultCard="pm_2"
          paymentMethodsLength={2}
          allowToDeleteCard
        />
        <OneCard
          paymentMethod={card('pm_2')}
          onChangeFavCard={noop}
          defaultCard="pm_2"
          paymentMethodsLength={2}
          allowToDeleteCard
        />
      </>
    ),
    {
      fr: ['En faire la carte par défaut', 'Supprimer la carte', 'Supprimer la carte'],
      en: ['Make it the default card', 'Delete the card', 'Delete the card'],
    },
    { fr: ['Carte par défaut'], en: ['Default card'] },
  ],
  [
    'the close crosses of pop-ups and modals',
    () => (
      <>
        <CloseCross onPress={noop} testID="cross" />
        <KitPopoverCloseButton />
        <UserCardsModal cardError="CARD_EXPIRED" navigation={navigation} />
        <UnpaidInvoicesModal navigation={navigation} />
        <ParavolStationModal paravolStation={{ name: 'Atelier' } as never} navigation={navigation} />
        <MissingRequiredBikeInfosModal policies={[]} navigation={navigation} />
        <ModalTopBlock
          onAddFavorites={noop}
          onRemoveFavorites={noop}
          onCloseModal={noop}
          lock={lock}
          lockingSession={null}
          isMyLockingSession={false}
          isMyFavoriteLock={false}
        />
      </>
    ),
    { fr: Array(7).fill('Fermer'), en: Array(7).fill('Close') },
  ],
  ['the trade-in step back', () => <TradeInBackControl />, { fr: ['Retour'], en: ['Back'] }],
];

// The language is kept outside the rendered tree, so unmounting does not bring French back.
afterEach(() => changeLanguage('fr'));

// Each of the five rows runs once per language, which makes ten tests.
describe.each(['fr', 'en'] as const)('in %s', language => {
  // a rest parameter: rows without marks are not taken for tests that wait for `done`
  test.each(buttons)('%s are named in the language', async (...[, draw, names, marks]) => {
    // Has to come before the render, so that the names are already translated when first drawn.
    changeLanguage(language);
    const store = createStore();
    // The store is new for each test, so the trade-in step must be set again before drawing.
    store.dispatch(updateUpwayTunnelStep(1));
    await render(
      <Provider store={store}>
        <NavigationContainer>{draw()}</NavigationContainer>
      </Provider>,
    );
    // An empty async act lets promises and effects started by mounting settle, so that the queries
    // see the resulting tree.
    await act(async () => {});
    // by role: an icon's own label inside a button is not another button
    for (const name of new Set(names[language])) {
      // The Set visits each distinct name once, while the count comes from the full list. For the
      // saved cards in French, "Supprimer la carte" is visited once with wanted equal to 2. The
      // length must match exactly, so a surplus button of that name fails the test as much as a
      // missing one.
      const wanted = names[language].filter(other => other === name).length;
      expect(screen.queryAllByRole('button', { name })).toHaveLength(wanted);
    }
    for (const name of marks?.[language] ?? []) {
      // getAllByLabelText throws when nothing carries the label. Beyond that, at least one match
      // must be accessible, since a label on an element that is not accessible would not be read
      // out as a mark of its own.
      expect(screen.getAllByLabelText(name, { exact: true }).some(mark => mark.props.accessible)).toBe(true);
    }
  });
});
