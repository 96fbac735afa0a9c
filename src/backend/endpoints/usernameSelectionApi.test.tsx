/*
 * Runs the lazy username hook inside a real test store and checks two things: what is sent for
 * each trigger, and what the user sees after a refusal. Each test gets its own store and hook from
 * `renderTrigger` and unmounts at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLazySetUsernameQuery } from './usernameSelectionApi';
import { http, postgrestError, rows, rpcUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { makeTestStore } from '../../../test/store';

/**
 * Returns the store beside the hook, so that a test can read the toast state the request left
 * behind.
 */
const renderTrigger = () => {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useLazySetUsernameQuery(), { wrapper });
  return { store, result, unmount };
};

describe('usernameSelectionApi', () => {
  it('sends nothing until triggered, then one RPC per trigger, even with the same username', async () => {
    const sent = answer(rpcUrl('username_selection'), () => rows(null), 'post');
    const { result, unmount } = renderTrigger();
    expect(sent).toHaveLength(0);

    // The hook's state changes while the request runs, so the trigger is awaited inside `act`.
    await act(async () => {
      await result.current[0]({ session: 'tok', username: 'kei' });
    });
    await act(async () => {
      await result.current[0]({ session: 'tok', username: 'kei' });
    });

    // The endpoint is a query, so equal arguments share one cache entry; two bodies show that the
    // second trigger was not answered from it.
    expect(sent.map((s) => s.body)).toEqual([
      { _username: 'kei', _session: 'tok' },
      { _username: 'kei', _session: 'tok' },
    ]);
    unmount();
  });

  it('shows the taken-nickname text when the username is refused', async () => {
    server.use(http.post(rpcUrl('username_selection'), () => postgrestError('EXISTING_NICKNAME')));
    const { store, result, unmount } = renderTrigger();

    let outcome: { isError: boolean; error?: unknown } | undefined;
    await act(async () => {
      outcome = await result.current[0]({ session: 'tok', username: 'kei' });
    });

    expect(outcome?.isError).toBe(true);
    expect(outcome?.error).toMatchObject({ data: { code: 'EXISTING_NICKNAME' } });
    // The toast carries the Italian text, not the code, and is polled because it may arrive after
    // the trigger resolves.
    await waitFor(() =>
      expect(store.getState().toasts.toastInfo.toast?.message).toBe('Nickname già esistente'),
    );
    unmount();
  });
});
