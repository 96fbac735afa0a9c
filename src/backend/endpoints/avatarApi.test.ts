/*
 * Checks the two avatar reads against a stubbed storage service. The listing goes over the
 * network, so its request and its failures are simulated; the public address is put together
 * locally, so those tests set up no reply. In every failure case the result must still count as a
 * success with null data, and no toast may appear.
 */
import { avatarApi, Bucket } from './avatarApi';
import { http, HttpResponse } from '../../../test/backend';
import { crashMock } from '../../../test/platformMocks';
import { answer } from '../../../test/requests';
import { server } from '../../../test/server';
import { fetchOnce, makeTestStore } from '../../../test/store';
import { settings } from '../../platform/config';

const STORAGE = `${settings.supabaseUrl}/storage/v1`;
/**
 * Built from the same settings and bucket constant as the app's code, so the stub answers at the
 * address the storage client calls.
 */
const listUrl = `${STORAGE}/object/list/${Bucket.DEFAULT_AVATARS}`;

/**
 * These rows carry more than the `name` that AvatarFile declares; the test expects them back
 * whole, since the endpoint does not trim them.
 */
const listing = [
  { name: 'avatar_1.png', id: 'f-1', metadata: { size: 10 } },
  { name: 'avatar_10.png', id: 'f-2', metadata: { size: 12 } },
];

describe('avatarApi', () => {
  it('lists the top level of "default_avatars" and answers the listing', async () => {
    const store = makeTestStore();
    const sent = answer(listUrl, () => HttpResponse.json(listing), 'post');

    const result = await fetchOnce(
      store.dispatch(avatarApi.endpoints.getDefaultAvatarList.initiate(null)),
    );

    expect(sent.map((s) => s.body)).toEqual([expect.objectContaining({ prefix: '' })]);
    expect(result.data).toEqual(listing);
  });

  // The first two cases are HTTP error answers, the last a failed connection with no response. All
  // three must look the same to a screen.
  it.each([
    ['a missing bucket', () => HttpResponse.json({ error: 'not_found' }, { status: 400 })],
    ['a server failure', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('answers null without error or toast for %s', async (_case, reply) => {
    const store = makeTestStore();
    server.use(http.post(listUrl, reply));

    const result = await fetchOnce(
      store.dispatch(avatarApi.endpoints.getDefaultAvatarList.initiate(null)),
    );

    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
    expect(result.error).toBeUndefined();
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
    // A failed listing is not reported as a crash either; the null is all that remains of it.
    expect(crashMock().reportError).not.toHaveBeenCalled();
  });

  // The second name has a space, which must come out as %20 in the address.
  it.each([
    ['avatar_1.png', `${STORAGE}/object/public/default_avatars/avatar_1.png`],
    ['avatar 2.png', `${STORAGE}/object/public/default_avatars/avatar%202.png`],
  ])('gives the public address of %s without a request', async (avatarName, publicUrl) => {
    const store = makeTestStore();

    const result = await fetchOnce(
      store.dispatch(avatarApi.endpoints.getAvatarPublicUrl.initiate({ avatarName })),
    );

    expect(result.data).toEqual({ publicUrl });
  });

  it('answers null, not an error, when the address cannot be made', async () => {
    const store = makeTestStore();
    // A name the listing never gives, but a screen could pass before the listing arrives.
    const avatarName = undefined as unknown as string;

    const result = await fetchOnce(
      store.dispatch(avatarApi.endpoints.getAvatarPublicUrl.initiate({ avatarName })),
    );

    expect(result.isSuccess).toBe(true);
    // A successful call answers an object with `publicUrl`, so null here means the endpoint's
    // catch took over.
    expect(result.data).toBeNull();
    expect(store.getState().toasts.toastInfo.toast).toBeUndefined();
  });
});
