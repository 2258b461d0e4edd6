/*
 * Holds the badge catalogue and works out the user's standing in it. ENTRIES describes each badge
 * with translation keys and English fallbacks; build turns an entry into metadata with translated
 * texts and ready pictures, and badgesMetadata caches the result for the life of the module.
 * badgeState matches one catalogue entry with the user's records, and sortedBadges does so for the
 * whole catalogue to give the display order. Levels are counted from 1 in records but become step
 * indexes from 0 here, and pictureOf expects such an index.
 */
import { BadgesType } from '@kordavin/api-client';
import { i18n } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries';
import type { Badge } from '../../../store/userTypes';
import type { BadgePicture, BadgeTone } from './BadgeDrawing';

/** One level of a badge: its picture and, for a four-level badge, its goal and cheer. */
export interface BadgeStep {
  svg: BadgePicture;
  /**
   * Set only on steps of a four-level badge; the one step of a single-level badge carries just its
   * picture.
   */
  target?: string;
  description?: string;
}

export interface BadgeMetadata {
  type: BadgesType;
  title: string;
  notAcquiredDescription: string;
  acquiredDescription: string;
  notAcquiredSvg: BadgePicture;
  /**
   * Ordered from lowest to highest level, so index 0 is level 1. The length is also the highest
   * level badgeState will show: 4 for a badge with levels, 1 otherwise.
   */
  acquiredStep: BadgeStep[];
}

type Key = TranslationKey;

/**
 * Uses the i18n instance directly instead of the hook, since it is called outside React rendering.
 * The result is a plain string that does not follow a later language change.
 */
const text = (key: Key, fallback: string) => i18n.t(key, fallback);

/**
 * Indexed by step, so the order must match the level lists in ENTRIES and the names in badgeLevel.
 * A fifth level would get an undefined tone, for which BadgeDrawing has no colours.
 */
const LEVEL_TONES: BadgeTone[] = ['bronze', 'silver', 'gold', 'diamond'];

/**
 * Source form of a badge before translation. Each pair is a key and its fallback, in the argument
 * order of text, which lets build spread it straight into the call.
 */
interface Entry {
  type: BadgesType;
  glyph: BadgePicture['glyph'];
  title: [Key, string];
  notAcquired: [Key, string];
  acquired: [Key, string];
  /** the levels' key prefix and their English goals and cheers; a single-level badge has none */
  levels?: [string, [string, string][]];
}

/**
 * The array order is the catalogue order, and sortedBadges keeps it within each of its two groups.
 * Each type should appear once, because the row uses it as React key and test ID.
 */
