/*
 * Moves a magnifier made of two rings and a handle as one sprite, so the parts cannot drift apart;
 * searchRingsOffset supplies the path and useLoopSprites the progress.
 */
import { useRef } from 'react';
import { zarvoColors } from '../theme/palette';
import { RingShape, Sprite, SpriteBox } from './sprites';
import { searchRingsOffset } from './two_ring_painters';
import { useLoopSprites } from './use_loop_sprites';

/** Two rings with a magnifier's handle, wandering about (the not-found page). */
export function SearchRingsAnimation({ size }: { size: number }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 3200,
    tracks: () => [
      {
        el: ref.current,
        frame: (p) => {
          // The offset is applied as plain pixels, not multiplied by u, so the wandering distance
          // is the same at each art size and no deps are needed.
          const [dx, dy] = searchRingsOffset(p);
          return { transform: `translate(${dx}px, ${dy}px)` };
        },
      },
    ],
  });
  // On the 24-unit grid the ring centres are 6 apart with radius 5.5, so the rings overlap.
  const u = size / 24;
  return (
    <SpriteBox size={size} testId="search-rings">
      <Sprite spriteRef={ref} size={size}>
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2.3 * u} color={zarvoColors.brandCoral} />
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2.3 * u} color={zarvoColors.brandPink} />
        <line
          x1={19 * u}
          y1={16.2 * u}
          x2={22.5 * u}
          y2={19.7 * u}
          stroke={zarvoColors.brandPink}
          strokeWidth={2.6 * u}
          strokeLinecap="round"
        />
      </Sprite>
    </SpriteBox>
  );
}
