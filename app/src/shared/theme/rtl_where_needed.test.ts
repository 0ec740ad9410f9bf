import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';
import { rtlWhereNeeded } from './rtl_where_needed';

const through = (plugin: typeof rtlPlugin, css: string) =>
  serialize(compile(css), middleware([prefixer, plugin, stringify]));

describe('rtlWhereNeeded', () => {
  it.each([
    ['nothing to mirror', '.a{display:flex;color:#fff;font-size:14px;gap:8px;}'],
    ['a physical side', '.a{margin-left:8px;padding-right:4px;left:0;}'],
    ['a four-value padding', '.a{padding:1px 2px 3px 4px;}'],
    ['a two-value padding', '.a{padding:1px 2px;}'],
    ['a four-value border colour', '.a{border-color:red green blue white;}'],
    ['a plain border colour', '.a{border-color:red;border-style:solid;}'],
    ['a radius', '.a{border-radius:1px 2px 3px 4px;}'],
    ['a radius of two values', '.a{border-radius:4px 8px;}'],
    ['an elliptic radius', '.a{border-radius:4px/8px;}'],
    ['a radius of one value', '.a{border-radius:4px;}'],
    ['a shadow', '.a{box-shadow:2px 0 4px rgba(0,0,0,0.2);text-shadow:1px 1px red;}'],
    ['an inset shadow', '.a{box-shadow:inset -1.5px 0 red;}'],
    ['shadows without a side', '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px red;}'],
    ['no shadow', '.a{box-shadow:none;}'],
    ['a translation', '.a{transform:translateX(10px) scale(1.1);}'],
    ['a translation in two directions', '.a{transform:translate(-50%, 2px);}'],
    ['a translation by a variable', '.a{transform:scale(0) translate(var(--t));}'],
    ['a vertical translation', '.a{transform:translateY(2px);}'],
    ['a background position', '.a{background:url(x.png) 10% 0 no-repeat;background-position:20% 50%;}'],
    ['a background colour', '.a{background-color:rgba(0,0,0,0.5);}'],
    ['a gradient', '.a{background:linear-gradient(90deg, #fff 0%, #000 100%);}'],
    ['a background position in pixels', '.a{background-position:10px 0;}'],
    ['a text direction and alignment', '.a{direction:ltr;text-align:left;float:right;}'],
    ['a cursor', '.a{cursor:e-resize;}'],
    [
      'nested rules and a media query',
      '.a{color:red;&:hover{margin-left:2px;}@media (min-width:600px){.a{right:0;gap:2px;}}}',
    ],
    ['a media query with nothing to mirror', '@media (min-width:600px){.a{color:red;}}'],
    ['keyframes', '@keyframes k{from{transform:translateX(0)}to{transform:translateX(10px)}}'],
    ['keyframes with nothing to mirror', '@keyframes f{from{opacity:0}to{opacity:1}}'],
    ['a supports block', '@supports (display:grid){.a{margin-left:1px;}}'],
    ['a kept side', '.a{/* @noflip */ left:0;color:red;}'],
    ['a selector naming a side', '.left-edge{color:red;}'],
  ])('%s comes out as the full mirroring makes it', (_case, css) => {
    expect(through(rtlWhereNeeded, css)).toBe(through(rtlPlugin, css));
  });
});
