// Value sets shared with the back-ends. Values travel letter for letter.

// Insurance policies, quotes and packages

export enum PolicyStatus {
  /**
   * The type checks nothing at run time: a status outside the set, such as 'CANCELLED', can still
   * arrive typed as PolicyStatus and equals no member, so a switch needs a default branch.
   */
  ACTIVE = 'ACTIVE',
  TERMINATED = 'TERMINATED',
  ENDED = 'ENDED',
  WITHOUT_EFFECT = 'WITHOUT_EFFECT',
  SUSPENDED = 'SUSPENDED',
  PENDING = 'PENDING',
  PROGRAMMED = 'PROGRAMMED',
  /**
   * A value of its own, so a comparison with PENDING does not match it.
   */
  PENDING_RECONDUCT = 'PENDING_RECONDUCT',
}

/**
 * A plain 'ANNUAL' does not compile where a Splitting is expected; use the member, or cast a
 * string that came from outside.
 */
export enum Splitting {
  ANNUAL = 'ANNUAL',
  MONTHLY = 'MONTHLY',
  FULL = 'FULL',
}

/**
 * OPEN also occurs in PolicyCancelRequestStatus and InsuranceClaimCoverageStatus. The strings are
 * equal at run time, but TypeScript keeps the three types apart.
 */
export enum QuoteStatus {
  OPEN = 'OPEN',
  SIGNED = 'SIGNED',
  FINISHED = 'FINISHED',
  ABANDONED = 'ABANDONED',
}

/**
 * A step has no number of its own. In Object.values PRICE_ZIP is at 0, FINISH at 9 and
 * MISSING_INFO at 10, so a step inserted in between shifts the index of those after it.
 */
export enum QuoteStepEnum {
  PRICE_ZIP = 'PRICE_ZIP',
  OFFER = 'OFFER',
  OPTIONS = 'OPTIONS',
  MY_BIKE = 'MY_BIKE',
  MY_LOCK = 'MY_LOCK',
  AUTH = 'AUTH',
  CONFIRM_EMAIL = 'CONFIRM_EMAIL',
  SIGN_CONTRACT = 'SIGN_CONTRACT',
  PAYMENT = 'PAYMENT',
  FINISH = 'FINISH',
  MISSING_INFO = 'MISSING_INFO',
}

export enum OptionalQuoteChecksEnum {
  USER_UNDERAGE = 'USER_UNDERAGE',
}

export enum PackageSource {
  B2C = 'B2C',
  B2B = 'B2B',
}

export enum PackageTradCodeEnum {
  BASIC = 'BASIC',
  CLASSIC = 'CLASSIC',
  COMFORT = 'COMFORT',
  PREMIUM = 'PREMIUM',
  ELEMENTARY = 'ELEMENTARY',
  SERENITY = 'SERENITY',
  /**
   * An ordinary member: nothing here turns an unrecognised code into UNKNOWN, so callers have to
   * do that mapping themselves.
   */
  UNKNOWN = 'UNKNOWN',
}

export enum ExpectedPolicyType {
  B2C = 'B2C',
  B2B = 'B2B',
  /**
   * A third string, not a combination of the other two: a test for B2C alone is false for it, so
   * code that asks whether B2C is covered must check both values.
   */
  B2C_AND_B2B = 'B2C_AND_B2B',
}

export enum CancelInsuranceReason {
  SELL_BIKE = 'SELL_BIKE',
  LOSS_BIKE = 'LOSS_BIKE',
  TIME_USE_BIKE = 'TIME_USE_BIKE',
  RETRACTION = 'RETRACTION',
  /**
   * Stands fifth, so a list built straight from Object.values shows it in the middle, not at the
   * end.
   */
  OTHER = 'OTHER',
  DUE_DATE = 'DUE_DATE',
  HOUSE_MOVE = 'HOUSE_MOVE',
  BIKE_FULLY_DAMAGED = 'BIKE_FULLY_DAMAGED',
  CHANGE_USAGE = 'CHANGE_USAGE',
  MISS_MONEY = 'MISS_MONEY',
  BETTER_INSURANCE = 'BETTER_INSURANCE',
  SITUATION_CHANGE = 'SITUATION_CHANGE',
  PROFESSIONAL_CHANGE = 'PROFESSIONAL_CHANGE',
  INSATISFACTION = 'INSATISFACTION',
  FAILURE_TO_PAY = 'FAILURE_TO_PAY',
  BIKE_STOLEN = 'BIKE_STOLEN',
}

