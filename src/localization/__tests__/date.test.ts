/*
 * Checks how a record's creation time is shown in each interface language. Setting the language
 * also sets the date locale, so each case switches first and formats afterwards. Missing or
 * unreadable input must come out as an empty text.
 */
import { formatDate, setLanguage } from '..';

describe('formatDate', () => {
  // The English days cover the endings st, nd and rd, and 11, which takes th despite ending in 1.
  // The times carry no offset and are read as local time, so even the midnight row keeps its day
  // in any time zone.
  it.each([
    ['en', '2024-03-01T10:00:00', '1st March 2024'],
    ['en', '2024-05-22T08:30:00', '22nd May 2024'],
    ['en', '2023-11-03T00:00:00', '3rd November 2023'],
    ['en', '2024-01-11T12:00:00', '11th January 2024'],
    ['vi', '2024-03-01T10:00:00', '1 tháng 3 2024'],
    ['vi', '2023-12-25T18:00:00', '25 tháng 12 2023'],
  ])('in %s shows %s as %j', (language, created, text) => {
    setLanguage(language);
    expect(formatDate(created)).toBe(text);
  });

  // The date locale is global to dayjs, so going back to English has to reset it and not just
  // change the texts.
  it('follows a switch back to English', () => {
    setLanguage('vi');
    setLanguage('en');
    expect(formatDate('2024-03-01T10:00:00')).toBe('1st March 2024');
  });

  // The first three are turned away before dayjs is called; 'not a date' reaches it and is caught
  // by the validity check.
  it.each([[undefined], [null], [''], ['not a date']])(
    'shows nothing for %j rather than today or "Invalid Date"',
    created => expect(formatDate(created)).toBe(''),
  );
});
