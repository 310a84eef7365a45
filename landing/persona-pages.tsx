/*
 * Gives each persona landing page a component of its own. Each one takes the locale from the page
 * data and passes it to the shared LandingPage with a definition fixed in the code, so the data
 * needs to carry no definition. Layout and texts come from LandingPage and the definition; a
 * change to one persona belongs in its definition.
 */
import type { LocalePageProps } from '../shell/page-data';
import { LandingPage } from './landing-page';
import { personaPages } from './persona-landing-pages';

export function QuorlanAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.quorlan} />;
}

export function DravikAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.dravik} />;
}

export function SolemnarAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.solemnar} />;
}

export function TolveeAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.tolvee} />;
}

export function BrennickAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.brennick} />;
}

export function IlvanneAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.ilvanne} />;
}

export function LorvessaAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.lorvessa} />;
}

export function PelbricAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.pelbric} />;
}

/**
 * The two virtual partners use the short keys boyfriend and girlfriend, although their slugs and
 * component names are longer.
 */
export function BoyfriendVirtualAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.boyfriend} />;
}

export function GirlfriendVirtualAiPage({ _i18n }: LocalePageProps) {
  return <LandingPage locale={_i18n.locale} definition={personaPages.girlfriend} />;
}
