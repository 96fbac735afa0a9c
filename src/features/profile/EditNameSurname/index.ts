export * from './EditNameSurname';
