export * from './TopFiftyItaly';
