import { outsideSettings } from '@kordavin/api-client/settings';
import { config } from '../../config';
import { URL } from '../../platform/url';
import { originOf } from '../../platform/webView/origins';
import { legalDocuments } from './LegalDocumentsScreen';

/** The app's own page settings: the maker's pages and documents it opens. */
const pageSettings = () => [
  config.dealsUrl,
  config.lockNetworkTermsUrl,
  config.insuranceContractualDocumentsUrl,
  config.insuranceExplanationPageUrl,
  config.lockCompatibilityPageUrl,
  config.contractualDocumentsIpidPageUrl,
  config.contractualDocumentsNoticePageUrl,
  config.chubbPrivacyPolicyUrl,
  outsideSettings().ALL_DOCS_LIST,
  outsideSettings().B2C_CONTRACTUALS_DOCS,
  outsideSettings().B2B2C_DOCS_LIST,
  outsideSettings().B2C_CG,
  outsideSettings().B2C_PC,
  outsideSettings().KORDAVIN_CHUBB_IPID,
  outsideSettings().KORDAVIN_CHUBB_NI,
];

/**
 * Whether the document viewer may show an address inside the app: an https address (or one of a back-end of the
 * app) without user-info, whose origin is one of the app's back-ends or document hosts, or an address among the
 * documents the back-end listed. Any other address is only offered as a link out.
 */
export function isAppDocument(url: unknown, listed: readonly string[] = []): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') {
    return false;
  }
  const backEnds = [config.mainApiUrl, config.lockApiUrl, config.insuranceApiUrl].map(originOf);
  if (backEnds.includes(address.origin)) {
    return true;
  }
  if (address.protocol !== 'https:') {
    return false;
  }
  const hosts = [...pageSettings(), ...legalDocuments().map(document => document.url)].map(originOf);
  return hosts.includes(address.origin) || listed.some(entry => entry === url);
}
