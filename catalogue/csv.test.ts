/*
 * Pins how one cell is quoted and kept as text, then how cells join into lines.
 */
import { csvCell, toCsv } from './csv';

describe('csvCell', () => {
  // The apostrophe goes in before quoting: =HYPERLINK("x") gains one, then its quotes force
  // wrapping and doubling. The number -40 skips that step, while the text -2+3 does not.
  it.each<[string | number | null | undefined, string]>([
    ['plain', 'plain'],
    [1250, '1250'],
    [-40, '-40'],
    [null, ''],
    [undefined, ''],
    ['Rahim, Uddin', '"Rahim, Uddin"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\r\nlf', '"cr\r\nlf"'],
    [' padded ', '" padded "'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['+8801700', "'+8801700"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['a=b', 'a=b'],
  ])('%j is written %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe('toCsv', () => {
  it('writes the header, then each row, every line ended by CRLF', () => {
    expect(toCsv(['Order', 'Customer', 'Amount'], [['TQ1', 'A, B', 10], ['TQ2', '=cmd', 20]])).toBe(
      'Order,Customer,Amount\r\nTQ1,"A, B",10\r\nTQ2,\'=cmd,20\r\n',
    );
  });

  it('writes only the header for no rows', () => {
    // The closing CRLF follows even a lone header.
    expect(toCsv(['a', 'b'], [])).toBe('a,b\r\n');
  });
});
