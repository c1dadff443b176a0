import { dateOfText, isoOfText, textOfDate, textOfIso } from '../dateText';

describe('day texts', () => {
  it('reads and writes "DD-MM-YYYY" as a local day', () => {
    const day = dateOfText('05-03-1990')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([1990, 2, 5, 0]);
    expect(textOfDate(day)).toBe('05-03-1990');
  });

  it.each(['', '5-3-1990', '31-02-2020', '1990-03-05', undefined])('names no day for %j', (text) => {
    expect(dateOfText(text)).toBeUndefined();
  });

  it('converts to and from the browser input', () => {
    expect(isoOfText('05-03-1990')).toBe('1990-03-05');
    expect(textOfIso('1990-03-05')).toBe('05-03-1990');
    expect(isoOfText('')).toBe('');
    expect(textOfIso('')).toBe('');
  });
});
