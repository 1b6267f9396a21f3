/** One counter for every generated picture, so gradient ids never repeat on screen. */
let serial = 0;

export function nextSerial(): number {
  serial += 1;
  return serial;
}

/**
 * The same picture with its gradient ids renumbered to n. Used where several copies
 * of one cached picture share a document (inline SVG on the web), since a
 * reference resolves to the first element with that id, which may be hidden.
 */
export function withSerial(svg: string, n: number): string {
  return svg.replace(/(id="|url\(#)([zm])\d+/g, `$1$2${n}`);
}
