export { ProducerCatalog } from './ProducerCatalog';
