export { SignupSwiper, type SignupSwiperProps } from './SignupSwiper';
