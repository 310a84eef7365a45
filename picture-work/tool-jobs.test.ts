/*
 * Runs the image tools' thunks against a signed-in store and checks both ends of each job: what is
 * uploaded and sent to the cloud function, and what lands in the creations list. Uploads and the
 * poll are replaced by mocks, and `callable` stands in for the cloud function, so a test sets the
 * reply first, dispatches, then reads the recorded calls. Object ids are random, so expected
 * addresses are rebuilt from the paths the upload mocks recorded. The prompt builder is checked on
 * its own first, as the thunks receive their prompt ready-made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInStore } from '../test-support/signed-in-store';
import { NO_STYLE_ORDER } from '../generation/style-presets';
import { styleSuffix } from '../generation/style-suffixes';
import type { AppStateStore } from '../root/store';
import { callable } from '../test-support/cloud-calls';
import { generateFromPhoto, runInpainting, runSingleImageTool } from './tool-jobs';
import { imageToImagePrompt } from './tool-requests';

// The fake address contains the path it was given, so a test can tell from the request which
// upload an address came from.
vi.mock('../services/tool-uploads', () => ({
  uploadPictureFile: vi.fn(async (path: string) => `https://store.test/${path}?token=t`),
  uploadPictureDataUrl: vi.fn(async (path: string) => `https://store.test/${path}?token=t`),
}));
// The poll is the test's own, so each test says what it answers.
vi.mock('../services/cloud', async (original) => ({
  ...(await (await import('../test-support/cloud-calls')).cloudService(original)),
  callWithRetry: vi.fn(),
}));

/**
 * These are the mocks themselves, imported after the replacements are registered; `vi.mocked` only
 * changes their type.
 */
const { uploadPictureFile, uploadPictureDataUrl } = vi.mocked(await import('../services/tool-uploads'));
const { callWithRetry } = vi.mocked(await import('../services/cloud'));

