export * from './SectionTitle';
