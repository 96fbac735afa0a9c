export * from './EditEmail';
