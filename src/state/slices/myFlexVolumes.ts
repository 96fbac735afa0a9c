/*
 * Builds the flex ranking slice with the shared factory, which supplies the reducers, the schema
 * and the reset at sign-out.
 */
import { createRankedListSlice, type RankedEntry, type RankedListState } from './rankedList';

export type FlexVolumeEntry = RankedEntry<'volume_id'>;

export type MyFlexVolumesState = RankedListState<'localFlexVolumes', FlexVolumeEntry>;

/**
 * The action names become both the keys destructured below and the action types, such as
 * myFlexVolumes/addFlexVolume.
 */
const myFlexVolumes = createRankedListSlice({
  name: 'myFlexVolumes',
  field: 'localFlexVolumes',
  idKey: 'volume_id',
  actions: { set: 'setFlexVolumes', add: 'addFlexVolume', remove: 'deleteFlexVolume' },
});

export const myFlexVolumesInitialState: MyFlexVolumesState = myFlexVolumes.initialState;
export const myFlexVolumesSchema = myFlexVolumes.schema;
export const { setFlexVolumes, addFlexVolume, deleteFlexVolume } = myFlexVolumes.actions;
export const myFlexVolumesReducer = myFlexVolumes.reducer;
