import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AnySchema, array, object } from 'yup';

import type { Id } from '../../backend/types';
import { signOut } from './auth';
import { idSchema } from './fitToSchema';

export interface FlexVolumeEntry {
  volume_id: Id;
  [field: string]: unknown;
}

export interface MyFlexVolumesState {
  localFlexVolumes: FlexVolumeEntry[];
}

export const myFlexVolumesInitialState: MyFlexVolumesState = { localFlexVolumes: [] };

/** A restored copy, checked to the leaf: a field that does not fit gets its default. */
export const myFlexVolumesSchema = object({
  localFlexVolumes: array(object({ volume_id: idSchema().defined() })).defined(),
} satisfies Record<keyof MyFlexVolumesState, AnySchema>).noUnknown();

const myFlexVolumesSlice = createSlice({
  name: 'myFlexVolumes',
  initialState: myFlexVolumesInitialState,
  reducers: {
    setFlexVolumes: (state, action: PayloadAction<FlexVolumeEntry[]>) => {
      state.localFlexVolumes = action.payload;
    },
    addFlexVolume: (state, action: PayloadAction<FlexVolumeEntry>) => {
      state.localFlexVolumes.push(action.payload);
    },
    deleteFlexVolume: (state, action: PayloadAction<Id>) => {
      state.localFlexVolumes = state.localFlexVolumes.filter(
        (entry) => entry.volume_id !== action.payload,
      );
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signOut, () => myFlexVolumesInitialState);
  },
});

export const { setFlexVolumes, addFlexVolume, deleteFlexVolume } = myFlexVolumesSlice.actions;
export const myFlexVolumesReducer = myFlexVolumesSlice.reducer;
