export * from './CoverTile';
