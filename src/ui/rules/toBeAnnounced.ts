// The backend dates a release whose day is not known yet on the last day of the year 3000.
export const TO_BE_ANNOUNCED_DATE = '3000-12-31';
const TO_BE_ANNOUNCED_YEAR = '3000';

/** The calendar's test: the day is exactly the to-be-announced date (a time may follow it). */
export const isToBeAnnouncedDate = (date: string | null | undefined): boolean =>
  date?.startsWith(TO_BE_ANNOUNCED_DATE) ?? false;

/** The adverts' test: any date of the year 3000 stands for one still to be announced. */
export const isToBeAnnouncedYear = (date: string | null | undefined): boolean =>
  date?.startsWith(`${TO_BE_ANNOUNCED_YEAR}-`) ?? false;
