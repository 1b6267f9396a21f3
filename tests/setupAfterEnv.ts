// Every test starts with an empty cache of service answers, as a fresh start of the app does.
import { queryClient } from '@/bindings/queryClient';
import { loadLang } from '@/kit/i18n';

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());

// The Bengali catalogue is loaded on demand in the app; screens under test may draw in it at once.
beforeAll(() => loadLang('bn'));
