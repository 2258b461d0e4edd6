/*
 * Works out which advice to give about a bike's marking code during a claim, and renders it as a
 * sentence followed by a link. The decision is a pure function: it takes the vehicle and the claim
 * code and returns translation keys with a URL, or null. The component calls it while rendering,
 * translates the keys and opens the URL on press, so the rules can be tested without a screen.
 * Operator names go through two lookups, first to a link setting and then to the imported URL.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import {
  apicAssoFaqLink,
  apicAssoLink,
  auvrayLink,
  bicycodeLink,
  decathlonLink,
  icaBikeLink,
  mfcLink,
  moustacheLink,
  paravolLink,
  recoBikeLink,
  starwayLink,
  veloPassLink,
} from '@kordavin/api-client';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useTranslation } from '../../../services/i18n';
import type { PolicyVehicle } from '../../Insurance/model/policyRules';

type LinkSetting =
  | 'recoBikeLink'
  | 'bicycodeLink'
  | 'paravolLink'
  | 'starwayLink'
  | 'mfcLink'
  | 'decathlonLink'
  | 'icaBikeLink'
  | 'auvrayLink'
  | 'veloPassLink'
  | 'moustacheLink';

/** Each marking operator's link setting, by the operator's name exactly as the server sends it. */
const OPERATOR_LINKS: Readonly<Record<string, LinkSetting>> = {
  RECOBIKE: 'recoBikeLink',
  BICYCODE: 'bicycodeLink',
  PARAVOL: 'paravolLink',
  STARWAY: 'starwayLink',
  'MANUFACTURE FRANÇAISE DU CYCLE': 'mfcLink',
  MFC: 'mfcLink',
  DECATHLON: 'decathlonLink',
  ICABIKE: 'icaBikeLink',
  'AUVRAY SECURITY': 'auvrayLink',
  VELOPASS: 'veloPassLink',
  MOUSTACHE: 'moustacheLink',
};

// Named one by one: a namespace import of the client would keep every export of it in the first scripts.
const links: Readonly<Record<LinkSetting | 'apicAssoFaqLink' | 'apicAssoLink', string>> = {
  apicAssoFaqLink,
  apicAssoLink,
  auvrayLink,
  bicycodeLink,
  decathlonLink,
  icaBikeLink,
  mfcLink,
  moustacheLink,
  paravolLink,
  recoBikeLink,
  starwayLink,
  veloPassLink,
};

/**
 * Claim codes outside this set, such as THEFT_PARTIAL, get no operator advice. The notes for a
 * missing or unapproved code are decided before the set is consulted.
 */
const NOTED_CLAIM_CODES = new Set(['DAMAGE', 'THEFT', 'VANDALISM']);
const SETTLED_BIKE_STATUSES = new Set(['DESTROYED', 'STOLEN']);

export interface MarkingCodeNote {
  note: TranslationKey;
  linkText: TranslationKey;
  url: string;
}

/** The note about the bike's marking code for a claim, or null when there is none to give. */
export function markingCodeNote(
  vehicle: PolicyVehicle | null | undefined,
  claimCode?: string | null,
): MarkingCodeNote | null {
  const operator = typeof vehicle?.marking_code_operator === 'string' ? vehicle.marking_code_operator : '';
  // The match is exact, and Object.hasOwn keeps a server value such as "constructor" from finding
  // an inherited property. An unmatched or non-string operator leaves this undefined and leads to
  // the general association link.
  const operatorLink = Object.hasOwn(OPERATOR_LINKS, operator) ? OPERATOR_LINKS[operator] : undefined;
  const faq = { linkText: 'InsuranceMarkingCodeCheck.apicAssoFaqLink', url: links.apicAssoFaqLink } as const;
  // A missing code is reported before approval is looked at, and both checks come before the claim
  // code test, so a PERSONAL_DAMAGE claim on an unmarked bike still gets this note.
  if (vehicle && !vehicle.bicycode) {
    return { note: 'InsuranceMarkingCodeCheck.noteNoMarkingCode', ...faq };
  }
  if (vehicle && !vehicle.apic_approved) {
    return { note: 'InsuranceMarkingCodeCheck.noteInvalidMarkingCode', ...faq };
  }
  const status = vehicle?.apic_status;
  // From here the code exists and is approved. The note also needs a known marking status that is
  // not already STOLEN or DESTROYED; without a vehicle or a claim code the result is null.
  if (!vehicle || !status || !NOTED_CLAIM_CODES.has(claimCode ?? '') || SETTLED_BIKE_STATUSES.has(String(status))) {
    return null;
  }
  if (operatorLink) {
    return {
      note: 'InsuranceMarkingCodeCheck.noteUnknownOperator.withMarkingCodeOperator',
      linkText: 'InsuranceMarkingCodeCheck.operatorSite',
      url: links[operatorLink],
    };
  }
  return {
    note: 'InsuranceMarkingCodeCheck.noteUnknownOperator.withoutMarkingCodeOperator',
    linkText: 'InsuranceMarkingCodeCheck.apicAssoLink',
    url: links.apicAssoLink,
  };
}

export interface InsuranceMarkingCodeCheckProps {
  vehicle?: PolicyVehicle | null;
  claimCode?: string | null;
}

/** What to do about the bike's marking code, with the site where it is done. */
export function InsuranceMarkingCodeCheck({ vehicle, claimCode }: InsuranceMarkingCodeCheckProps) {
  const { t } = useTranslation();
  const shown = markingCodeNote(vehicle, claimCode);
  if (!shown) {
    return null;
  }
  // The link is nested in the sentence's Text so that both flow as one paragraph. A rejected
  // openURL is swallowed, which leaves the screen as it is.
  return (
    <Text testID="marking-code-note" style={styles.note}>
      {t(shown.note)}
      <Text
        accessibilityRole="link"
        testID="marking-code-link"
        underline
        color="secondary.base"
        onPress={() => Linking.openURL(shown.url).catch(() => undefined)}>
        {t(shown.linkText)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginVertical: 8 } });

export default InsuranceMarkingCodeCheck;
