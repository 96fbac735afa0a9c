export * from './MenuChipItem';
