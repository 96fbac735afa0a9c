export * from './DatePickerModal';
export * from './EventRow';
export * from './FilterButton';
