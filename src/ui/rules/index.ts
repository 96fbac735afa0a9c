export * from './imageSource';
export * from './releaseDays';
export * from './releaseWeekLock';
export * from './toBeAnnounced';
export * from './resolveAgainst';
export * from './volumePageParams';
export * from './supportMail';
