export { FairsEvents } from './FairsEvents';
