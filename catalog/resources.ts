import type { LocaleCatalog } from './types';
import type { Locale } from '../contract/locales';
import { common as arCommon } from './ar/common';
import { landingPages as arLanding } from './ar/landing-pages';
import { textTo3d as arTextTo3d } from './ar/text-to-3d';
import { common as enCommon } from './en/common';
import { landingPages as enLanding } from './en/landing-pages';
import { textTo3d as enTextTo3d } from './en/text-to-3d';
import { common as esCommon } from './es/common';
import { landingPages as esLanding } from './es/landing-pages';
import { textTo3d as esTextTo3d } from './es/text-to-3d';
import { common as frCommon } from './fr/common';
import { landingPages as frLanding } from './fr/landing-pages';
import { textTo3d as frTextTo3d } from './fr/text-to-3d';
import { common as hiCommon } from './hi/common';
import { landingPages as hiLanding } from './hi/landing-pages';
import { textTo3d as hiTextTo3d } from './hi/text-to-3d';
import { common as ptCommon } from './pt/common';
import { landingPages as ptLanding } from './pt/landing-pages';
import { textTo3d as ptTextTo3d } from './pt/text-to-3d';

/**
 * The whole catalog, compiled into every page: locale → namespace → flat key → text.
 * The bundler does not compile this object literal: a build step hands the same tables over
 * as JSON text (see scripts/publish-locales.ts and scripts/catalog-loader.cjs).
 */
export const translationResources: Readonly<Record<Locale, LocaleCatalog>> = {
  ar: { common: arCommon, 'landing-pages': arLanding, 'text-to-3d': arTextTo3d },
  en: { common: enCommon, 'landing-pages': enLanding, 'text-to-3d': enTextTo3d },
  es: { common: esCommon, 'landing-pages': esLanding, 'text-to-3d': esTextTo3d },
  fr: { common: frCommon, 'landing-pages': frLanding, 'text-to-3d': frTextTo3d },
  hi: { common: hiCommon, 'landing-pages': hiLanding, 'text-to-3d': hiTextTo3d },
  pt: { common: ptCommon, 'landing-pages': ptLanding, 'text-to-3d': ptTextTo3d },
};