export enum PolicyCancelRequestStatus {
  OPEN = 'OPEN',
  GRANTED = 'GRANTED',
  REJECTED = 'REJECTED',
}

export enum PolicyEventEnum {
  USER = 'USER',
  PARTNER = 'PARTNER',
  LAMBDA = 'LAMBDA',
  STRIPE_WEBHOOK = 'STRIPE_WEBHOOK',
  BREVO_WEBHOOK = 'BREVO_WEBHOOK',
}

export enum ContractualDocTradCodeEnum {
  IPID = 'IPID',
  CP = 'CP',
  NOTICE = 'NOTICE',
  FIC = 'FIC',
  UNKNOWN = 'UNKNOWN',
  DOCS_ASSISTANCE = 'DOCS_ASSISTANCE',
  DOCS_ACCIDENT = 'DOCS_ACCIDENT',
}

/**
 * Plural, unlike the singular WEEK, MONTH and YEAR of StatisticsRangeEnum: 'MONTHS' and 'MONTH'
 * never match.
 */
export enum TimePeriod {
  DAYS = 'DAYS',
  MONTHS = 'MONTHS',
  YEARS = 'YEARS',
}

// Coverages

export enum TradCode {
  THEFT = 'THEFT',
  THEFT_PARTIAL = 'THEFT_PARTIAL',
  DAMAGE = 'DAMAGE',
  DAMAGE_PARTIAL = 'DAMAGE_PARTIAL',
  /**
   * Combined cover has its own code, so comparing with THEFT or DAMAGE misses it, and so does it
   * miss TOTAL_THEFT_AND_TOTAL_DAMAGE.
   */
  THEFT_AND_DAMAGE = 'THEFT_AND_DAMAGE',
  TOTAL_THEFT_AND_TOTAL_DAMAGE = 'TOTAL_THEFT_AND_TOTAL_DAMAGE',
  IA = 'IA',
  SUPPORT = 'SUPPORT',
  PREMIUM_SUPPORT = 'PREMIUM_SUPPORT',
  ASSISTANCE = 'ASSISTANCE',
  ASSISTANCE_PREMIUM = 'ASSISTANCE_PREMIUM',
  ACCIDENT = 'ACCIDENT',
  CIVIL_LIABILITY = 'CIVIL_LIABILITY',
}

/**
 * Spelling and case vary from member to member, so compare values as they are. The two names
 * containing & are not identifiers and need brackets, as in CoverageEnum['Theft&Damage'].
 */
export enum CoverageEnum {
  Theft = 'Theft',
  Damage = 'Damage',
  'Theft&Damage' = 'Theft&Damage',
  Support = 'Support',
  PremiumSupport = 'PremiumSupport',
  THEFT_CHUBB = 'THEFT_CHUBB',
  DAMAGE_CHUBB = 'DAMAGE_CHUBB',
  THEFT_AND_DAMAGE_CHUBB = 'THEFT_AND_DAMAGE_CHUBB',
  SUPPORT_CHUBB = 'SUPPORT_CHUBB',
  PREMIUMSUPPORT_CHUBB = 'PREMIUMSUPPORT_CHUBB',
  /**
   * The one member here whose value differs from its name. TradCode.IA is 'IA', so the two are
   * unequal unless converted.
   */
  IA = 'Ia',
  CARGO_VELIGO_THEFT_AND_DAMAGE = 'CARGO_VELIGO_THEFT_AND_DAMAGE',
  CARGO_VELIGO_THEFT = 'CARGO_VELIGO_THEFT',
  VAE_VELIGO_THEFT_AND_DAMAGE = 'VAE_VELIGO_THEFT_AND_DAMAGE',
  VAE_VELIGO_THEFT = 'VAE_VELIGO_THEFT',
  'Theft&Damages_CARMA' = 'Theft&Damages_CARMA',
  Damages_CARMA = 'Damages_CARMA',
}

