/**
 * The job card's own style sheet: static classes for every part of the card, added to the page once with
 * the first card. The deck's first card then mounts plain elements that share these rules: nothing is
 * built, serialised or inserted per card on the way to the home's first picture. What differs per card
 * (a stamp's colour, where the stamps and the agency chip sit) stays inline.
 *
 * The sheet does not go through the right-to-left mirroring of the component styles: the card carries
 * its reading direction (`data-dir`, from the theme as the component styles take it), and the rules that
 * name a side have their mirror under `[data-dir="rtl"]`, as the mirroring would have written them.
 */
import { cardColors as c } from '../theme/card_palette';
import { brandGradient, gradientCss, type LinearGradientSpec } from '../theme/gradients';
import { withAlpha } from '../theme/palette';
import { staticSheet } from '../theme/static_sheet';

/** The class names, one place to spell them. */
export const jc = {
  card: 'zjc-card',
  softClipped: 'zjc-soft',
  reasons: 'zjc-reasons',
  cover: 'zjc-cover',
  coverArt: 'zjc-art',
  blobHigh: 'zjc-blob1',
  blobLow: 'zjc-blob2',
  fill: 'zjc-fill',
  scrim: 'zjc-scrim',
  agency: 'zjc-agency',
  sponsored: 'zjc-sponsored',
  stamps: 'zjc-stamps',
  stamp: 'zjc-stamp',
  logo: 'zjc-logo',
  badge: 'zjc-badge',
  clipped: 'zjc-clip',
  ring: 'zjc-ring',
  ringScore: 'zjc-ring-score',
  ringLabel: 'zjc-ring-label',
  body: 'zjc-body',
  title: 'zjc-title',
  company: 'zjc-company',
  urgent: 'zjc-urgent',
  urgentIcon: 'zjc-urgent-icon',
  urgentText: 'zjc-urgent-text',
  privateLine: 'zjc-private',
  privateIcon: 'zjc-private-icon',
  privateText: 'zjc-private-text',
  skills: 'zjc-skills',
  facts: 'zjc-facts',
  benefits: 'zjc-benefits',
  fact: 'zjc-fact',
  factIcon: 'zjc-fact-icon',
  factText: 'zjc-fact-text',
  pill: 'zjc-pill',
  pillIcon: 'zjc-pill-icon',
  oneLine: 'zjc-one',
  badgeIcon: 'zjc-badge-icon',
} as const;

/** The card's container, whose height makes the cover compact below 560 px. */
export const cardContainer = 'jobcard';
/** Below this height a bounded card uses the compact cover. */
export const compactCardBelow = 560;

export const coverGradient: LinearGradientSpec = {
  colors: [c.coverNight, c.coverDusk, c.coverPlum],
  stops: [0, 0.6, 1],
  axis: 'diagonal',
};

// the toolkit's radius for a pill: its number times the theme's radius unit (12)
const pill = '11988px';
const rtl = `.${jc.card}[data-dir="rtl"]`;
const compact = `@container ${cardContainer} (max-height: ${compactCardBelow - 0.02}px)`;
const mask = `linear-gradient(to bottom, ${c.black} 0, ${c.black} calc(100% - 18px), transparent 100%)`;
const scrim = (a: number) => withAlpha(c.coverScrim, a);
// an icon's size and colour over the icon's own class (element and class, so it wins whichever comes first)
const icon = (name: string, rules: string) => `svg.${name}{${rules}}`;

