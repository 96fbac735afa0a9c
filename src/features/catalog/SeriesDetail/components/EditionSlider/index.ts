export * from './EditionSlider';