/**
 * Upper-casing a value loses the match: 'ACCIDENT_IMA' is not 'Accident_IMA'.
 */
export enum CoverageCode {
  ASSISTANCE = 'ASSISTANCE',
  Accident_HEYME = 'Accident_HEYME',
  Accident_IMA = 'Accident_IMA',
}

export enum PremiumSupportType {
  BATTERY_DEFAULT = 'BATTERY_DEFAULT',
  TIRE_DEFAULT = 'TIRE_DEFAULT',
}

// Claims and checks

export enum InsuranceClaimCoverageStatus {
  /**
   * The strings carry no order of progress: < compares spelling, so 'COMPLETE' < 'OPEN' is true.
   */
  OPEN = 'OPEN',
  REJECTED = 'REJECTED',
  ABANDONED = 'ABANDONED',
  BIKE_RETURNED = 'BIKE_RETURNED',
  FROZEN = 'FROZEN',
  VALIDATED_ON_QUOTE = 'VALIDATED_ON_QUOTE',
  TO_PAY = 'TO_PAY',
  PAID = 'PAID',
  COMPLETE = 'COMPLETE',
  LAST_CHECK = 'LAST_CHECK',
  RISK_CHECK = 'RISK_CHECK',
  USER_CHECK = 'USER_CHECK',
}

/**
 * Overlaps TradCode in part: looking up 'THEFT' there finds a member, while 'CATNAT',
 * 'PERSONAL_DAMAGE' and both VANDALISM codes give undefined.
 */
export enum InsuranceClaimCoverageCodeType {
  CATNAT = 'CATNAT',
  DAMAGE_PARTIAL = 'DAMAGE_PARTIAL',
  DAMAGE = 'DAMAGE',
  THEFT = 'THEFT',
  THEFT_PARTIAL = 'THEFT_PARTIAL',
  PERSONAL_DAMAGE = 'PERSONAL_DAMAGE',
  VANDALISM = 'VANDALISM',
  VANDALISM_PARTIAL = 'VANDALISM_PARTIAL',
  PREMIUM_SUPPORT = 'PREMIUM_SUPPORT',
}

export enum BikeStatusEnum {
  PENDING = 'PENDING',
  ACTIVE = 'ACTIVE',
  STOLEN = 'STOLEN',
  DESTROYED = 'DESTROYED',
  UNKNOWN = 'UNKNOWN',
}

export enum OpsChecksEnum {
  PARKING_LOCATION_CHECK = 'PARKING_LOCATION_CHECK',
  USER_CALL_CHECK = 'USER_CALL_CHECK',
  SHOP_CALL_CHECK = 'SHOP_CALL_CHECK',
  DECLARATION_CONSISTENCY_CHECK = 'DECLARATION_CONSISTENCY_CHECK',
}

export enum ScoreEnum {
  RISK = 'RISK',
  FRAUD = 'FRAUD',
}

export enum FraudTagType {
  FRAUD = 'FRAUD',
  MISTAKE = 'MISTAKE',
}

export enum CriteriaStatus {
  VALID = 'VALID',
  /**
   * Contains the text of VALID, so match the whole value; a substring test for 'VALID' would
   * accept it.
   */
  INVALID = 'INVALID',
  VERIFIED = 'VERIFIED',
}

// Documents

