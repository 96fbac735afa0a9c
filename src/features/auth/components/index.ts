export * from './BackButton';
export * from './Checkbox';
export * from './FormCard';
export * from './FormHeader';
export * from './formRules';
export * from './FormScrollView';
export * from './PolicyAgreement';
export * from './providers';