const ENTRIES: Entry[] = [
  {
    type: BadgesType.PLS_AT_NIGHT,
    glyph: 'nightlight',
    title: ['badgesMetadata.title.nightBird', 'Night Bird'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.nightBird',
      'It is awarded for a journey between midnight and 5 AM.',
    ],
    acquired: [
      'badgesMetadata.acquiredDescription.nightBird',
      'Awarded for a journey between midnight and 5 AM. The night is yours!',
    ],
  },
  {
    type: BadgesType.MORE_THAN_10_KM,
    glyph: 'route',
    title: ['badgesMetadata.title.distanceRunner', 'Long-distance runner'],
    notAcquired: ['badgesMetadata.notAcquiredDescription.distanceRunner', 'Awarded for a bike ride of over 10 km.'],
    acquired: [
      'badgesMetadata.acquiredDescription.distanceRunner',
      'Awarded for a bike ride of over 10 km. What an achievement!',
    ],
  },
  {
    type: BadgesType.SPONSORSHIP,
    glyph: 'volunteer-activism',
    title: ['badgesMetadata.title.Philanthropist', 'Philanthropist'],
    notAcquired: ['badgesMetadata.notAcquiredDescription.Philanthropist', 'Reward your referrals.'],
    acquired: [
      'badgesMetadata.acquiredDescription.Philanthropist',
      'Reward your referrals. Thank you for sharing safety around you!',
    ],
    levels: [
      'badgesMetadata.acquiredDescription.Philanthropist.',
      [
        ['1 sponsorship', "You're on the right track!"],
        ['5 sponsorships', 'Your generosity inspires others!'],
        ['12 sponsorships', 'You are a pillar of the commtargety!'],
        ['20 sponsorships', 'Thank you, legendary ambassador!'],
      ],
    ],
  },
  {
    type: BadgesType.NB_PLS,
    glyph: 'photo-camera',
    title: ['badgesMetadata.title.Photograph', 'Photograph'],
    notAcquired: ['badgesMetadata.notAcquiredDescription.Photograph', 'Secure your bike by taking photo sessions.'],
    acquired: [
      'badgesMetadata.acquiredDescription.Photograph',
      'Secure your bike by taking photo sessions. You are a two-wheeled artist!',
    ],
    levels: [
      'badgesMetadata.acquiredDescription.Photograph.',
      [
        ['5 photo sessions', 'A well-documented safety record'],
        ['15 photo sessions', 'Your vigilance is exemplary!'],
        ['30 photo sessions', 'You are a safety pro!'],
        ['100 photo sessions', 'A role model for all cyclists!'],
      ],
    ],
  },
  {
    type: BadgesType.NB_KM_TRAVELED,
    glyph: 'explore',
    title: ['badgesMetadata.title.Explorer', 'Explorer'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.Explorer',
      'Reward your kilometers traveled by bike. Every pedal stroke brings you closer to adventure!',
    ],
    acquired: [
      'badgesMetadata.notAcquiredDescription.Explorer',
      'Reward your kilometers traveled by bike. Every pedal stroke brings you closer to adventure!',
    ],
    levels: [
      'badgesMetadata.acquiredDescription.explorer.',
      [
        ['2 kilometers', 'A gentle exploration'],
        ['25 kilometers', 'The road is your playground'],
        ['50 kilometers', 'You are an experienced explorer'],
        ['100 kilometers', 'The legendary explorer!'],
      ],
    ],
  },
  {
    type: BadgesType.SAVED_CO2,
    glyph: 'eco',
    title: ['badgesMetadata.title.FriendOfThePlanet', 'Friend of the planet'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.FriendOfThePlanet',
      'This badge tracks your CO2e savings by choosing cycling over driving.',
    ],
    acquired: [
      'badgesMetadata.acquiredDescription.FriendOfThePlanet',
      'Congratulations on your efforts for the planet! This badge tracks your CO2e savings by choosing cycling over driving.',
    ],
    levels: [
      'badgesMetadata.acquiredDescription.ecoCitizen.',
      [
        ['1 kilometers', 'A first eco-responsible step'],
        ['6 kilometers', 'A real positive impact'],
        ['12 kilometers', "You're making a difference."],
        ['25 kilometers', 'A remarkable contribution to the planet!'],
      ],
    ],
  },
  {
    type: BadgesType.VALENTINE_S_DAY_PLS,
    glyph: 'favorite',
    title: ['badgesMetadata.title.lookingForLove', 'Looking for love'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.lookingForLove',
      "Awarded for a journey taken on Valentine's Day. Love is in the air... and on the road!",
    ],
    acquired: [
      'badgesMetadata.notAcquiredDescription.lookingForLove',
      "Awarded for a journey taken on Valentine's Day. Love is in the air... and on the road!",
    ],
  },
  {
    type: BadgesType.ROUTE_DURING_EARTH_DAY,
    glyph: 'public',
    title: ['badgesMetadata.title.EarthDay', 'Roller Skater'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.EarthDay',
      'This badge celebrates your bike ride on April 22, Earth Day.',
    ],
    acquired: [
      'badgesMetadata.acquiredDescription.EarthDay',
      'Congratulations on your commitment! This badge celebrates your bike ride on April 22, Earth Day.',
    ],
  },
  {
    type: BadgesType.ROUTE_DURING_BIKE_DAY,
    glyph: 'pedal-bike',
    title: ['badgesMetadata.title.BikeDay', 'Dedicated Cyclist'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.BikeDay',
      'This badge celebrates your bike ride on June 3rd, World Bicycle Day.',
    ],
    acquired: [
      'badgesMetadata.acquiredDescription.BikeDay',
      'Congratulations on biking during World Bicycle Day on June 3rd. Your energy makes a difference!',
    ],
  },
  {
    type: BadgesType.PLS_ON_SAFE_ZONE,
    glyph: 'verified-user',
    title: ['badgesMetadata.title.Conscientious', 'Cyclist prudent'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.Conscientious',
      'Awarded for 5 consecutive photo sessions in a secure zone. Safety and tranquility go hand in hand!',
    ],
    acquired: [
      'badgesMetadata.notAcquiredDescription.Conscientious',
      'Awarded for 5 consecutive photo sessions in a secure area. Safety and creativity go hand in hand!',
    ],
  },
  {
    type: BadgesType.BIKE_COMMUTING,
    glyph: 'commute',
    title: ['badgesMetadata.title.BikeCommuting', 'Bike Commuting'],
    notAcquired: [
      'badgesMetadata.notAcquiredDescription.BikeCommuting',
      'You must have cycled twice a day for five consecutive days!',
    ],
    acquired: [
      'badgesMetadata.acquiredDescription.BikeCommuting',
      "Congratulations on cycling twice a day for five consecutive days! You're a true bike commuter pro, combining mobility and consistency!",
    ],
  },
];

/**
 * Turns a source entry into metadata, translating all of its texts at that moment.
 */