export enum UploadDocumentType {
  USER_IBAN = 'USER_IBAN',
  USER_ADDRESS = 'USER_ADDRESS',
  USER_ID = 'USER_ID',
  VEHICLE_INVOICE = 'VEHICLE_INVOICE',
  VEHICLE_CERTIFICATE = 'VEHICLE_CERTIFICATE',
  LOCK_INVOICE = 'LOCK_INVOICE',
  SINISTER_COMPLAINT = 'SINISTER_COMPLAINT',
  SINISTER_QUOTE = 'SINISTER_QUOTE',
  SINISTER_STATEMENT = 'SINISTER_STATEMENT',
  MARKING_CODE_CERTIFICATE = 'MARKING_CODE_CERTIFICATE',
  /**
   * Ends with the whole of SINISTER_COMPLAINT, so a suffix or substring test mixes up the two
   * types.
   */
  PRE_SINISTER_COMPLAINT = 'PRE_SINISTER_COMPLAINT',
  REPAIR_QUOTE = 'REPAIR_QUOTE',
  DAMAGED_BIKE_PHOTO = 'DAMAGED_BIKE_PHOTO',
  SINISTER_REIMBURSEMENT_PROOF = 'SINISTER_REIMBURSEMENT_PROOF',
  OTHER = 'OTHER',
  PREMIUM_SUPPORT_PROOF = 'PREMIUM_SUPPORT_PROOF',
  SUPPORT_TRANSPORTATION_PROOF = 'SUPPORT_TRANSPORTATION_PROOF',
  SUPPORT_BIKE_RENTAL_INVOICE = 'SUPPORT_BIKE_RENTAL_INVOICE',
  /**
   * The spelling is part of the shared value; change it here and it no longer equals what the
   * back-ends use.
   */
  ACCESSORIE_INVOICE = 'ACCESSORIE_INVOICE',
  /**
   * The three OTHER_ types are separate from OTHER, and an equality test on OTHER leaves them out.
   */
  OTHER_CLAIM = 'OTHER_CLAIM',
  OTHER_VEHICLE = 'OTHER_VEHICLE',
  OTHER_PERSONAL_LOCK = 'OTHER_PERSONAL_LOCK',
  VELIGO_INVOICE_TO_INSURER = 'VELIGO_INVOICE_TO_INSURER',
  PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE = 'PARTNER_KEY_BATTERY_HANDOVER_CERTIFICATE',
  VELIGO_PAID_FRANCHISE_INVOICE = 'VELIGO_PAID_FRANCHISE_INVOICE',
  VELIGO_INTERVENTION_REPORT = 'VELIGO_INTERVENTION_REPORT',
  KBIS = 'KBIS',
  POLICY_RESILIATION_PROOF = 'POLICY_RESILIATION_PROOF',
}

export enum DocumentStatus {
  RECEIVED = 'RECEIVED',
  VALIDATED = 'VALIDATED',
  REJECTED = 'REJECTED',
  /**
   * INFORMED and REJECTED have matching notification types, DOC_INFORMED and DOC_REJECTED;
   * RECEIVED and VALIDATED have none.
   */
  INFORMED = 'INFORMED',
}

// Notifications

