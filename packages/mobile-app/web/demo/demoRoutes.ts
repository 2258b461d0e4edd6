// The routes of each demo back-end and the record each answers: the API client's record where it has one,
// otherwise the app's record of what it reads from that route. `Ack` marks an answer the app reads nothing of.
import type {
  BicycleParkingElement,
  BrandEntry,
  CardSetup,
  CatalogueEntry,
  CatalogueSuggestion,
  CreditPurchaseAnswer,
  DocumentLinkAnswer,
  DualPresignedTarget,
  IssuedPdfPolicyLink,
  Lock,
  LockingSession,
  LockRecommendation,
  LockSuggestionAnswer,
  NationalAddressResult,
  PaymentState,
  PresignedTarget,
  ReservationDuration,
  SignInAnswer,
  Station,
  SubscriptionAnswer,
  VersionTable,
} from '@kordavin/api-client';
import type { Outside, Raw } from './demoAnswers';
import type { SearchedPlace } from '../../src/screens/Map/model/searchedPlace';

/**
 * These names are bound by the imports further down, which works because module imports are
 * hoisted. The list is type-only, so it leaves nothing at run time. Demo modules can take the
 * app's records from here beside the route tables, as the tunnel does with User.
 */
export type {
  ItineraryPath,
  PolicyVehicle,
  B2BClaim,
  InsurancePolicy,
  Notification,
  PersonalLockingSession,
  RideStatistics,
  User,
  UserDevice,
  UserDocument,
  UserSettings,
  UserSponsorship,
};
import type { Badge, User, UserDevice, UserSettings } from '../../src/store/userTypes';
import type { Notification } from '../../src/store/notificationReducer';
import type { UserDocument } from '../../src/store/authReducer';
import type { UserSponsorship } from '../../src/screens/Sponsorship/store/sponsorshipActions';
import type { CardList, CreditTransaction } from '../../src/screens/Payment/store/paymentTypes';
import type { Invoice } from '../../src/screens/Payment/store/invoiceActions';
import type { LockPromotion } from '../../src/screens/Payment/store/voucherActions';
import type { ItineraryPath } from '../../src/screens/Lock/store/lockingSessionTypes';
import type { ReverseAnswer } from '../../src/services/addressByPos';
import type { RideStatistics } from '../../src/screens/Routes/store/rideStatistics';
import type { BackgroundRoute } from '../../src/screens/Routes/store/rideTypes';
import type { ParavolStation } from '../../src/screens/Map/store/mapDataActions';
import type { Street } from '../../src/screens/Map/store/geofencingTypes';
import type { PersonalLockingSession } from '../../src/screens/PersonalLockingSession/store/personalLockingSessionActions';
import type { CatalogueModel, OwnLock, Vehicle } from '../../src/screens/Equipment/model/equipmentRecords';
import type { DualDocument } from '../../src/store/documentUpload';
import type {
  ContractualDocument,
  InsurancePolicy,
  PolicyVehicle,
} from '../../src/screens/Insurance/model/policyRules';
import type { Coverage, Package, Pricing, Quote } from '../../src/screens/Insurance/model/tunnelRecords';
import type { B2BClaim, InsuranceClaim } from '../../src/screens/InsuranceClaim/model/claimRecord';

/** An answer the app does not read (an acknowledgement). */
export type Ack = unknown;

/** An answer the app reads only as there (a truthy record). */
export type Confirmation = object;

/** A session opened: its token and its user. */
export type SignedInAnswer = SignInAnswer & { jwt: string; user: User };

/** A claim as a screen shows it: with its reference, its opening date and its incident period. */
export type ShownClaim = InsuranceClaim &
  Required<Pick<InsuranceClaim, 'claim_unique_id' | 'claimOpeningDate' | 'claimOccurencePeriodStart'>>;

/** An own policy as the app shows it: with its bike (also listed among the account's bikes). */
export type ShownPolicy = InsurancePolicy & Required<Pick<InsurancePolicy, 'vehicle_object'>>;

/** A calories chart: one value per day, month or year of the period. */
export interface CaloriesChart {
  /**
   * Required beside the points, so a route answering the points alone does not compile.
   */
  type: string;
  /**
   * x may be a number or a text label, so code reading a point must handle both; y is a plain
   * number to plot.
   */
  data: { x: number | string; y: number }[];
}

/**
 * A table is keyed by method, then by path pattern, and its value is the type of the answer's
 * json. It is passed as the type parameter of withCors and exists only for the compiler: adding a
 * key here registers no handler. Refusals such as the 404 record are typed apart, so only the
 * successful answer belongs here.
 */
