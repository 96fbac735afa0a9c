export * from './BackButton';
export * from './FieldError';
export * from './FormCard';
export * from './FormHeader';
export * from './FormScrollView';
export * from './PolicyAgreement';
