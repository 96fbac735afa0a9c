/*
 * Exercises the slices' reducers as plain functions, passing a state and an action and checking
 * what comes back. The cases pin behaviour that callers could easily assume otherwise, such as
 * repeated cart lines, terms that do not move to the front, and timestamps changed from seconds to
 * milliseconds. The last block goes through the root reducer to compare each persisted slice's
 * initial value with its schema.
 */
import { PERSISTED_SCHEMAS } from '../persistence';
import { rootReducer } from '../rootReducer';
import {
  addFlexVolume,
  cartReducer,
  cartInitialState,
  deleteFlexVolume,
  deleteTopSeries,
  homeInitialState,
  homeReducer,
  incrementVolumesAdded,
  myFlexVolumesInitialState,
  myFlexVolumesReducer,
  myTopTenSeriesInitialState,
  myTopTenSeriesReducer,
  postUpdateInitialState,
  postUpdateReducer,
  removeCartItem,
  selectIsInCart,
  removeRecentResearch,
  searchInitialState,
  searchReducer,
  setBannerTimestamp,
  setCartItem,
  setHotVolumesTimestamp,
  setPostUpdateVersionSeen,
  setRecentResearch,
  setStoriesTimestamp,
  showDefaultToast,
  storeReviewInitialState,
  storeReviewReducer,
  toastsInitialState,
  toastsReducer,
  updateCartItem,
  type CartItem,
} from '.';

/**
 * Builds a cart line of quantity 1. The extra fields are spread last, so they can override the
 * defaults.
 */
const line = (volumeId: string, extra: Partial<CartItem> = {}): CartItem => ({
  volumeId,
  quantity: 1,
  ...extra,
});

