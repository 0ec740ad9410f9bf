/**
 * The pipeline rows' own style sheet: static classes for the parts every row repeats (buttons, avatars,
 * the score ring, pills, the note box), added to the page once when this module loads. A filter tap
 * then mounts plain elements that share these rules: nothing is built or serialised per row, and rows
 * with the same classes share their computed styles. Only what differs per row (a size, a stage's
 * colours, a gradient that follows the reading direction) stays inline. Logical properties only: the
 * sheet does not go through the right-to-left mirroring of the component styles.
 */
import { STAGE_ORDER } from '../../core/matching/pipeline_rules';
import { hiringColors as h, stageColors } from '../../shared/theme/hiring_colors';
import { withAlpha } from '../../shared/theme/palette';
import { addStaticSheet } from '../../shared/theme/static_sheet';

/** The class names, one place to spell them. */
export const pc = {
  /** A plain button with the toolkit's reset (no native look, no focus ring for a pointer). */
  button: 'zp-btn',
  /** A small button that sinks while pressed. */
  sinks: 'zp-sinks',
  /** A filter chip (with `button` and `sinks`): it sinks at once, without an animation to run in its tap. */
  chip: 'zp-chip',
  interestedRow: 'zp-irow',
  /** The row's main button (avatar, name and line), taking the row's free width. */
  open: 'zp-open',
  textBlock: 'zp-text',
  name: 'zp-name',
  line: 'zp-line',
  likeBack: 'zp-likeback',
  interestedTag: 'zp-itag',
  avatar: 'zp-avatar',
  avatarMuted: 'zp-avatar zp-avatar-muted',
  initial: 'zp-initial',
  ring: 'zp-ring',
  ringSvg: 'zp-ring-svg',
  ringSlot: 'zp-ring-slot',
  ringScore: 'zp-ring-score',
  scoreHigh: 'zp-score zp-score-high',
  scoreLow: 'zp-score zp-score-low',
  stagePill: 'zp-pill',
  chatCircle: 'zp-chat',
  note: 'zp-note',
  noteFilled: 'zp-note zp-note-filled',
  card: 'zp-card',
  cardRejected: 'zp-card-rejected',
  cardLine: 'zp-card-line',
  hiredStrip: 'zp-hired',
  pendingParent: 'zp-pparent',
  swipe: 'zp-swipe',
  swipeMoving: 'zp-swipe zp-swipe-moving',
  swipeFront: 'zp-swipe-front',
  screenReaderOnly: 'zp-sr',
  icon: 'zp-icon',
  oneLine: 'zp-one',
  /** The note and its "clear filter" button shown when a filter leaves no rows. */
  emptyFiltered: 'zp-empty',
  emptyFilteredText: 'zp-empty-text',
  /** A small rose text button (with `button` and `sinks`). */
  textButton: 'zp-textbtn',
  /** On a wide screen, the space below the chips, with the empty note centred in it and scrollable. */
  emptyFilteredArea: 'zp-empty-area',
  emptyFilteredCentre: 'zp-empty-centre',
  /** The narrow page's scrolling list, its content, and a box of the list's head (the funnel, the chips). */
  list: 'zp-list',
  listBody: 'zp-list-body',
  listItem: 'zp-item',
  /** The box of the list's rows, with the filter in `data-show`. */
  rows: 'zp-rows',
} as const;

/** A list row's box by its kind (the kind gives its likely height until it is drawn). */
export const rowClass = {
  interested: 'zp-row zp-row-interested',
  match: 'zp-row zp-row-match',
  rejected: 'zp-row zp-row-rejected',
} as const;

/**
 * Likely heights (px) of the list's rows with their spacing, until each is drawn; no row of a kind is
 * drawn lower than its likely height.
 */
export const rowHeights: Record<keyof typeof rowClass, number> = { interested: 90, match: 126, rejected: 58 };

const oneLine = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap;min-width:0;';

