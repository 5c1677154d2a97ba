/**
 * The instant of a time as the platform writes it ("2024-05-01 18:30:00": China Standard Time, no zone), worked
 * out without the app's decoder and whatever zone the tests run in.
 */
export function platformTime(text: string): Date {
  return new Date(`${text.replace(' ', 'T')}+08:00`);
}
