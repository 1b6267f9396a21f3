import { useEffect, useState } from 'react';

import { firstFacesSettled, loadRemainingFaces } from './webFonts';

let settled = false;
void firstFacesSettled.then(() => {
  settled = true;
});

/** The first screen's faces have loaded or failed; the others are fetched right after. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) {
      loadRemainingFaces();
      return;
    }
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
