/**
 * The marketplace service the app uses: the on-device implementation behind the contract, with
 * the test-only failure switch in front of every operation.
 */
import type { MarketplaceService } from './contract';
import { withFaults } from './faults';
import { localService } from './local';

export const service: MarketplaceService = withFaults(localService);

export * from './contract';
export { setFault, clearFaults, INJECTED_FAILURE, type FaultMode } from './faults';
export { setDelayScale, setWaitForTests } from './local/wait';
