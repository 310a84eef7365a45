import type { generalFeatureTexts } from './en/landing/general-features';
import type { imageToolTexts } from './en/landing/image-tools';
import type { personaLandingTexts } from './en/landing/personas';
import type { landingTemplate } from './en/landing/template';

/** The landing template's and landing pages' key groups; every locale fills each group whole. */
export type LandingTemplateTexts = Readonly<Record<keyof typeof landingTemplate, string>>;
export type GeneralFeatureTexts = Readonly<Record<keyof typeof generalFeatureTexts, string>>;
export type ImageToolTexts = Readonly<Record<keyof typeof imageToolTexts, string>>;
export type PersonaLandingTexts = Readonly<Record<keyof typeof personaLandingTexts, string>>;
