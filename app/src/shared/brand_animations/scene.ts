/*
 * Defines the drawing primitives as plain data and paints a list of them onto a 2D canvas context.
 * The renderer walks the list in order, so later primitives cover earlier ones, and it calls
 * itself for groups, whose children are drawn in the group's own coordinates. Line style, dash and
 * alpha are set afresh for each primitive, so none inherits them from its predecessor. The canvas
 * hook compares frames by their JSON text, so a primitive should hold nothing that JSON.stringify
 * would drop.
 */
import { gradientStops, gradientVector, type LinearGradientSpec } from '../theme/gradients';

/** A gradient laid over a rectangle of the drawing (top-left to bottom-right, whatever the direction). */
export interface GradientPaint {
  gradient: LinearGradientSpec;
  /**
   * Given in the same coordinates as the primitive it paints, so inside a group the gradient
   * moves, turns and scales with the shape.
   */
  rect: { x: number; y: number; w: number; h: number };
}
export type Paint = string | GradientPaint;

/**
 * The drawing primitives the arts are made of. A painter turns a progress value into a list of these;
 * one renderer draws them on the art's canvas. Coordinates are logical pixels of the canvas.
 */
export type Prim =
  | { t: 'ring'; cx: number; cy: number; r: number; width: number; paint: Paint; alpha?: number }
  | {
      t: 'arc';
      cx: number;
      cy: number;
      r: number;
      /**
       * Angles are in radians from the positive x axis, growing clockwise on the canvas; a
       * negative sweep runs anticlockwise.
       */
      start: number;
      sweep: number;
      width: number;
      paint: Paint;
      alpha?: number;
    }
  | { t: 'line'; x1: number; y1: number; x2: number; y2: number; width: number; paint: Paint; alpha?: number }
  | { t: 'disc'; cx: number; cy: number; r: number; paint: Paint; alpha?: number }
  | { t: 'sparkle'; cx: number; cy: number; arm: number; paint: Paint; alpha?: number }
  | { t: 'polyline'; points: readonly number[]; width: number; paint: Paint; alpha?: number }
  | {
      t: 'rrect';
      x: number;
      y: number;
      w: number;
      h: number;
      radius: number;
      /** Dash pattern (dash, gap) and how far along the outline the first dash starts. */
      dash?: { on: number; off: number; phase: number };
      /**
       * Stroke width, 1 when left out; ignored, like the dash, when `fill` is set.
       */
      width?: number;
      paint: Paint;
      alpha?: number;
      fill?: boolean;
    }
  | {
      t: 'group';
      translate?: [number, number];
      rotate?: number;
      scale?: number;
      children: Prim[];
    };

const TAU = Math.PI * 2;

function resolvePaint(ctx: CanvasRenderingContext2D, paint: Paint): string | CanvasGradient {
  if (typeof paint === 'string') return paint;
  // The direction is fixed to 'ltr', so a drawing's gradient does not flip in right-to-left
  // layouts.
  const v = gradientVector(paint.gradient, paint.rect, 'ltr');
  const g = ctx.createLinearGradient(v.x1, v.y1, v.x2, v.y2);
  for (const s of gradientStops(paint.gradient)) g.addColorStop(s.offset, s.color);
  return g;
}

