/*
 * Binds each of six general-feature pages to its record: a component takes the locale from its
 * `_i18n` page data, picks one entry of `generalFeaturePages` and hands both to `LandingPage`. The
 * components hold no text, state or hooks, so they differ only in the entry they name. A page's
 * keys, targets and pictures are changed in that entry, not here.
 */
import type { LocalePageProps } from '../shell/page-data';
import { LandingPage } from './landing-page';
import { generalFeaturePages } from './landing-pages';

export function AllAiInOnePlacePage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.allAiInOnePlace} />;
}

export function ArtAiGalleryPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.artAiGallery} />;
}

export function CelebritiesChatgptPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.celebritiesChatgpt} />;
}

export function OpenAiChatgptPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.openAiChatgpt} />;
}

export function CrushVirtualAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.crushVirtualAi} />;
}

export function VirtualCoupleAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={generalFeaturePages.virtualCoupleAi} />;
}
