export * from './ChangeTheme';
