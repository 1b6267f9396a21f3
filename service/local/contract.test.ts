/*
 * Runs the three shared contract suites against the on-device service, handing each the service
 * and the store reset as callbacks. The wait switch is off throughout and turned back on
 * afterwards.
 */
import { resetStores } from '@/tests/fixtures/stores';

import { fulfilSuite } from '../contract.fulfil.suite';
import { contractSuite } from '../contract.suite';
import { stockSuite } from '../contract.stock.suite';
import { localService } from '.';
import { setWaitForTests } from './wait';

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));

contractSuite('on the device', { service: () => localService, reset: resetStores });
fulfilSuite('on the device', { service: () => localService, reset: resetStores });
stockSuite('on the device', { service: () => localService, reset: resetStores });