export enum NotificationTypeEnum {
  DOC_REJECTED = 'DOC_REJECTED',
  DOC_INFORMED = 'DOC_INFORMED',
  CLAIM_CREATED = 'CLAIM_CREATED',
  CLAIM_CLOSED = 'CLAIM_CLOSED',
  CLAIM_QUOTE_VALIDATED = 'CLAIM_QUOTE_VALIDATED',
  CLAIM_VALIDATED = 'CLAIM_VALIDATED',
  CLAIM_USER_CHECK = 'CLAIM_USER_CHECK',
  CLAIM_PAID = 'CLAIM_PAID',
  /**
   * This, the next two and INVOICE_UNPAID are spelled as in CustomerStripeStatus, so a rename in
   * one set has to be weighed against the other.
   */
  CARD_EXPIRED = 'CARD_EXPIRED',
  CARD_SOON_EXPIRED = 'CARD_SOON_EXPIRED',
  CARD_NO_DEFAULT = 'CARD_NO_DEFAULT',
  INVOICE_UNPAID = 'INVOICE_UNPAID',
  POLICY_SUSPENDED = 'POLICY_SUSPENDED',
  POLICY_TERMINATED = 'POLICY_TERMINATED',
  POLICY_RENEWED = 'POLICY_RENEWED',
  POLICY_CANCEL_PERIOD_END = 'POLICY_CANCEL_PERIOD_END',
  POLICY_CANCEL_MONTH_END = 'POLICY_CANCEL_MONTH_END',
  PLS_AUTO_TERMINATED = 'PLS_AUTO_TERMINATED',
  LS_TERMINATED = 'LS_TERMINATED',
  CUSTOM_PROMO = 'CUSTOM_PROMO',
  CUSTOM_INFO = 'CUSTOM_INFO',
  APP_UPDATE = 'APP_UPDATE',
  BIKE_INVALID_CODE = 'BIKE_INVALID_CODE',
  BIKE_INVALID_APIC_STATUS = 'BIKE_INVALID_APIC_STATUS',
  PLS_BATTERY_NOT_REMOVED = 'PLS_BATTERY_NOT_REMOVED',
}

/**
 * Sorting the strings gives HIGH, LOW, MEDIUM. To rank by priority, use the index in
 * Object.values: 0, 1, 2.
 */
export enum NotificationPriorityEnum {
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
  HIGH = 'HIGH',
}

// Payments, receipts and invoices

export enum CustomerStripeStatus {
  INVOICE_UNPAID = 'INVOICE_UNPAID',
  CARD_NO_DEFAULT = 'CARD_NO_DEFAULT',
  CARD_EXPIRED = 'CARD_EXPIRED',
  CARD_SOON_EXPIRED = 'CARD_SOON_EXPIRED',
  OK = 'OK',
}

/**
 * CANCEL and INVOICE_PAID recur in the two payment status sets below, but creation does not: here
 * it is INVOICE_CREATED, there CREATED.
 */
export enum PaymentStatus {
  WAITING_INVOICE_CREATION = 'WAITING_INVOICE_CREATION',
  INVOICE_CREATED = 'INVOICE_CREATED',
  INVOICE_PAID = 'INVOICE_PAID',
  CANCEL = 'CANCEL',
}

export enum PaymentMethods {
  CARD = 'CARD',
  SEPA = 'SEPA',
}

export enum ReceiptsPaymentsStatus {
  CREATED = 'CREATED',
  CANCEL = 'CANCEL',
  INVOICE_PAID = 'INVOICE_PAID',
  PAID_CLAIM = 'PAID_CLAIM',
}

/**
 * Shares CREATED, CANCEL and INVOICE_PAID with ReceiptsPaymentsStatus; PAID_CLAIM exists only
 * there, INVOICE_SENT and VOID only here.
 */
export enum PartnerInvoicesPaymentsStatus {
  CREATED = 'CREATED',
  CANCEL = 'CANCEL',
  INVOICE_PAID = 'INVOICE_PAID',
  INVOICE_SENT = 'INVOICE_SENT',
  VOID = 'VOID',
}

// Rides, badges and street safety

export enum ActivityTypeEnum {
  still = 'still',
  on_foot = 'on_foot',
  walking = 'walking',
  running = 'running',
  in_vehicle = 'in_vehicle',
  on_bicycle = 'on_bicycle',
  /**
   * Lower case like the rest of this set, so it does not equal the 'UNKNOWN' of other sets.
   */
  unknown = 'unknown',
}

export enum StatisticsRangeEnum {
  WEEK = 'WEEK',
  MONTH = 'MONTH',
  YEAR = 'YEAR',
  GLOBAL = 'GLOBAL',
}

/**
 * Shares three values with StatisticsRangeEnum; the fourth is MULTI_YEAR here and GLOBAL there, so
 * a range cannot be passed across unchecked.
 */
