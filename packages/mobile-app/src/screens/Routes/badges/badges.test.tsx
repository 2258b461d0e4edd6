/*
 * Tests the badges row and the details modal against a real store and the modal queue. The row
 * tests render BadgesList with given records, then read order, pictures and queued modals back
 * through test IDs. The modal tests skip the row and dispatch the show action themselves. Texts
 * are compared in English, so the language has to be set before anything builds the badge
 * catalogue, which keeps the texts of its first use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BadgesType } from '@kordavin/api-client';
import { i18n } from '../../../services/i18n';
import { createStore } from '../../../store';
import { SHOW_BADGES_DETAILS_MODAL } from '../../../store/modal/modalActions';
import { renderWithQueue } from '../../../testing/QueuePresenter';
import type { Badge } from '../../../store/userTypes';
import { BadgesList } from './BadgesList';
import React from 'react';

// Must run before the first render: the catalogue and level names are cached at module level, so a
// later language change would not reach them.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));

/**
 * Expected order of the row, written out by hand instead of derived from badgesMetadata, so that
 * an accidental reordering of the entries makes a test fail.
 */
const CATALOGUE = [
  'PLS_AT_NIGHT',
  'MORE_THAN_10_KM',
  'SPONSORSHIP',
  'NB_PLS',
  'NB_KM_TRAVELED',
  'SAVED_CO2',
  'VALENTINE_S_DAY_PLS',
  'ROUTE_DURING_EARTH_DAY',
  'ROUTE_DURING_BIKE_DAY',
  'PLS_ON_SAFE_ZONE',
  'BIKE_COMMUTING',
];

/**
 * Renders the row and returns the store with the badge types in display order. The prefix filter
 * drops other buttons, and slicing it off turns "badge-NB_PLS" into "NB_PLS".
 */
async function list(badges: Badge[]) {
  const { store } = await renderWithQueue(createStore(), <BadgesList badges={badges} />);
  const row = screen.getAllByRole('button').filter(item => String(item.props.testID).startsWith('badge-'));
  return { store, order: row.map(item => String(item.props.testID).slice('badge-'.length)) };
}

/**
 * The picture's test ID carries both type and tone, so one string tells which medal was drawn. The
 * medal is aria-hidden, hence includeHiddenElements; without it the query would not find the
 * picture.
 */
const pictureIn = (type: string) =>
  String(
    within(screen.getByTestId(`badge-${type}`)).getByTestId(/^badge-picture-/, { includeHiddenElements: true }).props
      .testID,
  );

describe('the badges row', () => {
  test('an empty list shows the 11 badges in catalogue order, none earned', async () => {
    const { order } = await list([]);
    expect(order).toEqual(CATALOGUE);
    expect(CATALOGUE.map(pictureIn)).toEqual(CATALOGUE.map(type => `badge-picture-${type}-none`));
  });

  // BIKE_COMMUTING is recorded at level 0: it moves to the front group yet keeps the "none"
  // picture, which shows that order depends on having a record and not on having earned the badge.
  // NB_PLS still precedes it although the records of both are merely listed the other way round.
  test('types with a record come first, whatever their level; unknown types are ignored', async () => {
    const { order } = await list([
      { badge_type: 'BIKE_COMMUTING', level: 0 },
      { badge_type: 'NB_PLS', level: 2 },
      { badge_type: 'SOMETHING_NEW', level: 3 },
    ]);
    expect(order).toEqual([
      'NB_PLS',
      'BIKE_COMMUTING',
      ...CATALOGUE.filter(type => !/NB_PLS|BIKE_COMMUTING/.test(type)),
    ]);
    expect(pictureIn('NB_PLS')).toBe('badge-picture-NB_PLS-silver');
    expect(pictureIn('BIKE_COMMUTING')).toBe('badge-picture-BIKE_COMMUTING-none');
  });

  // The expected level is a step index. Level 2 of NB_PLS becomes 1, while level 3 of the
  // single-step PLS_AT_NIGHT is capped to step 0 and stays active.
  test.each([
    ['an earned badge', { badge_type: 'NB_PLS', level: 2 }, 'NB_PLS', { isActive: true, level: 1 }],
    ['a record at level 0', { badge_type: 'NB_PLS', level: 0 }, 'NB_PLS', { isActive: false, level: 0 }],
    ['a badge without record', { badge_type: 'NB_PLS', level: 2 }, 'SAVED_CO2', { isActive: false, level: 0 }],
    [
      'a level above the top shows the top',
      { badge_type: 'PLS_AT_NIGHT', level: 3 },
      'PLS_AT_NIGHT',
      { isActive: true, level: 0 },
    ],
  ])('pressing %s opens its details', async (_, record, pressed, expected) => {
    const { store } = await list([record]);
    await act(async () => fireEvent.press(screen.getByTestId(`badge-${pressed}`)));
    expect(store.getState().modalReducer.modalQueue).toEqual([
      { type: 'BadgesDetailsModal', closeOnBackDropPress: true, data: { badgeType: pressed, ...expected } },
    ]);
  });
});

