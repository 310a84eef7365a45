import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { clientOnly } from './client-only';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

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
    expect(load).toHaveBeenCalledOnce();

    // Once fetched, a new instance draws at once.
    render(<Lazy name="Eva" />);
    expect(screen.getByText('Hello Eva')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary and tries again on the next mount', async () => {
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

    render(<Lazy name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.mocked(console.error).mockRestore();
  });
});
