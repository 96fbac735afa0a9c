/*
 * Checks the volume search against a stubbed RPC: the text and the profile must go out under the
 * parameter names of the database function, and the rows must reach the caller unchanged.
 */
import { favouriteVolumesApi } from './favouriteVolumesApi';
import { rows, rpcUrl } from '../../../test/backend';
import { answer } from '../../../test/requests';
import { fetchOnce, makeTestStore } from '../../../test/store';

// The flex ranking's reads and replacement are those of every ranking: rankingReplacement.test.ts.
const api = favouriteVolumesApi.endpoints;

describe('favouriteVolumesApi search', () => {
  it('getSearchFavouriteVolumes passes the text and profile to its RPC', async () => {
    const found = [{ volume_id: 40, series_name: 'Berserk', title: 'Berserk 1', cover_url: null }];
    const sent = answer(rpcUrl('search_favourite_volumes'), () => rows(found), 'post');
    const result = await fetchOnce(
      makeTestStore().dispatch(
        api.getSearchFavouriteVolumes.initiate({ searchTerm: 'Bers', profileId: 'p-1' }),
      ),
    );

    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(sent.map((s) => s.body)).toEqual([{ _search_text: 'Bers', _profile_id: 'p-1' }]);
    expect(result.data).toEqual(found);
  });
});
