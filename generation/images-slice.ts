/*
 * Keeps the created pictures with one loading and one error flag, and runs the request that adds
 * to them. getPrediction builds the record, calls the cloud function, waits for the job's pictures
 * and returns them as creation items; the extra reducers then turn its three stages into state.
 * Reducers may assign to state directly because Redux Toolkit runs them through Immer.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { callCloudFunction } from '../services/cloud';
import { isProcessingTicket, toCreationItems, waitForJobImages } from './job';

export interface CreationItem {
  url: string;
  prompt: string;
}

export interface TextToImageOptions {
  samplesToGenerate?: number;
  width: number;
  height: number;
  dimension: string;
}

/**
 * apiName decides how imageConfig is read: with it the config is sent as it is, without it the
 * config must hold the text-to-image options.
 */
export interface GenerationRequest {
  prompt: string;
  imageConfig: TextToImageOptions | Record<string, unknown>;
  apiName?: string;
  maxRetries?: number | null;
}

export interface ImagesState {
  isLoading: boolean;
  error: boolean;
  data: {
    pagination: { lastDoc: unknown };
    creations: CreationItem[];
  };
}

export type GenerationResult = Record<string, unknown> & { images: CreationItem[] };

const initialState: ImagesState = {
  isLoading: false,
  error: false,
  data: { pagination: { lastDoc: null }, creations: [] },
};

interface StateWithUser {
  auth: { dataUser: { uid?: string } };
}

/**
 * Undefined when the user record has no uid; the value is passed on without a check.
 */
const currentUid = (getState: () => unknown): string | undefined =>
  (getState() as StateWithUser).auth.dataUser.uid;

/** The record a generation callable receives. */
export function generationPayload(request: GenerationRequest, uid: string | undefined): Record<string, unknown> {
  // The prompt is not added on this path, so a named callable gets it only if imageConfig holds
  // one.
  if (request.apiName) return { uid, ...request.imageConfig };
  const options = request.imageConfig as TextToImageOptions;
  return {
    prompt: request.prompt,
    uid,
    samples: options.samplesToGenerate ?? 1,
    width: options.width,
    height: options.height,
    dimension: options.dimension,
  };
}

export const getPrediction = createAsyncThunk<GenerationResult, GenerationRequest>(
  'IMAGES/getPrediction',
  async (request, { getState }) => {
    const { data } = await callCloudFunction(request.apiName ?? 'predictProv2', generationPayload(request, currentUid(getState)));
    // A maxRetries of null or undefined becomes 10, while 0 is kept as 0.
    const entries = await waitForJobImages(data, currentUid(getState), request.prompt, request.maxRetries ?? 10);
    const images = toCreationItems(entries, request.prompt);
    // A ticket's own fields describe the job, not the result, so only the pictures are returned.
    // Any other reply keeps its fields, with images coming last so that the converted items
    // replace the raw ones.
    if (isProcessingTicket(data)) return { images };
    return { ...(data as Record<string, unknown>), images };
  },
);

export const imagesSlice = createSlice({
  name: 'IMAGES',
  initialState,
  reducers: {
    addImages(state, action: PayloadAction<{ creations?: CreationItem[]; creationsPagination?: CreationItem[] }>) {
      // New creations go in front and older pages at the end: with [b] stored, creations [a] and
      // creationsPagination [c] give [a, b, c]. Nothing removes duplicates.
      state.data.creations = [
        ...(action.payload.creations ?? []),
        ...state.data.creations,
        ...(action.payload.creationsPagination ?? []),
      ];
    },
    updatePaginationImages(state, action: PayloadAction<{ lastDoc: unknown }>) {
      state.data.pagination = { ...state.data.pagination, lastDoc: action.payload.lastDoc };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPrediction.pending, (state) => {
        // Starting a request clears the error of the previous one.
        state.isLoading = true;
        state.error = false;
      })
      .addCase(getPrediction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = false;
        // Newest first, the same order addImages keeps.
        state.data.creations = [...action.payload.images, ...state.data.creations];
      })
      .addCase(getPrediction.rejected, (state) => {
        // The creations are left as they were, so a failure loses no earlier pictures.
        state.isLoading = false;
        state.error = true;
      });
  },
});

export const { addImages, updatePaginationImages } = imagesSlice.actions;
