export * from './HorizontalCircleImageText';
