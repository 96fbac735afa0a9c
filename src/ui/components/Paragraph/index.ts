export * from './Paragraph';
