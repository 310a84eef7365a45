/*
 * Checks clientOnly from the exported HTML through the first fetch to later instances that draw at
 * once, with failed fetches and preloads along the way. Each test makes its own Lazy, because the
 * fetched component and the pending promise live in the closure of one clientOnly call and are
 * shared by that call's instances.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { clientOnly } from './client-only';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/**
 * The load error is thrown while rendering, where only an error boundary can catch it. Its failed
 * state never resets, so a retry needs a fresh mount.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>Could not load</p> : this.props.children;
  }
}

describe('clientOnly', () => {
  it('draws the fallback in the exported HTML, then the component, fetching its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = clientOnly(load, () => <p>Loading</p>);

    // Rendering to a string runs no effects, and the fetch starts in one, so load stays uncalled
    // here.
    expect(renderToString(<Lazy name="Ana" />)).toBe('<p>Loading</p>');
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Rui" />
      </>,
    );
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(await screen.findByText('Hello Rui')).toBeTruthy();
    // Both instances mount together; the second one's effect finds the pending promise and joins
    // it, so two mounts make one call.
    expect(load).toHaveBeenCalledOnce();

    // Once fetched, a new instance draws at once.
    render(<Lazy name="Eva" />);
    // The synchronous query is the point: the state initialiser already finds the component, so no
    // fallback comes first.
    expect(screen.getByText('Hello Eva')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary and tries again on the next mount', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = clientOnly(load);

    const first = render(
      <Boundary>
        <Lazy name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('Could not load')).toBeTruthy();
    first.unmount();

    // The rejection cleared the pending promise, so this mount calls load a second time and gets
    // Greeting.
    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.mocked(console.error).mockRestore();
  });

  it('gives the fallback the properties the component will get', () => {
    const Lazy = clientOnly(() => Promise.resolve(Greeting), ({ name }) => <p>Waiting for {name}</p>);
    // React's server output puts an empty comment between two adjacent text nodes, here the fixed
    // words and the name.
    expect(renderToString(<Lazy name="Ana" />)).toBe('<p>Waiting for <!-- -->Ana</p>');
  });

  it('draws at once after a preload, which fetches once and keeps a failure to itself', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = clientOnly(load, () => <p>Loading</p>);

    // A failed preload is no unhandled rejection and is not remembered.
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The first of these two calls loads again after the failure and the second joins it, so the
    // count reaches 2 and not 3.
    Lazy.preload();
    Lazy.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await Promise.resolve();

    render(<Lazy name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the component when its code comes between the first render and the effect', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Lazy = clientOnly(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), () => <p>Loading</p>);
    Lazy.preload();
    // Runs in the commit, after the render and before the (later) effects of the instance.
    function Arrival() {
      // The arrow reads arrive when it runs, by which time preload has called load and the promise
      // has put its own resolve there.
      useLayoutEffect(() => arrive(Greeting), []);
      return null;
    }
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // A plain root outside act leaves React to schedule the passive effects itself, which opens
    // the gap between commit and effect that this test needs.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      root.render(
        <>
          <Lazy name="Ana" />
          <Arrival />
        </>,
      );
      // An effect that skipped the fetch because the code was already there would leave this text
      // at Loading.
      await waitFor(() => expect(container.textContent).toBe('Hello Ana'));
    } finally {
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
