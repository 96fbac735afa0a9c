// The release calendar, for the navigators.

export { Calendar } from './Calendar';
