// CSV files for spreadsheets: RFC 4180 quoting, and cells that a spreadsheet would run as a
// formula (=, +, -, @, and the tab or carriage return that some read the same way) kept as text.

const FORMULA = /^[=+\-@\t\r]/;

/** One cell: text a spreadsheet shows as it is. */
export function csvCell(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  let s = String(value);
  // A negative number is a number, not a formula.
  if (typeof value !== 'number' && FORMULA.test(s)) s = "'" + s;
  return /[",\r\n]/.test(s) || s !== s.trim() ? `"${s.replace(/"/g, '""')}"` : s;
}

/** A whole file: a header row, then the rows, lines ended by CRLF. */
export function toCsv(header: readonly string[], rows: readonly (readonly (string | number | null | undefined)[])[]): string {
  return [header, ...rows].map((r) => r.map(csvCell).join(',')).join('\r\n') + '\r\n';
}
