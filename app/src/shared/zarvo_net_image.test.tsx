import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZarvoNetImage } from './zarvo_net_image';

// pictures that never arrive (the box stays in its loading phase), unless a test hands one over
const arriving = vi.hoisted(() => ({ picture: null as HTMLImageElement | null }));
vi.mock('./net_image_cache', async (original) => ({
  ...(await original<typeof import('./net_image_cache')>()),
  loadImageAtWidth: () => (arriving.picture ? Promise.resolve(arriving.picture) : new Promise(() => {})),
}));

describe('ZarvoNetImage', () => {
  it('draws a just-mounted picture once while it loads, and again for a new address', async () => {
    const commits: string[] = [];
    const onRender = (_id: string, phase: string) => commits.push(phase);
    const { rerender } = render(
      <Profiler id="picture" onRender={onRender}>
        <ZarvoNetImage url="/a.jpg" cacheWidth={320} />
      </Profiler>,
    );
    await act(async () => {});
    expect(commits).toEqual(['mount']);
    rerender(
      <Profiler id="picture" onRender={onRender}>
        <ZarvoNetImage url="/b.jpg" cacheWidth={320} />
      </Profiler>,
    );
    await act(async () => {});
    expect(commits).toEqual(['mount', 'update']);
  });

  it('shows an arrived picture as an image, never a canvas, decorative without a description', async () => {
    const picture = new Image();
    picture.src = 'http://localhost/cover.jpg';
    arriving.picture = picture;
    try {
      const { container } = render(<ZarvoNetImage url="/cover.jpg" cacheWidth={420} />);
      await act(async () => {});
      expect(container.querySelector('canvas')).toBeNull();
      const shown = container.querySelector('img');
      expect(shown?.getAttribute('src')).toBe('http://localhost/cover.jpg');
      expect(shown?.getAttribute('alt')).toBe('');
    } finally {
      arriving.picture = null;
    }
  });
});
