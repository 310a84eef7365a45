import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ImagePrompt, SingleImageTool } from '../contract/cloud';
import { selectUid, type WithAuth } from '../shell/auth-slice';
import type { CreationItem } from './creation-item';
import { addImages } from './images-slice';

/*
 * The image tools' jobs: each thunk runs its road (tool-roads.ts, fetched when a job first runs
 * or when a form prefetches it) and puts the results in front of the creations list. Each
 * fulfils with the new items or rejects.
 */

const createToolThunk = createAsyncThunk.withTypes<{ state: WithAuth }>();

export const toolRoads = () => import('./tool-roads');

type Roads = Awaited<ReturnType<typeof toolRoads>>;

function toolThunk<Job>(type: string, roadOf: (roads: Roads) => (job: Job, uid: () => string) => Promise<CreationItem[]>) {
  return createToolThunk(type, async (job: Job, { dispatch, getState }) => {
    const items = await roadOf(await toolRoads())(job, () => selectUid(getState()) ?? '');
    dispatch(addImages({ creations: items }));
    return items;
  });
}

export const runSingleImageTool = toolThunk<{ tool: SingleImageTool; file: Blob; faceEnhance?: boolean }>(
  'TOOLS/runSingleImageTool',
  (roads) => roads.singleImageToolRoad,
);

export const generateFromPhoto = toolThunk<{ prompt: string; imagePrompt: ImagePrompt }>('TOOLS/generateFromPhoto', (roads) => roads.imageToImageRoad);

export const runInpainting = toolThunk<{ picture: string; mask: string; prompt: string; localOrigin?: string }>(
  'TOOLS/runInpainting',
  (roads) => roads.inpaintingRoad,
);
