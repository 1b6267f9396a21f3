/** Flags that live for one run of the app only (never persisted). */
export interface Session {
  /** A signed-in seller has already been sent to the seller area during this run. */
  sellerShown: boolean;
}

export const session: Session = { sellerShown: false };
