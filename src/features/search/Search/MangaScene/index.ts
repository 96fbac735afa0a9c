export { MangaScene, type MangaSceneProps } from './MangaScene';
