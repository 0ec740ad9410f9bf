import { type CSSProperties, useCallback, useLayoutEffect, useRef } from 'react';
import { type Prim, renderScene } from './scene';

/** Keeps a canvas sized to `width` × `height` logical pixels at the device pixel ratio. */
export function useArtCanvas(width: number, height: number) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const ctxRef = useRef<CanvasRenderingContext2D | null>(null);
  const dprRef = useRef(1);
  const sizeRef = useRef({ width, height });
  const lastScene = useRef('');
  sizeRef.current = { width, height };

  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const dpr = Math.min(3, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
    dprRef.current = dpr;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    lastScene.current = '';
    // jsdom has no 2D context; the art then draws nothing
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext('2d');
    } catch {
      ctx = null;
    }
    ctxRef.current = ctx;
  }, [width, height]);

  const paint = useCallback((prims: readonly Prim[], offset: [number, number] = [0, 0]) => {
    const ctx = ctxRef.current;
    const canvas = ref.current;
    if (!ctx || !canvas) return;
    // arts hold still for parts of their loop: an unchanged frame is not drawn again
    const key = `${canvas.width}x${canvas.height}@${offset[0]},${offset[1]}:${JSON.stringify(prims)}`;
    if (key === lastScene.current) return;
    lastScene.current = key;
    const dpr = dprRef.current;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(dpr, 0, 0, dpr, offset[0] * dpr, offset[1] * dpr);
    renderScene(ctx, prims);
  }, []);

  return { ref, paint, sizeRef };
}

export interface ArtCanvasProps {
  canvasRef: React.RefObject<HTMLCanvasElement | null>;
  width: number;
  height: number;
  style?: CSSProperties;
  testId?: string;
}

export function ArtCanvas({ canvasRef, width, height, style, testId }: ArtCanvasProps) {
  return (
    <canvas
      ref={canvasRef}
      data-testid={testId}
      data-art="canvas"
      // its own compositing layer, so redrawing it never repaints what lies around it
      style={{ display: 'block', width, height, flex: 'none', willChange: 'transform', ...style }}
    />
  );
}