const sheet = () => `
.${jc.card}{position:relative;background-color:${c.white};border-radius:26px;overflow:hidden;box-shadow:0 18px 44px ${withAlpha(c.shadow, 0.14)};display:flex;flex-direction:column;align-items:stretch;text-align:start;isolation:isolate}
.${jc.card}[data-bounded="true"]{height:100%;container-type:size;container-name:${cardContainer}}
.${jc.softClipped}{flex:1 1 0;min-height:0;overflow:hidden;mask-image:${mask};-webkit-mask-image:${mask}}
.${jc.reasons}{padding-left:16px;padding-right:16px;padding-bottom:14px}
.${jc.cover}{position:relative;flex:none;height:250px}
${compact}{.${jc.cover}{height:190px}}
.${jc.coverArt}{position:absolute;inset:0;overflow:hidden;background-image:${gradientCss(coverGradient, 'ltr')}}
${rtl} .${jc.coverArt}{background-image:${gradientCss(coverGradient, 'rtl')}}
.${jc.blobHigh}{position:absolute;width:190px;height:190px;top:-50px;right:-40px;border-radius:50%;background-color:${withAlpha(c.focusPink, 0.28)}}
${rtl} .${jc.blobHigh}{right:auto;left:-40px}
.${jc.blobLow}{position:absolute;width:210px;height:210px;bottom:-70px;left:-30px;border-radius:50%;background-color:${withAlpha(c.createIcon, 0.22)}}
${rtl} .${jc.blobLow}{left:auto;right:-30px}
.${jc.fill}{position:absolute;inset:0}
.${jc.scrim}{position:absolute;inset:0;pointer-events:none;background-image:linear-gradient(to bottom, ${scrim(0.3)} 0%, ${scrim(0)} 45%, ${scrim(0.3)} 100%)}
.${jc.agency}{position:absolute;left:14px;right:96px;display:flex;min-width:0}
${rtl} .${jc.agency}{left:96px;right:14px}
.${jc.sponsored}{position:absolute;left:14px;bottom:12px;padding:5px 11px;border-radius:${pill};background-color:${withAlpha(c.white, 0.22)};color:${c.white};font-size:11px;font-weight:700;line-height:1.2}
${rtl} .${jc.sponsored}{left:auto;right:14px}
.${jc.stamps}{position:absolute;left:14px;display:flex;flex-direction:column;align-items:flex-start;gap:7px}
${rtl} .${jc.stamps}{left:auto;right:14px}
.${jc.stamp}{display:inline-block;border-radius:8px;background-color:${withAlpha(c.black, 0.18)};border:3px solid;padding:2px 10px;font-size:15px;font-weight:900;letter-spacing:0.5px;line-height:1.3;white-space:nowrap;transform:rotate(-0.08rad)}
.${jc.logo}{position:absolute;right:20px;bottom:-30px;width:68px;height:68px;border-radius:20px;background-color:${c.white};box-shadow:0 8px 22px ${withAlpha(c.shadow, 0.16)};overflow:hidden;display:flex;align-items:center;justify-content:center;z-index:1}
${rtl} .${jc.logo}{right:auto;left:20px}
.${jc.badge}{position:absolute;left:14px;top:14px;display:inline-flex;align-items:center;gap:5px;padding:7px 12px;max-width:calc(100% - 108px);box-sizing:border-box;white-space:nowrap;border-radius:${pill};color:${c.white};font-size:12px;font-weight:800;line-height:1.2;background-image:${gradientCss(brandGradient, 'ltr')}}
${rtl} .${jc.badge}{left:auto;right:14px;background-image:${gradientCss(brandGradient, 'rtl')}}
.${jc.card} .${jc.badge}.${jc.badge}[data-super="true"]{background-image:none;background-color:${c.superBlue}}
${icon(jc.badgeIcon, 'font-size:13px')}
.${jc.clipped}{overflow:hidden;text-overflow:ellipsis;min-width:0}
.${jc.ring}{position:absolute;top:14px;right:14px;width:58px;height:58px;box-sizing:border-box;border-radius:50%;background-color:${withAlpha(c.white, 0.12)};border:3px solid ${c.matchGreen};display:flex;flex-direction:column;align-items:center;justify-content:center;gap:1px;line-height:1}
${rtl} .${jc.ring}{right:auto;left:14px}
.${jc.ringScore}{color:${c.white};font-size:15px;font-weight:900;line-height:1}
.${jc.ringLabel}{color:${c.matchRingLabel};font-size:8.5px;font-weight:700;line-height:1}
.${jc.body}{padding:40px 20px 16px;display:flex;flex-direction:column;align-items:flex-start}
${compact}{.${jc.body}{padding-top:32px}}
.${jc.title}{text-align:left;align-self:stretch;margin:0;color:${c.ink};font-size:24px;font-weight:800;line-height:1.2;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere}
.${jc.company}{text-align:left;margin-top:4px;color:${c.muted};font-size:14px;font-weight:500;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%}
${rtl} .${jc.title},${rtl} .${jc.company}{text-align:right}
.${jc.urgent}{margin-top:4px;display:flex;align-items:center;gap:3px}
${icon(jc.urgentIcon, `font-size:14px;color:${c.urgentIcon}`)}
.${jc.urgentText}{color:${c.urgentText};font-size:12px;font-weight:800}
.${jc.privateLine}{margin-top:4px;display:flex;align-items:center;gap:3px;color:${c.unverifiedGrey};max-width:100%}
.${jc.privateLine}[data-verified="true"]{color:${c.verifiedBlue}}
${icon(jc.privateIcon, 'font-size:14px;flex:none')}
.${jc.privateText}{font-size:12px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.${jc.skills}{margin-top:12px;display:flex;flex-wrap:wrap;gap:6px}
.${jc.facts}{margin-top:12px;display:flex;flex-wrap:wrap;column-gap:14px;row-gap:6px}
.${jc.benefits}{margin-top:10px}
.${jc.fact}{display:inline-flex;align-items:center;gap:5px;min-width:0}
${icon(jc.factIcon, `font-size:17px;color:${c.factIcon};flex:none`)}
.${jc.factText}{color:${c.factText};font-size:13px;font-weight:600}
.${jc.pill}{display:inline-flex;align-items:center;gap:4px;border-radius:${pill};font-size:12.5px;line-height:1.2;max-width:100%;background-color:${c.skillFill};padding:7px 11px;color:${c.muted};font-weight:600}
.${jc.pill}[data-matched="true"]{background-color:${c.matchedFill};border:1.5px solid ${c.matchGreen};padding:6px 11px;color:${c.matchedText};font-weight:700}
${icon(jc.pillIcon, 'font-size:12px')}
.${jc.oneLine}{overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
`;

/** Adds the sheet to the page, once, as the first card is put on it. */
export const addJobCardSheet = staticSheet('zjc-job-card', sheet);
