export * from './SelectionMark';
