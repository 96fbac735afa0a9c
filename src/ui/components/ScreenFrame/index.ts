export * from './ScreenFrame';