export enum CaloriesChartTypeEnum {
  WEEK = 'WEEK',
  MONTH = 'MONTH',
  YEAR = 'YEAR',
  MULTI_YEAR = 'MULTI_YEAR',
}

export enum BadgesType {
  PLS_AT_NIGHT = 'PLS_AT_NIGHT',
  /**
   * The 10 is just text in the value; no threshold can be read from this set.
   */
  MORE_THAN_10_KM = 'MORE_THAN_10_KM',
  SPONSORSHIP = 'SPONSORSHIP',
  VALENTINE_S_DAY_PLS = 'VALENTINE_S_DAY_PLS',
  NB_KM_TRAVELED = 'NB_KM_TRAVELED',
  NB_PLS = 'NB_PLS',
  ROUTE_DURING_EARTH_DAY = 'ROUTE_DURING_EARTH_DAY',
  ROUTE_DURING_BIKE_DAY = 'ROUTE_DURING_BIKE_DAY',
  PLS_ON_SAFE_ZONE = 'PLS_ON_SAFE_ZONE',
  SAVED_CO2 = 'SAVED_CO2',
  BIKE_COMMUTING = 'BIKE_COMMUTING',
}

/**
 * Declared from low to dangerous, but sorted as strings Dangerous comes first. Rank by index in
 * Object.values.
 */
export enum DangerosityLevel {
  Low = 'Low',
  Medium = 'Medium',
  High = 'High',
  Dangerous = 'Dangerous',
}

export enum PlsDangerLevel {
  Low = 'Low',
  Medium = 'Medium',
  High = 'High',
  Dangerous = 'Dangerous',
  /**
   * A check for Dangerous alone misses this value; code that reacts to danger has to name both.
   */
  DangerousAndWarned = 'DangerousAndWarned',
  /**
   * NoData and Deactivated follow the danger levels in the list, so a rank by index would put them
   * above Dangerous.
   */
  NoData = 'NoData',
  Deactivated = 'Deactivated',
}

// Companies, groups and partners

export enum B2bUsage {
  AFFECT_BIKE = 'AFFECT_BIKE',
  SHORT_TERM = 'SHORT_TERM',
  SELF_SERVICE = 'SELF_SERVICE',
}

export enum ContractStatus {
  ACTIVE = 'ACTIVE',
  CLOSED = 'CLOSED',
  DEFAULT = 'DEFAULT',
}

export enum GroupTypology {
  BROKER = 'BROKER',
  PHYSICAL_STORE = 'PHYSICAL_STORE',
  ONLINE_STORE = 'ONLINE_STORE',
}

/**
 * Upper case, unlike RolesEnum: 'ADMIN' here and 'Admin' there are different strings.
 */
export enum UsersGroupsRelationRole {
  OWNER = 'OWNER',
  ADMIN = 'ADMIN',
  USER = 'USER',
}

export enum GroupCommissionsTypeEnum {
  PARTNER_B2C = 'PARTNER_B2C',
  PARTNER_B2B = 'PARTNER_B2B',
  INTRODUCER = 'INTRODUCER',
}

export enum GroupCommissionsAmountTypeEnum {
  PERCENTAGE_ON_EXCL_TAX = 'PERCENTAGE_ON_EXCL_TAX',
  PERCENTAGE_ON_INCL_TAX = 'PERCENTAGE_ON_INCL_TAX',
  FIXED = 'FIXED',
}

export enum SearchOptionKindEnum {
  B2B_CLAIM = 'B2B_CLAIM',
  VEHICLE = 'VEHICLE',
  B2B_POLICY = 'B2B_POLICY',
  B2B2B_POLICY = 'B2B2B_POLICY',
  B2B2C_POLICY = 'B2B2C_POLICY',
  /**
   * Name and value differ: looking up SearchOptionKindEnum['MANAGED_CLIENT'] gives undefined, so
   * find the member by its value.
   */
  MANAGED_COMPANY = 'MANAGED_CLIENT',
  FLEETS = 'FLEETS',
}

