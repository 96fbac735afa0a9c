export { ProducerProfile } from './ProducerProfile';
