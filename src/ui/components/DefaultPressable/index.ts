export * from './DefaultPressable';