const sheet = `
.zp-btn{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;color:inherit}
.zp-btn::-moz-focus-inner{border-style:none}
.zp-btn:focus-visible{outline:2px solid ${h.ink};outline-offset:2px}
.zp-sinks{transition:transform 120ms ease-out}
.zp-sinks:active{transform:scale(0.94)}
.zp-chip{transition:none;flex:none;padding:7px 12px;border-radius:999px;border:1px solid transparent;font-size:13px;font-weight:700;white-space:nowrap}
.zp-chip[aria-pressed="true"]{font-weight:800}
.zp-one{${oneLine}}
.zp-irow{display:flex;align-items:center;gap:12px;padding:10px;border-radius:16px;background-color:${h.interestedFill};border:1px solid ${h.interestedBorder}}
.zp-open{flex:1;min-width:0;display:flex;align-items:center;gap:12px;justify-content:flex-start;text-align:start}
.zp-text{min-width:0;flex:1}
.zp-name{${oneLine}font-weight:800;font-size:15px;color:${h.ink}}
.zp-line{${oneLine}font-size:12.5px;color:${h.muted}}
.zp-likeback{flex:none;padding:7px 12px;border-radius:999px;color:${h.white};font-weight:800;font-size:13px;gap:4px}
.zp-itag{flex:none;padding:4px 10px;border-radius:999px;background-color:${h.interestedLight};color:${h.likeSentText};font-size:12px;font-weight:800}
.zp-avatar{flex:none;border-radius:50%;overflow:hidden;display:flex;align-items:center;justify-content:center;background-color:${h.interestedLight};color:${h.muted};font-weight:800}
.zp-avatar-muted{background-color:${h.swipeGrey}}
.zp-initial{font-weight:800;display:inline-block;color:transparent;background-clip:text;-webkit-background-clip:text;-webkit-text-fill-color:transparent}
.zp-ring{position:relative;width:52px;height:60px;flex:none}
.zp-ring-svg{position:absolute;top:0;left:0}
.zp-ring-slot{position:absolute;top:5px;left:5px}
.zp-ring-score{position:absolute;top:43px;left:50%;transform:translateX(-50%);background-color:${h.white};border-radius:999px;padding-inline:5px;line-height:1.3;box-shadow:0 1px 3px ${h.hairline}}
.zp-score{font-weight:800}
.zp-score-high{color:${h.scoreHighText}}
.zp-score-low{color:${h.scoreLowText}}
.zp-pill{flex:none;display:inline-flex;align-items:center;gap:2px;padding:4px 8px;border-radius:999px;font-weight:800;font-size:12.5px;white-space:nowrap}
${Object.entries(stageColors)
  .map(([stage, c]) => `.zp-pill[data-stage="${stage}"]{background-color:${c.light};color:${c.strong}}`)
  .join('\n')}
.zp-chat{flex:none;border-radius:50%;background-color:${h.chatButtonFill};color:${h.chatButtonIcon}}
.zp-note{flex:1;min-width:0;display:flex;gap:6px;justify-content:center;padding:8px 10px;border-radius:10px;background-color:${h.page};color:${h.muted};font-size:13px}
.zp-note-filled{justify-content:flex-start;color:${h.ink}}
.zp-card{position:relative;background-color:${h.white};border-radius:16px;border:1px solid ${h.hairline};padding:12px;display:flex;flex-direction:column;gap:10px;overflow:hidden}
.zp-card[data-stage="hired"]{padding-inline-start:16px}
.zp-card-rejected{display:flex;align-items:center;gap:8px;padding:8px 12px;opacity:0.75;background-color:${h.white};border-radius:16px}
.zp-card-line{display:flex;align-items:center;gap:8px}
.zp-hired{position:absolute;inset-inline-start:0;top:0;bottom:0;width:5px;background-color:${stageColors.hired.strong}}
.zp-pparent{align-self:flex-start;display:inline-flex;gap:4px;align-items:center;padding:3px 8px;border-radius:999px;background-color:${h.pendingParentFill};color:${h.pendingParent};font-size:12px;font-weight:700}
.zp-swipe{position:relative;border-radius:16px}
.zp-swipe-moving{overflow:hidden}
.zp-swipe-front{position:relative;touch-action:pan-y}
.zp-sr{position:absolute;width:1px;height:1px;padding:0;margin:-1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0}
.zp-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor}
.zp-empty{text-align:center;padding:32px 16px;color:${h.muted}}
.zp-empty-text{font-size:14px}
.zp-textbtn{margin-top:8px;min-width:64px;padding:6px 8px;border-radius:999px;color:${h.accentText};font-family:inherit;font-size:14px;font-weight:800;line-height:20px;letter-spacing:0.1px;transition:transform 120ms ease-out,background-color 250ms cubic-bezier(0.4,0,0.2,1)}
@media (hover:hover){.zp-textbtn:hover{background-color:${withAlpha(h.accent, 0.04)}}}
.zp-empty-area{flex:1;min-height:0;overflow-y:auto;display:flex;flex-direction:column}
.zp-empty-centre{margin-block:auto}
.zp-list{flex:1;min-height:0;overflow-y:auto;overscroll-behavior-y:contain}
.zp-list-body{padding-bottom:24px}
.zp-item,.zp-row{display:flow-root}
.zp-row{content-visibility:auto}
${Object.entries(rowHeights)
  .map(([kind, px]) => `.zp-row-${kind}{contain-intrinsic-size:auto ${px}px}`)
  .join('\n')}
${[
  '.zp-rows[data-show="interested"]>.zp-row:not([data-kind="interested"])',
  ...STAGE_ORDER.map((stage) => `.zp-rows[data-show="${stage}"]>.zp-row:not([data-stage="${stage}"])`),
].join(',')}{content-visibility:hidden;contain-intrinsic-size:0px}
.zp-rows>.zp-row[data-later]{content-visibility:hidden;contain-intrinsic-size:0px}
`;

addStaticSheet('zp-pipeline-rows', sheet);
