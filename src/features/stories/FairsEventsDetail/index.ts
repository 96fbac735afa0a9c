export { FairsEventsDetail } from './FairsEventsDetail';
export { DateCard, EventDates, HotBadge, InterestButton } from './components';
export { getDatesInRange } from './eventRules';
export { useEventInterest } from './useEventInterest';
