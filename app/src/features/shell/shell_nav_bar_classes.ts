/**
 * The bottom bar's own style sheet: the bar, the handle that brings it back, its destinations (over the toolkit's button, which keeps
 * the press ripple and the keyboard focus), their labels and their badges as static classes, added to
 * the page with the first bar. Nothing here names a side: the badges stand at the icon's top right in
 * either reading direction, as the toolkit's badge does.
 */

import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { shellColors } from '../../shared/theme/shell_colors';
import { staticSheet } from '../../shared/theme/static_sheet';

/** The class names, one place to spell them. */
export const sn = {
  /** The bar; `data-urgent` in the urgent colours. */
  bar: 'zsn-bar',
  /** A destination; `Mui-selected` for the current one (as the toolkit's button marks it). */
  tab: 'zsn-tab',
  label: 'zsn-label',
  /** The box an icon and its badge share. */
  badgeBox: 'zsn-badge-box',
  /** A badge; with `count`, `dot` or `urgent` for its kind. */
  badge: 'zsn-badge',
  count: 'zsn-count',
  dot: 'zsn-dot',
  urgent: 'zsn-urgent',
  /** The handle that brings back a hidden bar, and its grip. */
  reveal: 'zsn-reveal',
  revealGrip: 'zsn-reveal-grip',
  /** The toolkit's own icon class, which the urgent colours reach. */
  icon: 'MuiSvgIcon-root',
} as const;

/** The toolkit's standard easing, as its bar animated its colours with. */
const standard = 'cubic-bezier(0.4, 0, 0.2, 1)';
const bar = `nav.${sn.bar}`;
const tab = `button.${sn.tab}`;
const badge = `span.${sn.badge}`;

const sheet = () => `
${bar}{display:flex;justify-content:center;background-color:${zarvoColors.white};box-shadow:none;height:72px;border-top:1px solid ${shellColors.railBorder}}
${tab}{transition:color 250ms ${standard} 0ms,padding-top 250ms ${standard} 0ms;padding:0 12px;min-width:80px;max-width:168px;flex-direction:column;flex:1 1 0%;color:${zarvoColors.navGrey}}
${tab}.Mui-selected{color:${zarvoColors.brandRose}}
${bar}:not([data-urgent]) ${tab}{min-width:0;padding-left:4px;padding-right:4px}
${bar}[data-urgent]{background-color:${shellColors.urgentNavBackground}}
${bar}[data-urgent] ${tab}{color:${shellColors.urgentNavIdle};font-weight:700}
${bar}[data-urgent] ${tab}.Mui-selected{color:${zarvoColors.white}}
${bar}[data-urgent] ${tab}.Mui-selected .${sn.icon}{background-color:${withAlpha(shellColors.urgentAmber, 0.28)};border-radius:24px}
span.${sn.label}{font-family:${rubikFamily};font-size:11px;font-weight:700;opacity:1;transition-property:font-size,opacity;transition-duration:0.2s,0.2s;transition-timing-function:ease,ease;transition-delay:0.1s;transition-behavior:normal,normal}
span.${sn.badgeBox}{position:relative;display:inline-flex;vertical-align:middle;flex-shrink:0}
${badge}{display:flex;flex-flow:row wrap;place-content:center;align-items:center;position:absolute;box-sizing:border-box;font-family:${rubikFamily};font-weight:500;font-size:0.75rem;line-height:1;z-index:1;transition:transform 225ms ${standard} 0ms;inset:0 0 auto auto;transform:scale(1) translate(50%, -50%);transform-origin:100% 0%}
${badge}.${sn.count}{min-width:20px;padding:0 6px;height:20px;border-radius:10px;background-color:${zarvoColors.brandRose};color:${zarvoColors.white}}
${badge}.${sn.dot}{border-radius:4px;min-width:8px;padding:0;width:9px;height:9px;background-color:${zarvoColors.brandRose};color:${zarvoColors.white}}
${badge}.${sn.urgent}{border-radius:10px;background-color:${shellColors.urgentAmber};min-width:16px;height:16px;padding:0}
button.${sn.reveal}{display:flex;justify-content:center;align-items:center;width:100%;height:calc(14px + env(safe-area-inset-bottom));border:0;padding:0;background-color:${zarvoColors.white};cursor:pointer}
span.${sn.revealGrip}{display:block;width:110px;height:4px;border-radius:24px;background-color:${shellColors.handle}}
@media (forced-colors: active){${badge}{border:1px solid ButtonBorder}}
@media (prefers-reduced-motion: reduce){${tab},span.${sn.label},${badge}{transition:none}}
`;

/** Adds the sheet to the page, once, as the first bar is put on it. */
export const addShellNavBarSheet = staticSheet('zsn-shell-nav-bar', sheet);
