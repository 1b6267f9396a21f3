// Every test starts with an empty cache of service answers, as a fresh start of the app does.
import { queryClient } from '@/bindings/queryClient';

beforeEach(() => queryClient.clear());
afterAll(() => queryClient.clear());