export enum UserLoginRedirection {
  B2B = 'B2B',
  B2C = 'B2C',
}

/**
 * Strings, not booleans: 'NO' is truthy, so compare with the member instead of testing the value
 * itself.
 */
export enum TernaryChoiceEnum {
  YES = 'YES',
  NO = 'NO',
  OPTIONAL = 'OPTIONAL',
}

// Partner services

export enum UpwayCategoryEnum {
  MTB = 'mtb',
  ROAD = 'road',
  CARGO = 'cargo',
  FOLDING = 'folding',
  OTHER = 'other',
}

/**
 * Values are the member names in lower case, so text shown as 'Black' has to become 'black' before
 * it matches.
 */
export enum UpwayColorEnum {
  Black = 'black',
  Blue = 'blue',
  Grey = 'grey',
  Red = 'red',
  White = 'white',
  Brown = 'brown',
  Yellow = 'yellow',
  Green = 'green',
  Purple = 'purple',
  Orange = 'orange',
  Pink = 'pink',
  Beige = 'beige',
}

/**
 * Unlike the category and colour sets above, the values here equal the member names.
 */
export enum UpwayOriginEnum {
  CUSTOMER_INDIVIDUAL = 'CUSTOMER_INDIVIDUAL',
  RENTAL_OR_CUSTOMER_BUSINESS = 'RENTAL_OR_CUSTOMER_BUSINESS',
  DEMO_BUSINESS = 'DEMO_BUSINESS',
}

/**
 * The values of the Jungle sets are opaque, case-sensitive identifiers that cannot be worked out
 * from the names. String enums have no reverse lookup, so getting from an identifier to its name
 * means searching Object.entries.
 */
export enum JungleInterventionEnum {
  REV = 'selDeu2l1gQbMxp8N',
  SAV = 'selkUW5eeD1MMWKbj',
  MAIN = 'selDiDND2vVCoXeTB',
}

export enum JungleBikeWarrantyEnum {
  /**
   * An identifier, not the 'YES' of TernaryChoiceEnum; the two cannot stand in for each other.
   */
  YES = 'sel5DkLR20pfOyY6x',
  NO = 'selB9Ew8KvDT7z7Fw',
  IDK = 'selUGrTVRc1rtBBED',
}

export enum JungleBikeWhishesEnum {
  HOME = 'selk6rkeSivU3EtuX',
  BRING_TO = 'sel5Tz48RdvbFYIHb',
}

export enum JungleBikeOperationsEnum {
  /**
   * Same name as JungleInterventionEnum.REV but another identifier, so take the member from the
   * set that the field belongs to.
   */
  REV = 'selPzRV1Dz09znmGW',
  SINGLE_BRAKE = 'selW3dcVm16GrHuzz',
  ALL_BRAKE = 'selkn01t2aNbbiwJV',
  ELECTRIC = 'selWqxkU2NPNnVwwL',
  PUNCTURE = 'selu5tBGZ7ZU6MXTC',
  TIRE = 'selJwlrhrsHOIOXxb',
  OTHER = 'sel9WcuZMrgExYDDr',
}

// Roles

export enum RolesEnum {
  Admin = 'Admin',
  /**
   * Each Manager role is a separate string from its plain counterpart: a check for Tech does not
   * admit ManagerTech, and nothing here ranks one role above another.
   */
  ManagerTech = 'ManagerTech',
  ManagerAssurance = 'ManagerAssurance',
  ManagerCadenas = 'ManagerCadenas',
  ManagerCentral = 'ManagerCentral',
  Anonymous = 'Anonymous',
  Partner = 'Partner',
  Authenticated = 'Authenticated',
  Ops = 'Ops',
  Tech = 'Tech',
  Assurance = 'Assurance',
  Cadenas = 'Cadenas',
  Central = 'Central',
  CustomerSupport = 'CustomerSupport',
  Finance = 'Finance',
}
