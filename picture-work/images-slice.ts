import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { functionNames, type TextTo3dRequest, type TextToImageRequest } from '../contract/cloud';
import { call } from '../services/cloud';
import type { CreationItem } from './creation-item';
import { selectUid, type WithAuth } from '../shell/auth-slice';
import { historyItems, mergeCreations } from './creation-list';

export interface TextToImageOptions {
  samplesToGenerate?: number;
  width: number;
  height: number;
  dimension: string;
}

export interface GenerationRequest {
  prompt: string;
  imageConfig: TextToImageOptions | Partial<TextTo3dRequest>;
  /** A queued function other than text-to-image, whose record is `imageConfig` itself. */
  apiName?: typeof functionNames.textTo3d;
  maxRetries?: number | null;
}

export interface ImagesState {
  isLoading: boolean;
  error: boolean;
  /** A history page is being read; a second read waits until it has answered. */
  historyLoading: boolean;
  data: {
    pagination: { lastDoc: unknown };
    creations: CreationItem[];
  };
}

export type GenerationResult = Record<string, unknown> & { images: CreationItem[] };

const initialState: ImagesState = {
  isLoading: false,
  error: false,
  historyLoading: false,
  data: { pagination: { lastDoc: null }, creations: [] },
};

const createImagesThunk = createAsyncThunk.withTypes<{ state: WithAuth & { images: ImagesState } }>();

/** The record a generation callable receives. */
export function generationPayload(request: GenerationRequest, uid: string | undefined): TextToImageRequest | TextTo3dRequest {
  // The page builds a text-to-3D record whole; its own fields win over the caller's uid.
  if (request.apiName) return { uid, ...request.imageConfig } as TextTo3dRequest;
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

function requestGeneration(request: GenerationRequest, uid: string | undefined) {
  const payload = generationPayload(request, uid);
  return request.apiName ? call(request.apiName, payload as TextTo3dRequest) : call(functionNames.predict, payload as TextToImageRequest);
}

// The job protocol and the history query are fetched by the first generation or history read, so
// every page's store does not carry them.
const jobProtocol = () => import('./job');

export const getPrediction = createImagesThunk<GenerationResult, GenerationRequest>('IMAGES/getPrediction', async (request, { getState }) => {
  const [reply, { toCreationItems, waitForJobImages }] = await Promise.all([requestGeneration(request, selectUid(getState())), jobProtocol()]);
  const entries = await waitForJobImages(reply, selectUid(getState()), request.prompt, request.maxRetries ?? 10);
  const images = toCreationItems(entries, request.prompt);
  if (!('images' in reply)) return { images: images.map((item) => ({ ...item, jobId: reply.id })) };
  return { ...reply, images };
});

export interface HistoryPageRequest {
  uid: string;
  /** Continue after the stored cursor instead of reading the newest page. */
  more: boolean;
}

export interface HistoryPageResult {
  items: CreationItem[];
  cursor: unknown;
  /** The page held no document: the history has no more. */
  empty: boolean;
}

/**
 * Reads one page of the signed-in user's history into the list: the newest page in front, a
 * further page behind. Only one page is read at a time; a request made meanwhile is dropped.
 */
export const loadCreationHistory = createImagesThunk<HistoryPageResult, HistoryPageRequest>(
  'IMAGES/loadCreationHistory',
  async ({ uid, more }, { getState }) => {
    const cursor = more ? getState().images.data.pagination.lastDoc : null;
    const { readCreationHistory } = await import('../services/creation-history');
    const page = await readCreationHistory(uid, cursor);
    return { items: historyItems(page.documents), cursor: page.cursor, empty: page.documents.length === 0 };
  },
  { condition: (_request, { getState }) => !getState().images.historyLoading },
);

export const imagesSlice = createSlice({
  name: 'IMAGES',
  initialState,
  reducers: {
    addImages(state, action: PayloadAction<{ creations?: CreationItem[]; creationsPagination?: CreationItem[] }>) {
      state.data.creations = mergeCreations(state.data.creations, {
        front: action.payload.creations,
        back: action.payload.creationsPagination,
      });
    },
    updatePaginationImages(state, action: PayloadAction<{ lastDoc: unknown }>) {
      state.data.pagination = { ...state.data.pagination, lastDoc: action.payload.lastDoc };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPrediction.pending, (state) => {
        state.isLoading = true;
        state.error = false;
      })
      .addCase(getPrediction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = false;
        state.data.creations = mergeCreations(state.data.creations, { front: action.payload.images });
      })
      .addCase(getPrediction.rejected, (state) => {
        state.isLoading = false;
        state.error = true;
      })
      .addCase(loadCreationHistory.pending, (state) => {
        state.historyLoading = true;
      })
      .addCase(loadCreationHistory.fulfilled, (state, action) => {
        state.historyLoading = false;
        const { items, cursor, empty } = action.payload;
        // An empty further page keeps the cursor: there is nothing after it yet.
        if (action.meta.arg.more && empty) return;
        state.data.pagination = { ...state.data.pagination, lastDoc: cursor };
        state.data.creations = mergeCreations(state.data.creations, action.meta.arg.more ? { back: items } : { front: items });
      })
      .addCase(loadCreationHistory.rejected, (state) => {
        state.historyLoading = false;
      });
  },
});

export const { addImages, updatePaginationImages } = imagesSlice.actions;
