export * from './ToggleIconButton';
