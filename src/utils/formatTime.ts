/**
 * The time of day on the 12-hour clock, as messages show it: "9:05 AM", "12:30 PM", "12:15 AM".
 * The hour has no leading zero; midnight and noon read 12.
 */
export function formatTime(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
