/*
 * Renders the result screen and the job error screen through small wrappers that fetch `t` from
 * the hook, since both views take it as a prop. Each result test first picks its platform with
 * `onPhone` or `inBrowser`, then renders and clicks. Saves are observed at the edges: the fake
 * bridge's `writeFile` for the phone, the mocked `saveAs` for the browser.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { saveAs } from 'file-saver';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { BsArrowLeft, BsImage } from 'react-icons/bs';
import { JobErrorView } from './job-error-view';
import { ResultView } from './result-view';

vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

/**
 * The index goes into each URL, so comparing `src` values checks the order of the pictures as well
 * as their number.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `data:image/png;base64,aW1hZ2U${index}` }));

function Card({ count = 3, onGoBack = () => undefined, layout = 'trio' }: { count?: number; onGoBack?: () => void; layout?: 'trio' | 'single' }) {
  const { t } = useTranslation('common');
  const back = layout === 'trio' ? { label: t('botonCreationsName'), icon: BsImage } : { label: t('goBack'), icon: BsArrowLeft };
  return <ResultView imagesGenerated={images(count)} layout={layout} back={back} onGoBack={onGoBack} t={t} />;
}

let user: UserEvent;
let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

/**
 * Call this or `inBrowser` before rendering and read `bridge` only afterwards: the variable then
 * holds the bridge just installed, so assertions look at the same plugins the component calls.
 */
function onPhone() {
  bridge = fakeNativeBridge().bridge;
  installNativeBridge(bridge);
}

function inBrowser() {
  bridge = fakeNativeBridge({ native: false }).bridge;
  installNativeBridge(bridge);
}

/**
 * Queried afresh on every call, because a saved picture loses its button and the ones after it
 * move down an index.
 */
const saveButtons = () => screen.queryAllByRole('button', { name: 'Download' });
function saveButton(index: number): HTMLElement {
  const button = saveButtons()[index];
  if (!button) throw new Error(`no save button ${index}`);
  return button;
}

beforeEach(() => {
  // The fake clock also moves with real time, so `findByText` can go on polling; with a frozen
  // clock its wait would never end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event waits on timers between its steps. Handing it the fake clock lets those waits
  // finish; `bind` keeps `vi` as the receiver of the detached method.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  // The rating request depends on whether the screen was shown before, so nothing stored by an
  // earlier test may carry over.
  window.localStorage.clear();
  window.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(saveAs).mockReset();
  removeNativeBridge();
});

describe('ResultView', () => {
  // `trio` takes the first picture and at most two more, so a reply of 4 shows 3; `single` takes
  // the first alone, so a reply of 2 shows 1.
  it.each([
    { layout: 'trio', count: 1, shown: 1 },
    { layout: 'trio', count: 2, shown: 2 },
    { layout: 'trio', count: 3, shown: 3 },
    { layout: 'trio', count: 4, shown: 3 },
    { layout: 'single', count: 1, shown: 1 },
    { layout: 'single', count: 2, shown: 1 },
  ] as const)('$layout: draws $shown pictures and save buttons for a reply of $count', ({ layout, count, shown }) => {
    inBrowser();
    renderWithApp(<Card count={count} layout={layout} />);

    const pictures = screen.getAllByRole('img', { name: 'Stable Diffusion of Velmora AI' });
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(images(shown).map((image) => image.url));
    expect(pictures.every((picture) => picture.getAttribute('draggable') === 'false')).toBe(true);
    expect(saveButtons()).toHaveLength(shown);
  });

  it('on the phone writes the picture and puts its saved mark in place of its button', async () => {
    onPhone();
    renderWithApp(<Card />);

    await user.click(saveButton(0));
    expect(bridge.plugins.Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.stringMatching(/\.png$/), data: images(1)[0]?.url, directory: 'DOCUMENTS' }),
    );
    expect(await screen.findByText('Image saved')).toBeTruthy();
    expect(saveButtons()).toHaveLength(2);

    // With the first picture saved, index 1 is the button of the third picture, not the second.
    // Its mark is an icon with the role `img`, while the large picture's mark is plain text, so
    // the role query finds one match although two pictures are saved.
    await user.click(saveButton(1));
    const thumbnail = screen.getAllByRole('img', { name: 'Image saved' });
    expect(thumbnail).toHaveLength(1);
    expect(saveButtons()).toHaveLength(1);
  });

  it('keeps the button when the phone save fails', async () => {
    onPhone();
    bridge.plugins.Filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    renderWithApp(<Card />);

    await user.click(saveButton(0));
    // Lets the rejected write settle first; without this the check that no mark appears could pass
    // merely because the save was still running.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(saveButtons()).toHaveLength(3);
  });

  it('in a browser downloads again on every press, under a new name, without a mark', async () => {
    inBrowser();
    renderWithApp(<Card />);

    await user.click(saveButton(0));
    await user.click(saveButton(0));

    // The second argument of `saveAs` is the file name.
    const names = vi.mocked(saveAs).mock.calls.map(([, name]) => name);
    expect(names).toHaveLength(2);
    expect(names[0]).not.toBe(names[1]);
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(saveButtons()).toHaveLength(3);
  });

  it('asks for a review 2000 ms after the first showing only, and scrolls to the top', async () => {
    onPhone();
    const first = renderWithApp(<Card />);
    expect(window.scrollTo).toHaveBeenCalled();
    // Matches the delay of the rating request. The second showing waits just as long, so a second
    // request would have fired by the time the count is checked.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
    first.unmount();

    renderWithApp(<Card />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['trio', 'Create Another Image'],
    ['single', 'Go back'],
  ] as const)('%s: leads back to the form', async (layout, name) => {
    inBrowser();
    const onGoBack = vi.fn();
    renderWithApp(<Card onGoBack={onGoBack} layout={layout} />);
    await user.click(screen.getByRole('button', { name }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('JobErrorView', () => {
  function ErrorView({ onGoBack, withDetail }: { onGoBack: () => void; withDetail: boolean }) {
    const { t } = useTranslation('common');
    return withDetail ? (
      <JobErrorView onGoBack={onGoBack} actionLabel={t('goBack')} detail={t('creationsFullAccessErrorDescription')} t={t} />
    ) : (
      <JobErrorView onGoBack={onGoBack} actionLabel={t('creationsTryAgain')} t={t} />
    );
  }

  it.each([
    [false, 'try again'],
    [true, 'Go back'],
  ])('says the servers fail (with a detail: %s) and leads back with "%s"', async (withDetail, action) => {
    const onGoBack = vi.fn();
    renderWithApp(<ErrorView onGoBack={onGoBack} withDetail={withDetail} />);
    const view = screen.getByRole('alert');
    expect(within(view).getByText('Our servers are failing')).toBeTruthy();
    // The `small` element stands for the optional detail, so it must be there exactly when a
    // detail was passed.
    expect(view.querySelector('small') !== null).toBe(withDetail);
    await user.click(within(view).getByRole('button', { name: action }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
