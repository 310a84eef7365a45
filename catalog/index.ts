export type { CatalogKey, CommonKey, LandingPagesKey, Namespace, TextTo3dKey } from './types';
export { namespaces } from './types';
export { catalogLocales, type CatalogLocale } from './locales';
export { translationResources } from './resources';
