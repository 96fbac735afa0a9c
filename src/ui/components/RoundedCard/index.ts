export * from './RoundedCard';
