export * from './CoverTile';
export * from './useTileShop';
