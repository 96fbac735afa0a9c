export * from './EditAvatar';
