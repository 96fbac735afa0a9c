export * from './BandPage';
