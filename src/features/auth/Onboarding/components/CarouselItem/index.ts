export * from './CarouselItem';
