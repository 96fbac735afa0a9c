// Dates in Italian: the native root sets them up at start (root/NavigatorRoot.tsx); in the
// browser the signed-in app's chunk (signedInApp.ts) does, as no page before it shows a date.
import dayjs from 'dayjs';
import 'dayjs/locale/it';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';

dayjs.locale('it');
dayjs.extend(isSameOrAfter);
