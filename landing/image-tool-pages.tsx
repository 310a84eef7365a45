/*
 * Binds each of six image-tool pages to its record: a component takes the locale from its `_i18n`
 * page data, picks one entry of `imageToolPages` and hands both to `LandingPage`. The tool a page
 * leads to is not visible here; it is set by `heroTarget` and `cardTargets` in that entry, as are
 * the page's keys and pictures.
 */
import type { LocalePageProps } from '../shell/page-data';
import { LandingPage } from './landing-page';
import { imageToolPages } from './landing-pages';

export function DisneyPixarPosterPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.disneyPixarPoster} />;
}

export function ImageToAvatarAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.imageToAvatarAi} />;
}

export function InpaintingOnlinePage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.inpaintingOnline} />;
}

export function RemoveBackgroundImageAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.removeBackgroundImageAi} />;
}

export function SpidermanComicAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.spidermanComicAi} />;
}

export function SuperResolutionAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={imageToolPages.superResolutionAi} />;
}
