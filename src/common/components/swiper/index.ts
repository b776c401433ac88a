export { CommonSwiper, CommonSwiper as default, type CommonSwiperProps } from './common_swiper'
