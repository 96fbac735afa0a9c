export { CollectionItem, type CollectionItemProps } from './CollectionItem';
export { CollectionVolume, type CollectionVolumeProps } from './CollectionVolume';
export { getVolumeHasBookmark } from './collectionItemRules';
