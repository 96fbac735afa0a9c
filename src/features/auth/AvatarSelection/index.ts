export * from './AvatarSelection';
