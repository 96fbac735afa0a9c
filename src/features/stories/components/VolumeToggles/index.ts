export * from './VolumeToggles';
