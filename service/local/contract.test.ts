import { resetStores } from '@/tests/fixtures/stores';

import { fulfilSuite } from '../contract.fulfil.suite';
import { contractSuite } from '../contract.suite';
import { localService } from '.';
import { setWaitForTests } from './wait';

beforeAll(() => setWaitForTests(false));
afterAll(() => setWaitForTests(true));

contractSuite('on the device', { service: () => localService, reset: resetStores });
fulfilSuite('on the device', { service: () => localService, reset: resetStores });
