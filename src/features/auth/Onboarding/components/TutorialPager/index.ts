export * from './TutorialPager';
