export { Carousel, CARD_AWAY, CARD_FRONT, CARD_NEIGHBOUR } from './Carousel';
export type { CarouselProps, CardState } from './Carousel';
export { Carousel as default } from './Carousel';
