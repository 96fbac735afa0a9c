export { News, type NewsParams } from './News';