function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  // Limits the radius to half the shorter side so that opposite corners cannot overlap: a 20 × 10
  // box with radius 8 gets 5. The lower bound keeps a negative radius from reaching arcTo, which
  // throws on one.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  // The outline starts after the top-left corner and runs clockwise, which is also where a dash
  // phase is measured from.
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Draws a scene; the context is expected to be scaled to logical pixels already. */
export function renderScene(ctx: CanvasRenderingContext2D, prims: readonly Prim[]): void {
  for (const p of prims) {
    // Clamped because the canvas ignores an alpha outside 0 to 1 and would keep the previous one.
    ctx.globalAlpha = 'alpha' in p && p.alpha !== undefined ? Math.max(0, Math.min(1, p.alpha)) : 1;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.setLineDash([]);
    switch (p.t) {
      case 'ring':
        ctx.beginPath();
        ctx.arc(p.cx, p.cy, p.r, 0, TAU);
        ctx.lineWidth = p.width;
        ctx.strokeStyle = resolvePaint(ctx, p.paint);
        ctx.stroke();
        break;
      case 'arc':
        ctx.beginPath();
        // The last argument sets the direction. Without it a sweep of -π/2 would draw the other
        // three quarters of the circle.
        ctx.arc(p.cx, p.cy, p.r, p.start, p.start + p.sweep, p.sweep < 0);
        ctx.lineWidth = p.width;
        ctx.strokeStyle = resolvePaint(ctx, p.paint);
        ctx.stroke();
        break;
      case 'line':
        ctx.beginPath();
        ctx.moveTo(p.x1, p.y1);
        ctx.lineTo(p.x2, p.y2);
        ctx.lineWidth = p.width;
        ctx.strokeStyle = resolvePaint(ctx, p.paint);
        ctx.stroke();
        break;
      case 'polyline':
        ctx.beginPath();
        // Points are a flat x, y, x, y list; an odd number left at the end is skipped.
        for (let i = 0; i + 1 < p.points.length; i += 2) {
          if (i === 0) ctx.moveTo(p.points[i]!, p.points[i + 1]!);
          else ctx.lineTo(p.points[i]!, p.points[i + 1]!);
        }
        ctx.lineWidth = p.width;
        ctx.strokeStyle = resolvePaint(ctx, p.paint);
        ctx.stroke();
        break;
      case 'disc':
        ctx.beginPath();
        ctx.arc(p.cx, p.cy, p.r, 0, TAU);
        ctx.fillStyle = resolvePaint(ctx, p.paint);
        ctx.fill();
        break;
      case 'sparkle': {
        const { cx, cy, arm: r } = p;
        ctx.beginPath();
        ctx.moveTo(cx, cy - r);
        // Using the centre as control point bends each side inwards, giving a four-pointed star
        // whose tips lie `arm` from the centre.
        ctx.quadraticCurveTo(cx, cy, cx + r, cy);
        ctx.quadraticCurveTo(cx, cy, cx, cy + r);
        ctx.quadraticCurveTo(cx, cy, cx - r, cy);
        ctx.quadraticCurveTo(cx, cy, cx, cy - r);
        ctx.closePath();
        ctx.fillStyle = resolvePaint(ctx, p.paint);
        ctx.fill();
        break;
      }
      case 'rrect':
        roundRectPath(ctx, p.x, p.y, p.w, p.h, p.radius);
        if (p.fill) {
          ctx.fillStyle = resolvePaint(ctx, p.paint);
          ctx.fill();
        } else {
          if (p.dash) {
            ctx.setLineDash([p.dash.on, p.dash.off]);
            // A positive canvas offset shifts the pattern backwards, so the sign is turned to move
            // the first dash forwards by `phase`.
            ctx.lineDashOffset = -p.dash.phase;
          }
          ctx.lineWidth = p.width ?? 1;
          ctx.strokeStyle = resolvePaint(ctx, p.paint);
          ctx.stroke();
        }
        break;
      case 'group':
        ctx.save();
        // Child points are scaled first, then rotated, then moved: with translate [10, 0] and
        // scale 2, a child at x = 3 lands at 16.
        if (p.translate) ctx.translate(p.translate[0], p.translate[1]);
        if (p.rotate) ctx.rotate(p.rotate);
        if (p.scale !== undefined) ctx.scale(p.scale, p.scale);
        renderScene(ctx, p.children);
        // Undoes the group's transform, so the primitives after it are placed in the outer
        // coordinates again.
        ctx.restore();
        break;
    }
  }
  ctx.globalAlpha = 1;
}
