/**
 * The marketplace service the app uses: the server's when `EXPO_PUBLIC_API_URL` is set, else the
 * on-device implementation (the default, the offline mode and the test double), with the
 * test-only failure switch in front of every operation.
 */
import { API_URL } from '@/catalogue/settings';

import type { MarketplaceService } from './contract';
import { withFaults } from './faults';
import { localService } from './local';
import { createRemoteService, type RemoteService } from './remote';

/** The server's client when the app talks to one (the live updates need its token). */
export const remote: RemoteService | null = API_URL ? createRemoteService({ base: API_URL }) : null;

export const service: MarketplaceService = withFaults(remote ?? localService);

export * from './contract';
export { OFFLINE_MESSAGE } from './remote';
export { setFault, clearFaults, INJECTED_FAILURE, type FaultMode } from './faults';
export { setDelayScale, setWaitForTests } from './local/wait';
