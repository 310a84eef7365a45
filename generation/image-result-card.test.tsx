/*
 * Checks the result card and the error view through what the user sees and presses, with a fake
 * native bridge deciding between phone and browser. Each card test picks its platform with onPhone
 * or inBrowser before it renders, since the card asks the bridge for the platform on every save.
 * Timers are faked so that the wait before the review request can be skipped.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { saveAs } from 'file-saver';
import { useTranslation } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNativeBridge, installNativeBridge, removeNativeBridge } from '../test-support/fake-bridge';
import { renderWithApp } from '../test-support/render';
import { GenerationErrorView } from './generation-error-view';
import { ImageResultCard } from './image-result-card';

// Replaced for the whole file, so calls are recorded and no file is downloaded.
vi.mock('file-saver', () => ({ saveAs: vi.fn() }));

/**
 * The index at the end makes each address differ, so a comparison also catches a wrong order.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `data:image/png;base64,aW1hZ2U${index}` }));

/**
 * The card takes t as a prop, so this wrapper gets it from the hook inside the rendered app.
 */
function Card({ count = 3, onGoBack = () => undefined }: { count?: number; onGoBack?: () => void }) {
  const { t } = useTranslation('common');
  return <ImageResultCard imagesGenerated={images(count)} onGoBack={onGoBack} t={t} />;
}

let user: UserEvent;
let bridge: ReturnType<typeof fakeNativeBridge>['bridge'];

function onPhone() {
  bridge = fakeNativeBridge().bridge;
  installNativeBridge(bridge);
}

function inBrowser() {
  bridge = fakeNativeBridge({ native: false }).bridge;
  installNativeBridge(bridge);
}

/**
 * The query form returns an empty list where the get form would throw, so "no buttons left" can be
 * asserted too.
 */
const saveButtons = () => screen.queryAllByRole('button', { name: 'Download' });
/**
 * The index counts the buttons on screen now, not the pictures: a saved picture loses its button
 * and the later ones move up.
 */
function saveButton(index: number): HTMLElement {
  const button = saveButtons()[index];
  if (!button) throw new Error(`no save button ${index}`);
  return button;
}

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the waiting in findBy queries could
  // stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its steps on a timer, so it has to push the fake clock itself. The
  // bind keeps the method attached to vi.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
  window.localStorage.clear();
  window.scrollTo = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by the tests here, so recorded downloads must not reach the next one.
  vi.mocked(saveAs).mockReset();
  removeNativeBridge();
});

describe('ImageResultCard', () => {
  it.each([
    { count: 1, shown: 1 },
    { count: 2, shown: 2 },
    { count: 3, shown: 3 },
    { count: 4, shown: 3 },
  ])('draws $shown pictures and save buttons for a reply of $count', ({ count, shown }) => {
    inBrowser();
    renderWithApp(<Card count={count} />);

    const pictures = screen.getAllByRole('img', { name: 'Stable Diffusion of Velmora AI' });
    // images(shown) gives the same addresses as the first entries of images(count), so a reply of
    // 4 must show entries 0 to 2 in order and drop entry 3.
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

    // Picture 0 has no button any more, so button 1 now belongs to picture 2, the second
    // thumbnail.
    await user.click(saveButton(1));
    // The main picture's mark is plain text, while a thumbnail's mark is an icon with role img and
    // a label. That is why two saved pictures give only one match here.
    const thumbnail = screen.getAllByRole('img', { name: 'Image saved' });
    expect(thumbnail).toHaveLength(1);
    expect(saveButtons()).toHaveLength(1);
  });

  it('keeps the button when the phone save fails', async () => {
    onPhone();
    // Only the next write fails; later ones would behave as usual.
    bridge.plugins.Filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'));
    renderWithApp(<Card />);

    await user.click(saveButton(0));
    // Lets the rejected save settle before looking; otherwise the missing mark would prove
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(saveButtons()).toHaveLength(3);
  });

  it('in a browser downloads again on every press, under a new name, without a mark', async () => {
    inBrowser();
    renderWithApp(<Card />);

    await user.click(saveButton(0));
    await user.click(saveButton(0));

    const names = vi.mocked(saveAs).mock.calls.map(([, name]) => name);
    expect(names).toHaveLength(2);
    // Two presses must not give the same file name.
    expect(names[0]).not.toBe(names[1]);
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(saveButtons()).toHaveLength(3);
  });

  it('asks for a review 2000 ms after the first showing only, and scrolls to the top', async () => {
    onPhone();
    const first = renderWithApp(<Card />);
    expect(window.scrollTo).toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
    first.unmount();

    // A fresh mount in the same test keeps what the first one stored, so the count has to stay at
    // 1.
    renderWithApp(<Card />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(bridge.plugins.RateApp.requestReview).toHaveBeenCalledTimes(1);
  });

  it('leads back to the form', async () => {
    inBrowser();
    const onGoBack = vi.fn();
    renderWithApp(<Card onGoBack={onGoBack} />);
    await user.click(screen.getByRole('button', { name: 'Create Another Image' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('GenerationErrorView', () => {
  function ErrorView({ onGoBack }: { onGoBack: () => void }) {
    const { t } = useTranslation('common');
    return <GenerationErrorView onGoBack={onGoBack} t={t} />;
  }

  it('says the servers fail and offers to try again', async () => {
    const onGoBack = vi.fn();
    renderWithApp(<ErrorView onGoBack={onGoBack} />);
    // The lookups below stay inside the alert, which proves that message and button belong to the
    // view.
    const view = screen.getByRole('alert');
    expect(within(view).getByText('Our servers are failing')).toBeTruthy();
    await user.click(within(view).getByRole('button', { name: 'try again' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
