/**
 * The chat's own style sheet: static classes for the message frame every text, file and picture row
 * repeats (the bubble on its side, the sender's name, the text, its links, the clock of a message not yet
 * sent) and for the send button, added to the page once when this module loads. A send then mounts plain
 * elements that share these rules: no style is built, serialised or inserted for the new row (an inserted
 * rule restyles the whole page), and rows with the same classes share their computed styles. Logical
 * properties only: the sheet does not go through the right-to-left mirroring of the component styles.
 */
import { PENDING_MARK_HEIGHT } from '../../core/chat/row_heights';
import { brandGradient, gradientCss, type TextDirection } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { addStaticSheet } from '../../shared/theme/static_sheet';

/** The class names, one place to spell them. */
export const cc = {
  frame: 'zc-frame',
  frameMine: 'zc-frame zc-frame-mine',
  sender: 'zc-sender',
  bubbleOther: 'zc-bubble zc-bubble-other',
  /** The own bubble's gradient follows the reading direction. */
  bubbleMine: { ltr: 'zc-bubble zc-bubble-mine zc-mine-ltr', rtl: 'zc-bubble zc-bubble-mine zc-mine-rtl' },
  /** Added to the bubble of a message on its way. */
  pending: 'zc-pending',
  text: 'zc-text',
  textMine: 'zc-text zc-text-mine',
  link: 'zc-link',
  pendingMark: 'zc-pending-mark',
  icon: 'zc-icon',
  /** The send button, its gradient following the reading direction. */
  send: { ltr: 'zc-send zc-send-ltr', rtl: 'zc-send zc-send-rtl' },
  /** The send glyph, pointing the way the text runs. */
  sendGlyph: { ltr: 'zc-icon', rtl: 'zc-icon zc-flip' },
} as const satisfies Record<string, string | Record<TextDirection, string>>;

// The texts in the toolkit's body style, as the rest of the page.
const body = `font-family:${rubikFamily};font-weight:400;letter-spacing:0.5px;margin:0`;

const sheet = `
.zc-frame{display:flex;flex-direction:column;align-items:flex-start;margin:4px 0;padding:0 12px}
.zc-frame-mine{align-items:flex-end}
.zc-sender{${body};font-size:11px;line-height:24px;font-weight:700;color:${zarvoColors.muted};padding:6px 6px 0}
.zc-bubble{max-width:72%;padding:11px 14px;border-radius:18px}
.zc-bubble-other{border-end-start-radius:6px;background:${zarvoColors.white};box-shadow:0 2px 8px ${withAlpha(zarvoColors.ink, 0.06)}}
.zc-bubble-mine{border-end-end-radius:6px;box-shadow:0 4px 12px ${withAlpha(zarvoColors.brandPink, 0.22)}}
.zc-mine-ltr{background:${gradientCss(brandGradient, 'ltr')}}
.zc-mine-rtl{background:${gradientCss(brandGradient, 'rtl')}}
.zc-pending{opacity:0.85}
.zc-text{${body};font-size:14px;line-height:1.5;white-space:pre-wrap;overflow-wrap:anywhere;color:${zarvoColors.ink}}
.zc-text-mine{color:${zarvoColors.white}}
.zc-link{color:inherit;text-decoration:underline;text-decoration-color:currentColor}
.zc-pending-mark{display:flex;justify-content:flex-end;color:${zarvoColors.muted};margin-top:2px;height:${PENDING_MARK_HEIGHT - 2}px}
.zc-flip{transform:scaleX(-1)}
.zc-send{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;outline:0;border:0;margin:0;padding:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;width:44px;height:44px;border-radius:50%;color:${zarvoColors.white};box-shadow:0 4px 12px ${withAlpha(zarvoColors.brandPink, 0.3)};flex-shrink:0;transform:scale(1)}
.zc-send::-moz-focus-inner{border-style:none}
.zc-send:focus-visible{outline:2px solid ${zarvoColors.ink};outline-offset:2px}
.zc-send:active{transform:scale(0.92)}
.zc-send:disabled{opacity:0.5;cursor:default;pointer-events:none}
.zc-send-ltr{background:${gradientCss(brandGradient, 'ltr')}}
.zc-send-rtl{background:${gradientCss(brandGradient, 'rtl')}}
.zc-icon{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;transition:fill 200ms cubic-bezier(0.4,0,0.2,1)}
`;

addStaticSheet('zc-chat-rows', sheet);

// The paper plane of the send button (the toolkit's rounded one).
export const sendPath =
  'm3.4 20.4 17.45-7.48c.81-.35.81-1.49 0-1.84L3.4 3.6c-.66-.29-1.39.2-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91';

// The clock under a message on its way (the toolkit's rounded clock outline).
export const clockPath =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24.21-.34.1-.79-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72';
