export type { CarouselHandle, CarouselProps, PageDotsProps } from './types';
export { Carousel } from './Carousel';
export { PageDots } from './PageDots';
