export * from './EditionFollowToggle';
