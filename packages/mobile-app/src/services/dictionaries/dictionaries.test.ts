/*
 * Checks that the French and English dictionaries can stand in for each other: the same keys, no
 * empty text, the same placeholders and properly nested tags. Two small helpers pull the
 * placeholders and tags out of a text, and the tests compare or walk through the results. They
 * work on the texts alone and render nothing, so a slip in a translation shows up here without
 * opening a screen.
 */
import { en, fr } from '.';

/**
 * The names inside double braces, without surrounding spaces: '{{ price }}' gives 'price'. They
 * are sorted because word order differs between languages, and repeats are kept, so a name used
 * twice in one text and once in the other counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*([^{}\s]+)\s*}}/g)].map(match => match[1]).sort();

/**
 * Opening and closing tags in the order of the text, since the nesting check depends on it: '<0>a
 * <1>b</1></0>' gives <0>, <1>, </1>, </0>.
 */
const tags = (text: string) => [...text.matchAll(/<(\/?)(\d+)>/g)].map(match => match[0]);

// A French text names the sponsor code in the share title; the English one does not.
const PLACEHOLDER_EXCEPTIONS = new Set(['SponsorshipScreen.share.title']);

describe('the French and English dictionaries', () => {
  test('hold the same keys', () => {
    // Sorted on both sides, so the two dictionaries may list their texts in a different order.
    expect(Object.keys(en).sort()).toEqual(Object.keys(fr).sort());
  });

  test('no text is empty and no two keys differ only in case', () => {
    // A text made only of spaces counts as empty.
    for (const dictionary of [fr, en]) {
      expect(Object.entries(dictionary).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
    // Whole keys are compared, so groups such as 'jungleForm' and 'JungleForm' may both exist as
    // long as the rest of the key differs. The French keys are enough, because the test above
    // holds the English ones equal to them.
    const lowerCase = new Set(Object.keys(fr).map(key => key.toLowerCase()));
    expect(lowerCase.size).toBe(Object.keys(fr).length);
  });

  test('the two texts of a key use the same placeholders', () => {
    const differing = Object.keys(fr).filter(
      key => placeholders(fr[key as keyof typeof fr]).join() !== placeholders(en[key as keyof typeof en]).join(),
    );
    // Compared as a full list, so the test fails both for a new difference and for a listed
    // exception whose two texts have come to agree.
    expect(differing.sort()).toEqual([...PLACEHOLDER_EXCEPTIONS].sort());
    expect(placeholders(fr['SponsorshipScreen.share.title'])).toEqual(['code']);
  });

  // Works as a stack: each opening tag is pushed and each closing tag must match the one opened
  // last. '<0><2>a</0></2>' would fail at '</0>', because 2 is on top. Numbers may be skipped, so
  // a text may use 0 and 2 without 1.
  test('numbered tags open and close in pairs, nested, from 0 to 11', () => {
    for (const text of [...Object.values(fr), ...Object.values(en)]) {
      const open: string[] = [];
      for (const tag of tags(text)) {
        const number = tag.replace(/\D/g, '');
        expect(Number(number)).toBeLessThanOrEqual(11);
        if (tag.startsWith('</')) {
          // With nothing open, pop gives undefined, so a closing tag without its opening one fails
          // here too.
          expect(open.pop()).toBe(number);
        } else {
          open.push(number);
        }
      }
      // What is left over is a tag that was never closed.
      expect(open).toEqual([]);
    }
  });

  // A key added to both dictionaries would pass the comparison of keys above, so its absence is
  // checked in each by name.
  test('the copy button of the ride log is in neither dictionary', () => {
    expect('SettingsScreen.copyLog' in fr).toBe(false);
    expect('SettingsScreen.copyLog' in en).toBe(false);
  });
});
