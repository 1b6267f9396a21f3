// A file the user takes away: on the web, a download of the page's own making.
/** Saves `text` as a download named `name`. */
export async function exportFile(name: string, text: string, type = 'text/csv'): Promise<void> {
  // A byte-order mark, so a spreadsheet reads the names' Bengali letters as UTF-8.
  const blob = new Blob(['\ufeff', text], { type: `${type};charset=utf-8` });
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The browser has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The browser's print dialog (the packing slip's own print style hides everything else). */
export function printPage(): void {
  window.print();
}

export const CAN_PRINT = true;
