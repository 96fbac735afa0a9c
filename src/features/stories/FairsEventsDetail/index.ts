export { FairsEventsDetail } from './FairsEventsDetail';
export { DateCard, EventDates, HotBadge } from './components';
export { getDatesInRange } from './eventRules';
export { useEventInterest } from './useEventInterest';