describe('the details modal', () => {
  // Dispatches before rendering, so the modal is already in the queue at the first render. The
  // level argument is a step index, as in the payload the row sends.
  async function details(badgeType: string, isActive: boolean, level: number) {
    const store = createStore();
    store.dispatch(SHOW_BADGES_DETAILS_MODAL({ badgeType, isActive, level }));
    await renderWithQueue(store);
    return store;
  }

  test.each([
    [
      'Photograph at level 2',
      BadgesType.NB_PLS,
      true,
      1,
      [
        'Photograph',
        'Badge earned!',
        'Level silver: 15 photo sessions',
        'Your vigilance is exemplary!',
        'Next level: 30 photo sessions',
      ],
      'badge-picture-NB_PLS-silver',
    ],
    [
      'Philanthropist at level 1',
      BadgesType.SPONSORSHIP,
      true,
      0,
      ['Level bronze: 1 sponsorship', "You're on the right track!", 'Next level: 5 sponsorships'],
      'badge-picture-SPONSORSHIP-bronze',
    ],
    [
      'Philanthropist at level 4',
      BadgesType.SPONSORSHIP,
      true,
      3,
      ['Level diamant: 20 sponsorships'],
      'badge-picture-SPONSORSHIP-diamond',
    ],
    [
      'a not-earned four-level badge',
      BadgesType.SAVED_CO2,
      false,
      0,
      ['Badge not earned', 'This badge tracks your CO2e savings by choosing cycling over driving.'],
      'badge-picture-SAVED_CO2-none',
    ],
    [
      'an earned single-level badge',
      BadgesType.PLS_AT_NIGHT,
      true,
      0,
      ['Night Bird', 'Badge earned!', 'Awarded for a journey between midnight and 5 AM. The night is yours!'],
      'badge-picture-PLS_AT_NIGHT-gold',
    ],
  ])('%s', async (_, type, isActive, level, texts, picture) => {
    // The case "Photograph at level 2" passes step 1, so it expects the silver picture, the
    // 15-session goal and, as next level, the 30 sessions of step 2.
    await details(type, isActive, level);
    const modal = within(screen.getByTestId('BadgesDetailsModal-modal'));
    texts.forEach(text => expect(modal.getByText(text)).toBeTruthy());
    expect(modal.getByTestId(/^badge-picture-/, { includeHiddenElements: true }).props.testID).toBe(picture);
    // Whether the level and next-level blocks must exist is derived from the expected texts. The
    // level 4 case lists no "Next level" text and therefore also checks that the block is absent
    // at the top step.
    const levelled = texts.some(text => text.startsWith('Level '));
    expect(modal.queryByTestId('badge-level')).toEqual(levelled ? expect.anything() : null);
    expect(modal.queryByTestId('badge-next-level')).toEqual(
      texts.some(text => text.startsWith('Next level')) ? expect.anything() : null,
    );
  });

  // The queue entry exists even though no modal card is drawn for the unknown type, so pressing
  // the backdrop must still remove it. The second half uses a fresh store and a known type to
  // check the close mark.
  test('an unknown type draws an empty card; the close mark removes the modal', async () => {
    const store = await details('SOMETHING_NEW', true, 0);
    expect(screen.queryByTestId('BadgesDetailsModal-modal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop-0')));
    expect(store.getState().modalReducer.modalQueue).toEqual([]);

    await details(BadgesType.NB_PLS, false, 0);
    await act(async () => fireEvent.press(screen.getByTestId('BadgesDetailsModal-modal-close')));
    expect(screen.queryByTestId('BadgesDetailsModal-modal')).toBeNull();
  });
});
