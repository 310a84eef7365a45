import type { common } from './en/common';
import type { landingPages } from './en/landing-pages';
import type { textTo3d } from './en/text-to-3d';

/** Key sets come from the English tables; every other locale must hold exactly the same keys. */
export type CommonKey = keyof typeof common;
export type LandingPagesKey = keyof typeof landingPages;
export type TextTo3dKey = keyof typeof textTo3d;

export type CommonTable = Readonly<Record<CommonKey, string>>;
export type LandingPagesTable = Readonly<Record<LandingPagesKey, string>>;
export type TextTo3dTable = Readonly<Record<TextTo3dKey, string>>;

export const namespaces = ['common', 'landing-pages', 'text-to-3d'] as const;
export type Namespace = (typeof namespaces)[number];

export interface LocaleCatalog {
  common: CommonTable;
  'landing-pages': LandingPagesTable;
  'text-to-3d': TextTo3dTable;
}

/** A key as screens pass it to `t`: a common key, or another namespace's key behind its prefix. */
export type CatalogKey = CommonKey | `landing-pages:${LandingPagesKey}` | `text-to-3d:${TextTo3dKey}`;