/**
 * Shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. Both
 * ends are anchored, so nothing may stand before or after the id.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
let store: AppStateStore;

beforeEach(() => {
  // The wait on a queued job runs on timers, so the fake clock lets a test pass it without real
  // delay.
  vi.useFakeTimers();
  store = signedInStore();
});

afterEach(() => {
  // Forgets the recorded calls, so `mock.calls[0]` is the current test's first call.
  // Implementations survive this, which keeps the upload mocks answering but also means a reply
  // set on `callable` lasts until the next test sets its own.
  vi.clearAllMocks();
  vi.useRealTimers();
});

const noStyle = styleSuffix('main', NO_STYLE_ORDER);
const anime = styleSuffix('main', 3);

describe('the image-to-image prompt', () => {
  // The joiner is a bare comma and is added only when there is a text: "Ana" with "." gives
  // "Ana,.", while an empty text gives just ".". Spaces are kept, so "  Ana " becomes "  Ana ,.".
  it.each([
    ['a text with a style', 'Ana', anime, `Ana,${anime}`],
    ['a text with the no-style preset', 'Ana', noStyle, 'Ana,.'],
    ['no text with a style', '', anime, anime],
    ['no text with the no-style preset', '', noStyle, '.'],
    ['an untrimmed text', '  Ana ', noStyle, '  Ana ,.'],
  ])('%s', (_, text, suffix, prompt) => {
    expect(imageToImagePrompt(text, suffix)).toBe(prompt);
  });

  // The table above builds most expectations from the suffixes, so it would pass whatever they
  // said; this pins how they really begin. The joiner's comma followed by the suffix's own ", "
  // makes the double comma.
  it('joins a style suffix after a comma, so a text and a style read "text,, suffix"', () => {
    expect(anime.startsWith(', ')).toBe(true);
    expect(noStyle).toBe('.');
  });
});

describe('what each tool sends', () => {
  const picture = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });

  // The last column is a function because the address holds a random id known only after the
  // upload. Background removal is also given a `faceEnhance` value, and its record shows that the
  // flag is not sent.
  it.each([
    ['background removal', 'removeBackground', true, 'removeImgBg', 'remove-background', (url: string) => ({ imageUrl: url, uid: 'u1' })],
    ['super-resolution with faces', 'superResolution', true, 'superResolutionPro', 'super-resolution', (url: string) => ({ imageUrl: url, scale: 2, face_enhance: true, uid: 'u1' })],
    ['super-resolution without faces', 'superResolution', false, 'superResolutionPro', 'super-resolution', (url: string) => ({ imageUrl: url, scale: 2, face_enhance: false, uid: 'u1' })],
  ] as const)('%s: the file under a new id in its folder, then the call', async (_, tool, faceEnhance, functionName, folder, record) => {
    callable.mockResolvedValue({ images: ['https://out.test/1.png'] });
    // A dispatched thunk resolves even when its job fails, so this test judges only what was sent,
    // not the outcome.
    await store.dispatch(runSingleImageTool({ tool, file: picture, faceEnhance }));
    // The same file is sent again, so a different path can only come from a fresh id.
    await store.dispatch(runSingleImageTool({ tool, file: picture, faceEnhance }));
    const [first, second] = uploadPictureFile.mock.calls.map(([path]) => path);
    expect(first).toMatch(new RegExp(`^${folder}/u1/`));
    // The path reads folder/uid/id, so index 2 is the id.
    expect(first?.split('/')[2]).toMatch(uuid);
    expect(second).not.toBe(first);
    // `toBe` demands the very same object: the file is uploaded as picked, not converted.
    expect(uploadPictureFile.mock.calls[0]?.[1]).toBe(picture);
    expect(callable).toHaveBeenCalledWith(functionName, record(`https://store.test/${first}?token=t`));
  });

  it('image-to-image: the crop, the prompt and "3" samples as text', async () => {
    // Image-to-image takes only entries that are objects with a `url`; a plain string, which the
    // other tools' replies use here, would leave no picture and fail the job.
    callable.mockResolvedValue({ images: [{ url: 'https://out.test/1.png' }] });
    await store.dispatch(generateFromPhoto({ prompt: 'Ana,.', imagePrompt: { mime: 'image/jpeg', content: 'AAAA' } }));
    expect(callable).toHaveBeenCalledWith('predictProv2', {
      prompt: 'Ana,.',
      imagePrompt: { mime: 'image/jpeg', content: 'AAAA' },
      uid: 'u1',
      samples: '3',
    });
  });

  // The spaces around "a crown" must reach the request untouched, as the prompt is not trimmed on
  // the way.
  it('inpainting: picture and mask under one id, "1" sample as text, no negative prompt', async () => {
    callable.mockResolvedValue({ images: ['https://out.test/1.png'] });
    await store.dispatch(runInpainting({ picture: 'data:image/jpeg;base64,AAAA', mask: 'data:image/png;base64,BBBB', prompt: ' a crown ' }));
    const paths = uploadPictureDataUrl.mock.calls.map(([path]) => path);
    expect(paths).toHaveLength(2);
    // The length check above justifies the cast. The picture comes first because its upload is
    // started before the mask's.
    const [picturePath, maskPath] = paths as [string, string];
    expect(picturePath).toMatch(/^inpainting\/u1\/[0-9a-f-]{36}-0$/);
    // The mask's path is the picture's plus a suffix, which ties the pair together under one id.
    expect(maskPath).toBe(`${picturePath}-mask`);
    expect(uploadPictureDataUrl.mock.calls.map(([, data]) => data)).toEqual(['data:image/jpeg;base64,AAAA', 'data:image/png;base64,BBBB']);
    expect(callable).toHaveBeenCalledWith('inpaintingPro', {
      init_image: `https://store.test/${picturePath}?token=t`,
      mask_image: `https://store.test/${maskPath}?token=t`,
      prompt: ' a crown ',
      negative_prompt: null,
      samples: '1',
      uid: 'u1',
    });
  });

  // A web address skips the picture upload and goes into the request unchanged. The mask still
  // gets its usual "-0-mask" path, although no picture is stored beside it.
  it('inpainting a result sends its address and uploads only the mask', async () => {
    callable.mockResolvedValue({ images: ['https://out.test/2.png'] });
    await store.dispatch(runInpainting({ picture: 'https://out.test/1.png', mask: 'data:image/png;base64,BBBB', prompt: 'hat' }));
    expect(uploadPictureDataUrl).toHaveBeenCalledTimes(1);
    expect(uploadPictureDataUrl.mock.calls[0]?.[0]).toMatch(/-0-mask$/);
    expect(callable.mock.calls[0]?.[1]).toMatchObject({ init_image: 'https://out.test/1.png' });
  });
});

describe('tool results', () => {
  it('waits on a ticket, polls with the tool label and puts the results in front of the creations', async () => {
    // An older creation is put in first, so the final list can show that new results go before it.
    store.dispatch({ type: 'IMAGES/addImages', payload: { creations: [{ url: 'https://old.test/o.png', prompt: 'old' }] } });
    callable.mockResolvedValue({ status: 'processing', eta: 2, id: 'job-1' });
    // The output mixes a plain address with an object holding one; both must become creations.
    callWithRetry.mockResolvedValue({ data: { output: ['https://out.test/a.png', { url: 'https://out.test/b.png' }] } });
    const running = store.dispatch(runSingleImageTool({ tool: 'superResolution', file: new Blob(['x'], { type: 'image/png' }) })).unwrap();
    // The clock has to move before the result is awaited, or the job would wait forever. An `eta`
    // of 2 is in seconds, hence 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(running).resolves.toHaveLength(2);
    // `callWithRetry` is mocked, so no retry happens here; only the limits handed to it are
    // checked. The uid is read from the store again for this poll.
    expect(callWithRetry).toHaveBeenCalledWith({
      fcName: 'getQueingv2',
      payload: { id: 'job-1', uid: 'u1', prompt: 'SUPER RESOLUTION' },
      maxRetries: 10,
      retryDelay: 5000,
    });
    expect(store.getState().images.data.creations).toEqual([
      { url: 'https://out.test/a.png', prompt: 'SUPER RESOLUTION' },
      { url: 'https://out.test/b.png', prompt: 'SUPER RESOLUTION' },
      { url: 'https://old.test/o.png', prompt: 'old' },
    ]);
  });

  // Each thunk is wrapped in a function because the table is built before `beforeEach` has created
  // the store. The replies cover each way to end without a picture: a ticket where none is
  // accepted, no list, an empty list, and entries whose address is missing or not a text.
  it.each([
    ['an image-to-image ticket', () => store.dispatch(generateFromPhoto({ prompt: '.', imagePrompt: { mime: 'image/jpeg', content: 'A' } })).unwrap(), { status: 'processing', eta: 0, id: 'j' }],
    ['an empty image-to-image list', () => store.dispatch(generateFromPhoto({ prompt: '.', imagePrompt: { mime: 'image/jpeg', content: 'A' } })).unwrap(), { images: [] }],
    ['image-to-image entries without an address', () => store.dispatch(generateFromPhoto({ prompt: '.', imagePrompt: { mime: 'image/jpeg', content: 'A' } })).unwrap(), { images: [{ url: null }, {}] }],
    ['a tool reply without a list', () => store.dispatch(runSingleImageTool({ tool: 'removeBackground', file: new Blob(['x']) })).unwrap(), { done: true }],
    ['a tool reply with no usable entry', () => store.dispatch(runSingleImageTool({ tool: 'removeBackground', file: new Blob(['x']) })).unwrap(), { images: [{ url: 42 }] }],
    ['an empty tool list', () => store.dispatch(runInpainting({ picture: 'data:image/jpeg;base64,A', mask: 'data:image/png;base64,B', prompt: 'x' })).unwrap(), { images: [] }],
  ])('%s is a failure and adds nothing', async (_, thunk, reply) => {
    callable.mockResolvedValue(reply);
    await expect(thunk()).rejects.toThrow();
    // Results are added only after the road has returned, so a rejected job leaves the list as
    // empty as it started.
    expect(store.getState().images.data.creations).toEqual([]);
  });
});
