export * from './MangaAdverts';
