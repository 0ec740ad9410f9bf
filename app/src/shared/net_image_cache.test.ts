import { describe, expect, it } from 'vitest';
import { decodeWidth, isLoadableImageUrl } from './net_image_cache';

describe('network image cache', () => {
  it.each([
    [160, 1, 160],
    [160, 2.625, 420],
    [0, 3, 1],
  ])('decodes %d logical pixels at ratio %d for %d physical pixels', (w, dpr, px) => {
    expect(decodeWidth(w, dpr)).toBe(px);
  });

  it.each([
    ['https://cdn.example.com/a.jpg', true],
    ['/files/logo.png', true],
    ['data:image/png;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is loadable: %s', (url, ok) => {
    expect(isLoadableImageUrl(url)).toBe(ok);
  });
});
