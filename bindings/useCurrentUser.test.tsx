/*
 * Signs in, renames the account and signs out through the data calls, checking that the mounted
 * hook follows each step without being rendered again by the test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_PASSWORD } from '@/catalogue';
import { login, logout, updateProfile } from './data';
import { setWaitForTests } from '@/service/local/wait';
import { resetStores } from '@/tests/fixtures/stores';

import { useCurrentUser } from './useCurrentUser';

setWaitForTests(false);

beforeEach(resetStores);

describe('useCurrentUser', () => {
  it('useCurrentUser follows the signed-in id and the accounts', async () => {
    const { result } = await renderHook(() => useCurrentUser());
    expect(result.current).toBeNull();
    await act(() => login({ login: '01700000000', password: SEED_PASSWORD }).then(() => undefined));
    // The call settling does not mean the hook has redrawn, so each step waits for the value to
    // arrive.
    await waitFor(() => expect(result.current?.id).toBe('u-demo'));
    await act(() => updateProfile({ name: 'Nadia R.' }).then(() => undefined));
    await waitFor(() => expect(result.current?.name).toBe('Nadia R.'));
    // The key itself must be absent; a `pass` left undefined would still fail.
    expect(result.current).not.toHaveProperty('pass');
    await act(() => logout());
    await waitFor(() => expect(result.current).toBeNull());
  });
});
