/*
 * Checks isAppDocument against a table of addresses, then against a list of documents from the
 * back-end. The accepted addresses are built from the app's own settings, so the cases follow a
 * change of configuration.
 */
import { B2C_PC } from '@kordavin/api-client';
import { config } from '../../config';
import { isAppDocument } from './documentAddresses';

/**
 * An origin includes the scheme, a host does not. Appending '.evil.example' to the origin
 * therefore yields another host, and the http row only has to replace the scheme.
 */
const ownSite = new URL(B2C_PC).origin;
const docsHost = new URL(config.chubbPrivacyPolicyUrl).host;

describe('the document viewer frames only what the app chose', () => {
  test.each<[string, unknown, boolean]>([
    ['a legal document', config.lockNetworkTermsUrl, true],
    ['another page of the own site', `${ownSite}/fr/faq?x=1#top`, true],
    ['a configured document host', `https://${docsHost}/other.html`, true],
    ['a file of a back-end', `${config.mainApiUrl}/files/terms.pdf`, true],
    ['the own site in capitals', ownSite.toUpperCase() + '/fr', true],
    ['a foreign https page', 'https://evil.example/login', false],
    ['a look-alike host', `${ownSite}.evil.example/login`, false],
    ['a look-alike sub-domain', `https://evil${new URL(ownSite).host}/`, false],
    ['a backslash in the host', `https://evil.example\\.${new URL(ownSite).host}/`, false],
    ['user-info before the own host', `https://user:pass@${new URL(ownSite).host}/fr`, false],
    ['user-info that hides the host', `${ownSite}@evil.example/`, false],
    ['the own host over http', ownSite.replace('https:', 'http:') + '/fr', false],
    ['what does not parse', 'https://', false],
    ['a relative address', '/fr/cgu', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s', (_, url, framed) => {
    expect(isAppDocument(url)).toBe(framed);
  });

  test('a document the back-end listed is framed as it was listed, and only that address', () => {
    // Listed addresses are compared as whole strings, query included, so 43.pdf on the same host
    // stays refused.
    const listed = ['https://files.example.net/contracts/42.pdf?sig=abc'];
    expect(isAppDocument(listed[0], listed)).toBe(true);
    expect(isAppDocument('https://files.example.net/contracts/43.pdf', listed)).toBe(false);
  });
});
