import { useTranslation } from 'react-i18next';
import { Autoplay, EffectCoverflow, Navigation, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-coverflow';
import { carouselSlides } from './carousel-slides';

/**
 * Twelve example pictures in a self-running coverflow. The pagination and arrows are bound to
 * elements outside the carousel that no page draws, so it moves by autoplay and dragging only.
 */
export function FeatureImageCarousel() {
  const { i18n } = useTranslation('common');
  const slides = carouselSlides(i18n.language);
  return (
    <div className="feature-carousel">
      <Swiper
        modules={[EffectCoverflow, Autoplay, Pagination, Navigation]}
        effect="coverflow"
        coverflowEffect={{ rotate: 0, stretch: 0, depth: 100, modifier: 2.5 }}
        loop
        centeredSlides
        slidesPerView="auto"
        grabCursor
        autoplay={{ delay: 2000, disableOnInteraction: false, pauseOnMouseEnter: false }}
        pagination={{ el: '.feature-carousel-pagination', clickable: true }}
        navigation={{ nextEl: '.feature-carousel-next', prevEl: '.feature-carousel-prev' }}
      >
        {slides.map((src) => (
          <SwiperSlide key={src} className="feature-carousel__slide">
            <img src={src} alt="VELMORA IA" title="VELMORA IA" draggable={false} className="feature-carousel__picture" />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
