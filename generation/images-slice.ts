import { createSlice } from '@reduxjs/toolkit';

export interface CreationItem {
  url: string;
  prompt: string;
}

export interface ImagesState {
  isLoading: boolean;
  error: boolean;
  data: {
    pagination: { lastDoc: unknown };
    creations: CreationItem[];
  };
}

const initialState: ImagesState = {
  isLoading: false,
  error: false,
  data: { pagination: { lastDoc: null }, creations: [] },
};

export const imagesSlice = createSlice({
  name: 'IMAGES',
  initialState,
  reducers: {},
});