export interface MainRoutes {
  /**
   * Wrapping differs by route and must be kept: invoices come inside a data record, credits as a
   * bare number, and badges or favourites as bare lists. The address /users/me also fits the
   * pattern /users/:id with "me" as the id; key order in a type settles nothing between them.
   */
  GET: {
    '/version': VersionTable;
    '/auth/logout': Ack;
    '/users/me': User;
    '/users/:id': User;
    '/users-settings/me': UserSettings;
    '/devices/me': UserDevice[];
    '/users/:id/documents': UserDocument[];
    '/documents/:uuid/link': DocumentLinkAnswer;
    '/users/me/check-stripe-status': PaymentState;
    '/sponsorships/get-my-sponsorships': UserSponsorship[];
    '/background-geolocation/statistics/:range/:offset': RideStatistics;
    '/background-geolocation/statistics/:range/:offset/caloriesChart': CaloriesChart;
    '/background-geolocation/me': BackgroundRoute[];
    '/background-geolocation/:id': BackgroundRoute;
    '/badges/me': Badge[];
    '/users/me/favorites': Lock[];
    '/paravol-stations/near': ParavolStation[];
    '/deals': Raw;
    '/notifications/me': Notification[];
    '/bike-models/brands': BrandEntry[];
    '/bike-models/modelsByBrand/:brand': CatalogueEntry[];
    '/bike-models/publicSuggestionByBrandAndModel/:brand/:model': CatalogueSuggestion;
    '/lock-models/brands': CatalogueModel[];
    '/lock-models/modelsByBrand/:brand': CatalogueModel[];
    '/users/me/cards': CardList;
    '/users/me/invoices': { data: Invoice[] };
    '/users/credits/me': number;
    '/files/:key': Raw;
  };
  /**
   * The three routes that open a session share one answer, so each must give both the token and
   * the user. Changing a password needs an object in return, while forgetting or resetting one is
   * only acknowledged. Single and dual uploads are typed in pairs: a presigned target, then a
   * document record of the matching kind.
   */
  POST: {
    '/auth/local': SignedInAnswer;
    '/auth/local/qr': SignedInAnswer;
    '/auth/local/register': SignedInAnswer;
    '/auth/forgot-password': Ack;
    '/auth/reset-password': Ack;
    '/auth/change-password': Confirmation;
    '/documents/presigned': PresignedTarget;
    '/documents/dual-presigned': DualPresignedTarget;
    '/documents': UserDocument;
    '/documents/dual-document': DualDocument;
    '/sinisters': Ack;
    '/background-geolocation': BackgroundRoute;
    '/subscriptions/setup-intent': CardSetup;
    '/subscriptions': SubscriptionAnswer;
  };
  /**
   * Refreshing a token answers the same record as signing in, user included, not the token alone.
   * Adding and removing a favourite both answer a list of locks, the type that reading the
   * favourites gives.
   */
  PUT: {
    '/auth/refresh-token': SignedInAnswer;
    '/users-settings': UserSettings;
    '/users/me': User;
    '/storage/:key': Raw;
    '/users/me/favorites/add': Lock[];
    '/users/me/favorites/remove': Lock[];
    '/notifications/me/read': Ack;
    '/background-geolocation/:id': BackgroundRoute;
    '/subscriptions/payment-method/default': Ack;
    '/subscriptions/payment-intent/:id/confirm': Ack;
  };
  /**
   * Every deletion here is only acknowledged. Since Ack is unknown, the compiler accepts any json
   * for these routes, so an answer that the app starts to read needs a precise type here first.
   */
  DELETE: {
    '/users/me': Ack;
    '/devices/users/:id': Ack;
    '/devices/:uniqueId': Ack;
    '/documents/:uuid': Ack;
    '/subscriptions/payment-method/:id': Ack;
    '/subscriptions': Ack;
  };
}

/**
 * Besides locks and their sessions, this back-end holds the credit transactions and promotion
 * checks; the credit balance itself is read from the main one.
 */
export interface LockRoutes {
  /**
   * The "me" and "all" paths answer lists of sessions, while an id answers a single one. Both
   * words would also fit the :id pattern.
   */
  GET: {
    '/stations/get-nearests': Station[];
    '/locks/recommendLock': LockRecommendation;
    '/locks': Lock[];
    '/reservation-duration': ReservationDuration;
    '/locking-sessions/me': LockingSession[];
    '/locking-sessions/all': LockingSession[];
    '/locking-sessions/:id': LockingSession;
    '/transactions/me': CreditTransaction[];
  };
  /**
   * Reserving, creating, updating sensors and adding a photo each answer a whole session.
   * Itineraries answer a list of paths instead, and both promotion checks share one answer type.
   */
  POST: {
    '/locks/suggestion': LockSuggestionAnswer;
    '/locking-sessions/reservations': LockingSession;
    '/locking-sessions/create': LockingSession;
    '/locking-sessions/updateSensors': LockingSession;
    '/locking-sessions/:id/uploadPhoto': LockingSession;
    '/locking-sessions/itineraries': ItineraryPath[];
    '/transactions/check-promotion-for-transaction': LockPromotion;
    '/transactions/check-promotion-for-subscription': LockPromotion;
    '/transactions': CreditPurchaseAnswer;
  };
  /**
   * Each of these steps answers the session, so a handler has to return the record and not a bare
   * acknowledgement. Promotion sits under "reservation" in the singular, whereas creating and
   * deleting use "reservations".
   */
  PUT: {
    '/locking-sessions/reservation/:id/promote': LockingSession;
    '/locking-sessions/:id/resume': LockingSession;
    '/locking-sessions/:id/abort': LockingSession;
    '/locking-sessions/:id/terminate': LockingSession;
    '/locking-sessions/:id/start-feedback': LockingSession;
    '/locking-sessions/:id/end-feedback': LockingSession;
  };
  /**
   * Unlike the main back-end's deletions, this one answers the session concerned.
   */
  DELETE: {
    '/locking-sessions/reservations/:id': LockingSession;
  };
}

