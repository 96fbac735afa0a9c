export * from './VerticalCircleImageText';
