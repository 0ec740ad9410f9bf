/**
 * The language chooser's own style sheet: its list and rows (a plain button each, with a drawn radio
 * mark, the native name and the device-language line) as static classes, added to the page with the
 * first chooser. The rows then mount as plain elements sharing these rules: nothing is built, serialised
 * or inserted per row. Logical properties only, so the rows read the same way in either direction.
 */
import { chooserColors } from '../../shared/theme/chooser_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { staticSheet } from '../../shared/theme/static_sheet';

/** The class names, one place to spell them. */
export const lc = {
  list: 'zlc-list',
  row: 'zlc-row',
  mark: 'zlc-mark',
  markOn: 'zlc-mark zlc-mark-on',
  /** The row's texts; `zlc-texts-two` when the device-language line shows under the name. */
  texts: 'zlc-texts',
  textsTwo: 'zlc-texts zlc-texts-two',
  name: 'zlc-name',
  second: 'zlc-second',
} as const;

const sheet = () => `
.zlc-list{list-style:none;margin:0;padding:8px 12px;position:relative;flex:1;overflow-y:auto}
.zlc-row{display:flex;flex-grow:1;justify-content:flex-start;align-items:center;position:relative;box-sizing:border-box;width:100%;min-width:0;margin:0;border:0;border-radius:0;padding:8px 16px;outline:0;appearance:none;-webkit-tap-highlight-color:transparent;background-color:transparent;cursor:pointer;user-select:none;vertical-align:middle;text-decoration:none;text-align:start;font-family:${rubikFamily};font-size:16px;line-height:24px;letter-spacing:0.5px;font-weight:400;word-spacing:normal;text-transform:none;text-indent:0;text-shadow:none;color:${zarvoColors.ink};transition:background-color 150ms cubic-bezier(0.4,0,0.2,1) 0ms;content-visibility:auto;contain-intrinsic-size:auto 48px}
.zlc-row::-moz-focus-inner{border-style:none}
.zlc-row:hover{background-color:${chooserColors.hover}}
.zlc-row[aria-checked="true"]{background-color:${chooserColors.selected}}
.zlc-row[aria-checked="true"]:focus-visible{background-color:${chooserColors.selectedFocus}}
.zlc-row[aria-checked="true"]:hover{background-color:${chooserColors.selectedHover}}
.zlc-row:focus-visible{background-color:${chooserColors.focus}}
@media (hover:none){.zlc-row:hover{background-color:transparent}.zlc-row[aria-checked="true"]:hover{background-color:${chooserColors.selected}}}
.zlc-row:active{background-color:${chooserColors.pressed}}
.zlc-row[aria-checked="true"]:active{background-color:${chooserColors.selectedFocus}}
.zlc-mark{user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;fill:currentColor;font-size:24px;margin:4px;margin-inline-end:16px;color:${chooserColors.markOff};transition:fill 200ms cubic-bezier(0.4,0,0.2,1) 0ms}
.zlc-mark-on{color:${chooserColors.mark}}
.zlc-texts{display:block;flex:1 1 auto;min-width:0;margin:4px 0}
.zlc-texts-two{margin:6px 0}
.zlc-name{display:block;margin:0}
.zlc-second{display:block;margin:0;font-size:14px;line-height:20px;letter-spacing:0.25px;color:${zarvoColors.muted}}
@media (prefers-reduced-motion:reduce){.zlc-row,.zlc-mark{transition:none}}
`;

/** The sheet's id on the page and its text (a start-up frame drawn at build time carries it). */
export const languageChooserSheet = { id: 'zlc-language-chooser', css: sheet } as const;

export const addLanguageChooserSheet = staticSheet(languageChooserSheet.id, sheet);

// The radio marks (the toolkit's filled radio icons).
export const markOnPath =
  'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
export const markOffPath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
