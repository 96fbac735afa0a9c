export * from './HorizontalSlider';
