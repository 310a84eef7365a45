import { Autoplay, EffectCoverflow, Navigation, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import { useLanguage } from '../shell/use-language';
import { VariantPicture } from '../shell/variant-picture';
import { carouselSlides } from './carousel-slides';
import carousel from './feature-carousel.module.css';

// Settings made once: handing the carousel new objects on every render makes it re-apply them.
const modules = [EffectCoverflow, Autoplay, Pagination, Navigation];
const coverflowEffect = { rotate: 0, stretch: 0, depth: 100, modifier: 2.5 };
const autoplay = { delay: 2000, disableOnInteraction: false, pauseOnMouseEnter: false };
const pagination = { el: '.feature-carousel-pagination', clickable: true };
const navigation = { nextEl: '.feature-carousel-next', prevEl: '.feature-carousel-prev' };


/**
 * Twelve example pictures in a self-running coverflow. The pagination and arrows are bound to
 * elements outside the carousel that no page draws, so it moves by autoplay and dragging only.
 * Slides are keyed by their number, so a language switch changes their pictures in place and
 * the carousel keeps running. Only the first slide's picture is fetched at once: its neighbours,
 * in view at its sides once the carousel has placed them, load then, and a slide that autoplay
 * brings in loads as it comes near; the carousel stands below the fold on some windows.
 *
 * The carousel's own picture loader is off: it measured all the slides again whenever one of their
 * pictures loaded, which a language switch (twelve new pictures) turned into a dozen forced
 * layouts. The slides are 240 px wide and their pictures 3:4 whatever they hold, so a picture's
 * arrival changes nothing it measures, and the pictures load lazily by themselves.
 */
export function FeatureImageCarousel({ className }: { className?: string }) {
  const slides = carouselSlides(useLanguage());
  return (
    <div className={`${carousel.featureCarousel} feature-carousel${className ? ` ${className}` : ''}`}>
      <Swiper
        modules={modules}
        effect="coverflow"
        coverflowEffect={coverflowEffect}
        loop
        centeredSlides
        slidesPerView="auto"
        grabCursor
        autoplay={autoplay}
        pagination={pagination}
        navigation={navigation}
        lazyPreload={false}
      >
        {slides.map(({ id, src }, index) => (
          <SwiperSlide key={id} className={carousel.featureCarouselSlide}>
            <VariantPicture
              src={src}
              alt="VELMORA IA"
              title="VELMORA IA"
              width={360}
              height={480}
              sizes="240px"
              loading={index === 0 ? 'eager' : 'lazy'}
              decoding="async"
              draggable={false}
              className={carousel.featureCarouselPicture}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