function build(entry: Entry): BadgeMetadata {
  const { type, glyph, levels } = entry;
  // Level keys are put together from the prefix and a number starting at 1. For NB_PLS, index 1
  // looks up "badgesMetadata.acquiredDescription.Photograph.target2" with the fallback "15 photo
  // sessions" and gets the silver picture at level 2. The cast to Key is needed because the type
  // checker cannot verify a composed string, so a mistyped prefix goes unnoticed at compile time.
  // Without levels, the single gold step has no level number, and BadgeDrawing then draws no
  // stars.
  const acquiredStep: BadgeStep[] = levels
    ? levels[1].map(([target, description], index) => ({
        svg: { type, glyph, tone: LEVEL_TONES[index], level: index + 1 },
        target: text(`${levels[0]}target${index + 1}` as Key, target),
        description: text(`${levels[0]}desc${index + 1}` as Key, description),
      }))
    : [{ svg: { type, glyph, tone: 'gold' } }];
  return {
    type,
    title: text(...entry.title),
    notAcquiredDescription: text(...entry.notAcquired),
    acquiredDescription: text(...entry.acquired),
    notAcquiredSvg: { type, glyph, tone: 'none' },
    acquiredStep,
  };
}

/**
 * Filled on the first call of badgesMetadata and not at import, so the language can be set before
 * the texts are looked up.
 */
let catalogue: readonly BadgeMetadata[] | null = null;
let levelNames: readonly string[] | null = null;

/** The 11 badges in catalogue order; their texts are looked up once, in the language of the first call. */
export function badgesMetadata(): readonly BadgeMetadata[] {
  // Later calls return the same array, so callers share it. The freeze is shallow: it protects the
  // list itself, not the metadata objects in it, which callers should leave unchanged.
  catalogue ??= Object.freeze(ENTRIES.map(build));
  return catalogue;
}

/** The level name prefixes by step index ("Level bronze: " …), looked up once like the catalogue. */
export function badgeLevel(): readonly string[] {
  // Indexed by the same step index as acquiredStep. Each name ends in a colon and a space so that
  // a goal can follow directly, as in "Level silver: 15 photo sessions".
  levelNames ??= Object.freeze([
    text('BadgesDetailsModal.level.bronze', 'Level bronze: '),
    text('BadgesDetailsModal.level.silver', 'Level silver: '),
    text('BadgesDetailsModal.level.or', 'Level or: '),
    text('BadgesDetailsModal.level.diamant', 'Level diamant: '),
  ]);
  return levelNames;
}

/** A catalogue entry with the user's record of its type, if any. */
export interface BadgeState {
  metadata: BadgeMetadata;
  /**
   * Present even when its level is 0, which is why sortedBadges tests this field and not isActive.
   */
  record?: Badge;
  /** earned: a record with a level above 0 */
  isActive: boolean;
  /** the step index of an earned badge (level − 1), else 0 */
  level: number;
}

/** The user's state of one badge: the first record of its type decides. */
export function badgeState(metadata: BadgeMetadata, badges: readonly Badge[] | null | undefined): BadgeState {
  // Null or undefined lists count as empty, and the optional chaining skips null items. If a type
  // occurs twice, the later record is ignored even when its level is higher.
  const record = (badges ?? []).find(badge => badge?.badge_type === metadata.type);
  // Without a record this is NaN, which the finite check below turns into "not earned". A numeric
  // string such as "2" is accepted, and a fraction is rounded down, so 2.7 counts as level 2 and
  // 0.5 as not earned.
  const level = Math.floor(Number(record?.level));
  const isActive = Number.isFinite(level) && level > 0;
  // A level above the badge's top shows the top step.
  const step = isActive ? Math.min(level, metadata.acquiredStep.length) - 1 : 0;
  // For a four-level badge, level 2 gives step 1 and level 9 gives step 3. A single-level badge
  // gives step 0 for any earned level.
  return { metadata, record, isActive, level: step };
}

/** The catalogue with the types the user has a record of (any level) first; each group keeps catalogue order. */
export function sortedBadges(badges: readonly Badge[] | null | undefined): BadgeState[] {
  // Starts from the catalogue and not from the records, so a record of an unknown type drops out
  // and a badge without a record still appears.
  const states = badgesMetadata().map(metadata => badgeState(metadata, badges));
  // Two filters over the same list keep the relative order inside each group and place every state
  // exactly once.
  return [...states.filter(state => state.record), ...states.filter(state => !state.record)];
}

/** The picture of an earned step, or the not-earned one when that step does not exist. */
export function pictureOf(metadata: BadgeMetadata, isActive: boolean, level: number): BadgePicture {
  // The level here is a step index. An index outside acquiredStep yields undefined, and the "||"
  // then falls back to the grey picture instead of failing.
  return (isActive && metadata.acquiredStep[level]?.svg) || metadata.notAcquiredSvg;
}
