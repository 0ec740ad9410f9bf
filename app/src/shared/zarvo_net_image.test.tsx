import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZarvoNetImage } from './zarvo_net_image';

// pictures that never arrive: the box stays in its loading phase
vi.mock('./net_image_cache', async (original) => ({
  ...(await original<typeof import('./net_image_cache')>()),
  loadImageAtWidth: () => new Promise(() => {}),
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
});
