export * from './TabLabel';
export * from './scenes';
