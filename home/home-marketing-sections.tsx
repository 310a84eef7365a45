/*
 * Builds the browser's home page from one ordered table that pairs a name with a section
 * component. The table order is the order on the page, and the component below only loops over it.
 * Each section sits in its own language wrapper, so the wrappers can take up a new language at
 * different moments. Adding or removing a row also changes the count of 16 that the home page test
 * expects.
 */
import { LanguageWhenNear } from '../shell/language-when-near';
import { AppStoreBanner } from './app-store-banner';
import { ArtShowcaseSection } from './art-showcase-section';
import { BlogSection } from './blog-section';
import { CreateArtSection } from './create-art-section';
import { FeatureHighlightsSection } from './feature-highlights-section';
import { FinalCallToActionSection } from './final-call-to-action-section';
import { GenerateArtSection } from './generate-art-section';
import { HomeFaqSection } from './home-faq-section';
import { HomeHeroSection } from './home-hero-section';
import { HomeVideoSection } from './home-video-section';
import { HowItWorksSection } from './how-it-works-section';
import { PowerOfAISection } from './power-of-ai-section';
import { StableDiffusionSection } from './stable-diffusion-section';
import { TestimonialsSection } from './testimonials-section';
import { TextToArtSection } from './text-to-art-section';
import { UsageStatsSection } from './usage-stats-section';
import home from './home.module.css';

/** The web visitor's home page, top to bottom. */
export const homeSections = [
  ['hero', HomeHeroSection],
  ['video', HomeVideoSection],
  ['store-banner', AppStoreBanner],
  ['how-it-works', HowItWorksSection],
  ['features', FeatureHighlightsSection],
  ['power-of-ai', PowerOfAISection],
  ['showcase', ArtShowcaseSection],
  ['testimonials', TestimonialsSection],
  ['usage', UsageStatsSection],
  ['create-art', CreateArtSection],
  ['stable-diffusion', StableDiffusionSection],
  ['text-to-art', TextToArtSection],
  ['generate-art', GenerateArtSection],
  ['faq', HomeFaqSection],
  ['blog', BlogSection],
  ['final', FinalCallToActionSection],
] as const;

/** A language switch redraws the sections in view first, the others right after. */
export function HomeMarketingSections() {
  // The name serves as the React key and as the data-section mark that the test counts, so it must
  // be unique. The constant tuples in the table keep Section typed as a component, not as a union
  // with the name strings.
  return (
    <div className={home.homeSections}>
      {homeSections.map(([name, Section]) => (
        <LanguageWhenNear key={name} data-section={name}>
          <Section />
        </LanguageWhenNear>
      ))}
    </div>
  );
}
