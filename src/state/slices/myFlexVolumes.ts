import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../../backend/types';
import { signOut } from './auth';

export interface FlexVolumeEntry {
  volume_id: Id;
  [field: string]: unknown;
}

export interface MyFlexVolumesState {
  localFlexVolumes: FlexVolumeEntry[];
}

export const myFlexVolumesInitialState: MyFlexVolumesState = { localFlexVolumes: [] };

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
