import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  decodeWidth,
  firstPictureSettled,
  type ImagePriority,
  loadImage,
  loadImageAtWidth,
  PICTURE_FADE_MS,
} from './net_image_cache';

export interface ZarvoNetImageProps {
  url: string;
  /** Box fit; every caller passes cover. */
  fit?: 'cover' | 'contain';
  /** Width in logical pixels the picture is decoded for. */
  cacheWidth: number;
  alt?: string;
  style?: CSSProperties;
  /** `first` for the page's main picture, fetched ahead of the others. */
  priority?: ImagePriority;
}

type Phase = { kind: 'loading' } | { kind: 'shown'; picture: HTMLImageElement } | { kind: 'failed' };

const LOADING: Phase = Object.freeze({ kind: 'loading' });

/**
 * A network picture near its display width that fades in over 120 ms. It is an `<img>`, never a canvas:
 * the browser gives a canvas a compositor layer of its own, and a layer inside a card's rounded corners
 * costs the compositor an offscreen pass on every frame the card moves. Nothing is shown while
 * it loads, and a failed load leaves an empty box of zero size so whatever lies behind stays visible.
 */
export function ZarvoNetImage({
  url,
  fit = 'cover',
  cacheWidth,
  alt = '',
  style,
  priority = 'normal',
}: ZarvoNetImageProps) {
  const [phase, setPhase] = useState<Phase>(LOADING);
  const imgRef = useRef<HTMLImageElement | null>(null);

  useEffect(() => {
    let live = true;
    // a picture just mounted is loading already: only a new address draws the box empty again
    setPhase(LOADING);
    const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    loadImageAtWidth(url, decodeWidth(cacheWidth, dpr), priority).then(
      (picture) => {
        if (!live) return;
        // the page's main picture is drawn in the task it arrived in, ahead of whatever else is waiting
        if (priority === 'first') flushSync(() => setPhase({ kind: 'shown', picture }));
        else setPhase({ kind: 'shown', picture });
      },
      () => {
        if (live) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
      // a first picture that goes before it is drawn holds nothing back
      if (priority === 'first') firstPictureSettled(url);
    };
  }, [url, cacheWidth, priority]);

  // Drawn and faded in as it is put on the page: the fade runs in the browser from the first frame it
  // shows in, with no further render.
  useLayoutEffect(() => {
    if (phase.kind !== 'shown') return;
    const fade = imgRef.current?.animate?.([{ opacity: 0.01 }, { opacity: 1 }], {
      duration: PICTURE_FADE_MS,
      easing: 'ease-in',
    });
    if (priority === 'first') firstPictureSettled(url);
    return () => fade?.cancel();
  }, [phase, priority, url]);

  if (phase.kind === 'failed')
    return <span data-testid="net-image-failed" style={{ display: 'block', width: 0, height: 0 }} />;
  if (phase.kind === 'loading') return <span data-testid="net-image-loading" style={{ display: 'block' }} />;
  const common: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
    objectPosition: 'center',
    imageRendering: 'auto',
    ...style,
  };
  // a picture without a description is decoration, which assistive technology passes over
  return (
    <img
      ref={imgRef}
      data-testid="net-image"
      src={phase.picture.src}
      alt={alt}
      style={common}
      draggable={false}
    />
  );
}

/** An image source for `url` through the same cache, at full size (circular avatars use it). */
export function zarvoNetImageProvider(url: string): { src: string; load: () => Promise<HTMLImageElement> } {
  return { src: url, load: () => loadImage(url) };
}
