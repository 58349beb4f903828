/*
 * Checks the hours around noon and midnight and the zero-padding of minutes.
 */
import { formatTime } from '@/utils/formatTime';

/**
 * The 42 seconds must be dropped: 11:59:42 still reads 11:59.
 */
const at = (hours: number, minutes: number) => new Date(2020, 9, 15, hours, minutes, 42);

test.each([
  [0, 0, '12:00 AM'],
  [0, 15, '12:15 AM'],
  [9, 5, '9:05 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [12, 30, '12:30 PM'],
  [14, 7, '2:07 PM'],
  [23, 59, '11:59 PM'],
])('%i:%i reads %s', (hours, minutes, expected) => {
  expect(formatTime(at(hours, minutes))).toBe(expected);
});
