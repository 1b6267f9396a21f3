import { useEffect, useState } from 'react';

import { firstFacesSettled } from './webFonts';

let settled = false;
void firstFacesSettled.then(() => {
  settled = true;
});

/** The first screen's faces and the icon font have loaded or failed; the others load by range. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void firstFacesSettled.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
