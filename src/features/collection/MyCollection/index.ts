export { MyCollection, type MyCollectionProps } from './MyCollection';
