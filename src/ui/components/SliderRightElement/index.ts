export * from './SliderRightElement';
