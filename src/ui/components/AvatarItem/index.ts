export * from './AvatarItem';
