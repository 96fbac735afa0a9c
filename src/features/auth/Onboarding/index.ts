export * from './Onboarding';
