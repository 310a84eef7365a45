import 'i18next';
import type { CommonTable, LandingPagesTable, TextTo3dTable } from './types';

/**
 * The catalog's key sets, from the English tables, as the translation function's types: a key
 * that no table holds fails the type check. The options mirror the page instances' settings
 * (flat keys, "ns:key" prefixes, empty texts kept).
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: {
      common: CommonTable;
      'landing-pages': LandingPagesTable;
      'text-to-3d': TextTo3dTable;
    };
    keySeparator: false;
    nsSeparator: ':';
    returnNull: false;
    returnEmptyString: true;
  }
}
