export * from './OnboardingFlowBackground';
