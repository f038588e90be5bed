// Times of day in the device's local time zone.
import dayjs from 'dayjs';

/** "21:07", "9:05": 24-hour clock. */
export function DisplayTime(date: Date): string {
  return dayjs(date).format('H:mm');
}

/** "9:05 AM", "12:30 AM": 12-hour clock. */
export function DisplayTimeAmPm(date: Date): string {
  return dayjs(date).format('h:mm A');
}
