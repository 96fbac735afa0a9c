export * from './SelectableVolume';
