export { UserScene } from './UserScene';
