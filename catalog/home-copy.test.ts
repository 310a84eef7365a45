/*
 * Checks the wording of the home and funnel tables in six locales. Both tests walk the same list
 * of locale, home table and funnel table; the first looks at page titles, the second at
 * punctuation in every text.
 */
import { describe, expect, it } from 'vitest';
import { commonHome as arHome } from './ar/common-home';
import { landingFunnel as arFunnel } from './ar/landing-funnel';
import { commonHome as enHome } from './en/common-home';
import { landingFunnel as enFunnel } from './en/landing-funnel';
import { commonHome as esHome } from './es/common-home';
import { landingFunnel as esFunnel } from './es/landing-funnel';
import { commonHome as frHome } from './fr/common-home';
import { landingFunnel as frFunnel } from './fr/landing-funnel';
import { commonHome as hiHome } from './hi/common-home';
import { landingFunnel as hiFunnel } from './hi/landing-funnel';
import { commonHome as ptHome } from './pt/common-home';
import { landingFunnel as ptFunnel } from './pt/landing-funnel';

/**
 * Vitest spreads each tuple into the test's arguments, so the order locale, home, funnel must
 * match the callback's parameters.
 */
const tables: [string, Record<string, string>, Record<string, string>][] = [
  ['ar', arHome, arFunnel],
  ['en', enHome, enFunnel],
  ['es', esHome, esFunnel],
  ['fr', frHome, frFunnel],
  ['hi', hiHome, hiFunnel],
  ['pt', ptHome, ptFunnel],
];

describe('the home and funnel texts', () => {
  it.each(tables)('%s: head titles read "topic | product" and fit in search results', (_locale, home, funnel) => {
    const pairs: [string | undefined, string][] = [
      [home.metaTitleIndex, enHome.metaTitleIndex],
      [funnel['hero-New-Funnel-Page-meta-title'], enFunnel['hero-New-Funnel-Page-meta-title']],
    ];
    for (const [title, english] of pairs) {
      expect(title).toMatch(/^\S.* \| (Velmora AI|Velmora IA|वेल्मोरा एआई)$/);
      // An English title longer than 65 raises the limit for its translations. The Portuguese home
      // title has 45 characters and passes.
      expect(title?.length).toBeLessThanOrEqual(Math.max(65, english.length));
    }
  });

  it('has no doubled full stop, and French has a narrow no-break space before ? ! : ;', () => {
    // Problems are gathered and compared once at the end, so one run reports every offending text.
    const problems: string[] = [];
    for (const [locale, home, funnel] of tables) {
      for (const [key, text] of Object.entries({ ...home, ...funnel })) {
        // Matches exactly two dots: "a.." is reported, while the three dots of "a..." pass.
        if (/(^|[^.])\.\.(?!\.)/.test(text)) problems.push(`${locale}/${key}: ${text}`);
        if (locale === 'fr' && /(^|[^\u202f])[?!:;]/u.test(text)) problems.push(`fr/${key}: ${text}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