describe('search.recentResearch', () => {
  // Newest first, as the reducer stores them: 'h' is the latest term and 'a' the oldest.
  const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

  it('drops the oldest term when a ninth arrives and puts the new one first', () => {
    const state = searchReducer({ recentResearch: eight }, setRecentResearch('new'));
    // Nine terms would be held, so 'a' falls off the end.
    expect(state.recentResearch).toEqual(['new', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  it.each([
    ['a full list', eight, 'c'],
    ['a short list', ['x', 'y'], 'y'],
  ])('leaves %s unchanged for a term already held (no move to the front)', (_c, list, term) => {
    // In the full list 'c' sits sixth and must stay there. The early return also means that
    // nothing is cut.
    const state = searchReducer({ recentResearch: list }, setRecentResearch(term));
    expect(state.recentResearch).toEqual(list);
  });

  it('compares terms exactly and removes every equal entry', () => {
    let state = searchReducer(searchInitialState, setRecentResearch('One Piece'));
    state = searchReducer(state, setRecentResearch('one piece'));
    // The two spellings differ only in case and count as separate terms, so removing one leaves
    // the other.
    expect(state.recentResearch).toEqual(['one piece', 'One Piece']);
    state = searchReducer(state, removeRecentResearch('One Piece'));
    expect(state.recentResearch).toEqual(['one piece']);
  });
});

describe('cart', () => {
  it('keeps two lines for the same volume; remove and update reach both', () => {
    let state = cartReducer(cartInitialState, setCartItem(line('7', { price: 5 })));
    state = cartReducer(state, setCartItem(line('8', { price: 6 })));
    state = cartReducer(state, setCartItem(line('7', { price: 5 })));
    // Adding does not merge with an existing line or raise its quantity; the second '7' goes to
    // the end.
    expect(state.items.map((i) => i.volumeId)).toEqual(['7', '8', '7']);

    state = cartReducer(state, updateCartItem({ volumeId: '7', quantity: 3 }));
    // Both lines of volume '7' take the new quantity, and the '8' between them keeps 1.
    expect(state.items.map((i) => i.quantity)).toEqual([3, 1, 3]);

    state = cartReducer(state, removeCartItem('7'));
    expect(state.items).toEqual([line('8', { price: 6 })]);
  });

  it('finds a line by its volume whether the id came as text or as a number', () => {
    // One id is text and the other a number, and the lookups below ask for each in the opposite
    // form.
    const start = { items: [line('8'), { volumeId: 7, quantity: 1 }] };
    expect(selectIsInCart({ cart: start }, '7')).toBe(true);
    expect(selectIsInCart({ cart: start }, 8)).toBe(true);
    expect(selectIsInCart({ cart: start }, '9')).toBe(false);

    let state = cartReducer(start, updateCartItem({ volumeId: '7', quantity: 2 }));
    expect(state.items.map((i) => i.quantity)).toEqual([1, 2]);
    state = cartReducer(state, removeCartItem(8));
    // The line began with the number 7. Its id is expected as text because the update carried
    // volumeId '7'.
    expect(state.items.map((i) => i.volumeId)).toEqual(['7']);
  });

  it('empties a field named without a value and keeps the ones not named, in order', () => {
    const start = { items: [line('1', { price: 9, originalPrice: 12, volumeName: 'A 1' })] };
    // A key present with undefined clears its field, while absent keys such as price and
    // volumeName keep their values. An update must therefore leave out what it does not mean to
    // change.
    const state = cartReducer(start, updateCartItem({ volumeId: '1', originalPrice: undefined }));
    expect(state.items[0]).toEqual({
      volumeId: '1',
      quantity: 1,
      price: 9,
      originalPrice: undefined,
      volumeName: 'A 1',
    });
  });
});

describe('rankings', () => {
  it.each([
    [
      'flex',
      () => myFlexVolumesReducer({ localFlexVolumes: [{ volume_id: 1 }] }, deleteFlexVolume(2)),
    ],
    [
      'top ten',
      () => myTopTenSeriesReducer({ localTopTenSeries: [{ series_id: 1 }] }, deleteTopSeries(2)),
    ],
  ])('%s: deleting an id that is not held changes nothing', (_c, run) => {
    const state = run();
    // Each state has a single field, so taking the first value reads the list whatever its name,
    // and both rankings share the assertion.
    expect(Object.values(state)[0]).toHaveLength(1);
  });

  it('removes every entry of the id and appends without a limit', () => {
    let state = myFlexVolumesInitialState;
    // Ids 1, 2, 1, 3 give four entries; deleting 1 takes out both of its entries and keeps the
    // order of the rest.
    for (const id of [1, 2, 1, 3])
      state = myFlexVolumesReducer(state, addFlexVolume({ volume_id: id }));
    state = myFlexVolumesReducer(state, deleteFlexVolume(1));
    expect(state.localFlexVolumes).toEqual([{ volume_id: 2 }, { volume_id: 3 }]);
    expect(myTopTenSeriesInitialState.localTopTenSeries).toEqual([]);
  });
});

describe('small counters and flags', () => {
  it('holds a post-update version twice when confirmed twice', () => {
    let state = postUpdateReducer(postUpdateInitialState, setPostUpdateVersionSeen('1.2.0'));
    state = postUpdateReducer(state, setPostUpdateVersionSeen('1.2.0'));
    expect(state.postUpdateVersionSeen).toEqual(['1.2.0', '1.2.0']);
  });

  it('counts volumes added up to 3', () => {
    let state = storeReviewInitialState;
    // The 3 comes from this loop; the reducer itself has no ceiling.
    for (let i = 0; i < 3; i += 1) state = storeReviewReducer(state, incrementVolumesAdded());
    expect(state.numberVolumesAdded).toBe(3);
  });

  it('keeps only the newest toast request', () => {
    let state = toastsReducer(toastsInitialState, showDefaultToast({ message: 'uno' }));
    state = toastsReducer(state, showDefaultToast({ message: 'due', toastAction: 'bookmark' }));
    // The second request replaces the first as a whole, and no queue is kept.
    expect(state.toastInfo.toast).toEqual({ message: 'due', toastAction: 'bookmark' });
  });

  it.each([
    ['hotVolumesTimestamp', setHotVolumesTimestamp],
    ['bannerTimestamp', setBannerTimestamp],
    ['storiesTimestamp', setStoriesTimestamp],
  ] as const)('%s is set from whole seconds as milliseconds', (field, action) => {
    // The factor is 1000, so the expected value gains three zeros.
    const state = homeReducer(homeInitialState, action(1_700_000_000));
    expect(state[field]).toBe(1_700_000_000_000);
  });
});

describe('the schemas of the persisted slices', () => {
  // An undefined state with an action type that the slices do not handle yields their initial
  // values.
  const initial = rootReducer(undefined, { type: 'probe/init' });

  it.each(Object.entries(PERSISTED_SCHEMAS))(
    'take the initial value of %s as it is',
    (slice, schema) => {
      // Strict mode stops yup from casting, so a default must already have the right type: the
      // text '0' would not pass for a number. Any slice added to PERSISTED_SCHEMAS is covered
      // without a new case.
      expect(schema.isValidSync(initial[slice as keyof typeof initial], { strict: true })).toBe(
        true,
      );
    },
  );
});
