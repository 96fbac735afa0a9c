export * from './DateCard';
export * from './EventDates';
export * from './HotBadge';
export * from './InterestButton';
export * from './MapImage';
export * from './SliderElements';
export * from './ZoomContainer';