/**
 * Several modules register their share of this one table, among them the tunnel and the street
 * safety, each receiving the same typed router.
 */
export interface InsuranceRoutes {
  /**
   * Own policies must carry their bike, but group policies need not. A parameter's name matters as
   * well as its place: the tunnel's handlers read req.params.serial, so renaming :serial here
   * means changing them too. Pricing under a serial is a list, one per package; adding /package
   * gives the chosen one only.
   */
  GET: {
    '/policies/me': ShownPolicy[];
    '/b2b-policies/my-groups-insurances': InsurancePolicy[];
    '/insurance-claims/get-my-claims': ShownClaim[];
    '/b2b-claims/getMyClaims': B2BClaim[];
    '/personal-locking-sessions/me': PersonalLockingSession[];
    '/personal-locking-sessions/all': PersonalLockingSession[];
    '/personal-locking-sessions/:id': PersonalLockingSession;
    '/insurance-claims/get-my-claim/:id': ShownClaim;
    '/insurance-claims/:id/send-personal-damage-mail': Ack;
    '/insurance-claims/:id/getRequiredDocuments': UserDocument[];
    '/vehicles/me': Vehicle[];
    '/personal-locks/me': OwnLock[];
    '/policies/byId/:id': ShownPolicy;
    '/policies/:id/get-issued-pdf-policy-link': IssuedPdfPolicyLink;
    '/policies/:id/invoices': { invoices: Invoice[] };
    '/policies/:quoteID/contractual-documents': ContractualDocument[];
    '/policies/bySerial/:serial': ShownPolicy;
    '/packages': Package[];
    '/coverages': Coverage[];
    '/quotes/me': Quote[];
    '/quotes/:serial/fic': { link: string };
    '/quotes/:serial': Quote;
    '/pricing/:serial/package': Pricing;
    '/pricing/:serial': Pricing[];
    '/geofencing/referenceStreet': Street;
    '/geofencing/getClosestStreet': Street;
    '/files/:key': Raw;
  };
  /**
   * Signing answers the new policy, not the quote. The zones route only reads, but takes its list
   * of zones from the request body.
   */
  POST: {
    '/insurance-claims/create': ShownClaim;
    '/insurance-claims/:id/uploadPhoto': ShownClaim;
    '/vehicles': Vehicle;
    '/vehicles/:id/uploadPhoto': Vehicle;
    '/personal-locks': OwnLock;
    '/personal-locks/:id/uploadPhoto': OwnLock;
    '/quotes': Quote;
    '/quotes/:serial/sign': ShownPolicy;
    '/personal-locking-sessions/create': PersonalLockingSession;
    '/geofencing/zones': Street[];
  };
  /**
   * Payment settings answer a subscription record rather than the policy; the tunnel turns the
   * policy from PENDING to ACTIVE later, in the callback it hands to the intent opener. A bike is
   * removed through this method and answered back.
   */
  PUT: {
    '/insurance-claims/:id/new-status': ShownClaim;
    '/vehicles/:id/remove': Vehicle;
    '/vehicles/:id': Vehicle;
    '/personal-locks/:id': OwnLock;
    '/policies/:id/payment-settings': SubscriptionAnswer;
    '/quotes/:serial': Quote;
    '/personal-locking-sessions/:id/terminate': PersonalLockingSession;
  };
  /**
   * Answers the lock record, where a bike's removal goes through PUT.
   */
  DELETE: {
    '/personal-locks/:id': OwnLock;
  };
}

/**
 * The trailing slashes are part of both paths.
 */
export interface AddressSearchRoutes {
  /**
   * A search may answer many features and, with no words typed, the whole fixture list; a reverse
   * lookup answers one at most.
   */
  GET: {
    '/search/': { type: string; features: NationalAddressResult[] };
    '/reverse/': ReverseAnswer;
  };
}

/**
 * The handler expects a text body in form encoding, with the query in its data field.
 */
export interface OverpassRoutes {
  POST: { '/api/interpreter': { elements: BicycleParkingElement[] } };
}

/** The maps provider's text search answer: its status and the places found. */
export interface PlaceSearchAnswer {
  /**
   * A plain string, so the compiler does not check which status word is sent.
   */
  status: string;
  results: SearchedPlace[];
}

export interface PlaceSearchRoutes {
  GET: { '/maps/api/place/textsearch/json': Outside<PlaceSearchAnswer> };
}

/** The main routes that the file server of a back-end adds (the same on each). */
export interface FileRoutes {
  /**
   * The same key and answer type stand in the main and insurance tables, but not in the lock one.
   */
  GET: { '/files/:key': Raw };
}
