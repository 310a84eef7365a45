export type { CatalogKey, CommonKey, LandingPagesKey, Namespace, TextTo3dKey } from './types';
export { namespaces } from './types';
export { translationResources } from './resources';
