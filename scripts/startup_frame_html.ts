/**
 * Puts the start-up frames into the built index.html and has the app's code start only once a frame is
 * painted. The frames are templates; an inline script in the head picks one for this visitor (the app's
 * own choice function, copied in) and preloads its fonts, and one after the templates lays it over the
 * page. With a frame, the entry module is fetched and run
 * only once the frame has reached the screen (the first contentful paint, or a moment later at most): the
 * drawing, its style sheet and fonts get the network first, and the code's long first task comes after
 * it; without a frame, or in a hidden tab, the code starts at once.
 */

export interface StartupFrameParts {
  /** Each frame's markup by page name. */
  readonly frames: Readonly<Record<string, string>>;
  /** The font files each frame's text needs, by page name. */
  readonly fonts: Readonly<Record<string, readonly string[]>>;
  /**
   * The style sheets each frame's text needs beyond the page's own, by page name: sheets the app fetches
   * only on the screens that use them, here fetched with the frame, which waits for them.
   */
  readonly sheets: Readonly<Record<string, readonly string[]>>;
  /** What each frame waits for before it shows: its font families and its characters, by page name. */
  readonly fontWait: Readonly<Record<string, { readonly families: string; readonly text: string }>>;
  /** The source of `chooseStartupFrame` (a function of one argument). */
  readonly chooseSource: string;
  /**
   * Without a frame: the font files of each language's screens, and the source of `startupLanguage`
   * (the language the first screen will show, a function of the same argument).
   */
  readonly languageFonts: Readonly<Record<string, readonly string[]>>;
  readonly languageSource: string;
  readonly supported: readonly string[];
  readonly aliases: Readonly<Record<string, string>>;
  /** The first route's other files (the start's steps and what they import), fetched with the entry. */
  readonly preload: readonly string[];
  /**
   * What a signed-in user's home fetches after the first route (the shell, the deck, the rest of the
   * texts), fetched with the entry too when the device keeps a session under `sessionKey`.
   */
  readonly signedInPreload: readonly string[];
  /** What only a first visit draws (the language question, the onboarding), fetched with the entry without a session. */
  readonly newVisitorPreload: readonly string[];
  readonly sessionKey: string;
  /**
   * The home's main picture as the device kept it on the last visit (under `key`, an address matching
   * `pattern`), fetched from the head for a device that keeps a session when the page's path is one of
   * `paths` (the home's): it is then on its way beside the app's code instead of after it.
   */
  readonly firstPicture: {
    readonly key: string;
    readonly pattern: string;
    readonly paths: readonly string[];
    /** Where the started picture is left for the app (preloaded too: the preload is asked for at once, an image element's request may wait behind the head's). */
    readonly global: string;
  } | null;
  /**
   * The backend's first requests, sent from the head (`sendEarlyRequests` and its first argument), for a
   * build whose backend is at the page's own origin; none for one that is not.
   */
  readonly earlyRequests: {
    readonly source: string;
    readonly input: unknown;
    readonly global: string;
  } | null;
}

/** Set by the head's script once it has asked for the code itself (a returning user's start, without a frame). */
const CODE_PRELOADED_GLOBAL = '__zarvoCodePreloaded';

/** Where the head's script leaves the promise of the frame's own style sheets for the loader. */
const FRAME_SHEETS_GLOBAL = '__zarvoStartupSheets';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/** A script text safe inside an HTML script element. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/**
 * The head's script: picks this visitor's frame (kept on the root element as data-startup-frame) and
 * preloads its fonts and links its own style sheets, so they are fetched beside the page's style sheet.
 * Without a frame it preloads the fonts of the language the app will show: the app's first layout then
 * finds them here instead of setting its text in the system's fonts and again once they arrive. Before
 * all that it sends the backend's first requests, whose answers then wait for the app instead of the app
 * for them, and for a returning user's home the picture it showed first last time. A device that keeps a
 * session and shows no frame has its code asked for here too, the first route's and the home's files, a
 * task before the body's script would: each of those tasks counts four times on a slow phone.
 */
function chooserScript(parts: StartupFrameParts): string {
  const input = `{storedLocale:read('app_locale'),storedChosen:read('app_locale_chosen'),languages:navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||''],supported:${JSON.stringify(parts.supported)},aliases:${JSON.stringify(parts.aliases)}}`;
  const early = parts.earlyRequests
    ? `try{window[${JSON.stringify(parts.earlyRequests.global)}]=(${parts.earlyRequests.source})(${JSON.stringify(parts.earlyRequests.input)},localStorage,function(u,i){return fetch(u,i)},Date.now())}catch(e){}\n`
    : '';
  const picture = parts.firstPicture
    ? `try{if(${JSON.stringify(parts.firstPicture.paths)}.indexOf(location.pathname)>=0&&localStorage.getItem(${JSON.stringify(parts.sessionKey)})){var p=localStorage.getItem(${JSON.stringify(parts.firstPicture.key)});if(p&&new RegExp(${JSON.stringify(parts.firstPicture.pattern)},'i').test(p)){var l=document.createElement('link');l.rel='preload';l.as='image';l.setAttribute('fetchpriority','high');l.href=p;document.head.appendChild(l);var i=new Image();i.decoding='async';i.fetchPriority='high';i.src=p;window[${JSON.stringify(parts.firstPicture.global)}]={url:p,img:i}}}}catch(e){}\n`
    : '';
  return `(function(){
${early}${picture}var read=function(k){try{return localStorage.getItem(k)}catch(e){return null}};
var input=${input};
var page=null;try{page=(${parts.chooseSource})(input)}catch(e){}
var fonts=${JSON.stringify(parts.fonts)};
var files=null;
var sheets=[];
if(page){document.documentElement.setAttribute('data-startup-frame',page);files=fonts[page];sheets=${JSON.stringify(parts.sheets)}[page]||[]}
else try{files=${JSON.stringify(parts.languageFonts)}[(${parts.languageSource})(input)]}catch(e){}
if(!page&&read(${JSON.stringify(parts.sessionKey)})){${JSON.stringify([...parts.preload, ...parts.signedInPreload])}.forEach(function(href){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.appendChild(l)});try{window[${JSON.stringify(CODE_PRELOADED_GLOBAL)}]=true}catch(e){}}
(files||[]).forEach(function(href){var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';l.crossOrigin='';l.href=href;document.head.appendChild(l)});
var loaded=sheets.map(function(href){var l=document.createElement('link');l.rel='stylesheet';l.href=href;var p=new Promise(function(r){l.onload=l.onerror=r});document.head.appendChild(l);return p});
try{window[${JSON.stringify(FRAME_SHEETS_GLOBAL)}]=Promise.all(loaded)}catch(e){}
})();`;
}

/**
 * The body's script: lays the chosen frame over the page once its style sheets and fonts are here (a
 * moment at most, so the frame is laid out once, with its own fonts), then starts the app's code,
 * fetching all of the first route's files at once (the entry imports the start's steps one after
 * another), and for a device that keeps a session the home's files as well, which the start would
 * otherwise ask for only once it has run; for one without, the first visit's screens instead.
 */
function loaderScript(src: string, parts: StartupFrameParts): string {
  return `(function(){
var page=document.documentElement.getAttribute('data-startup-frame');
var t=page&&document.getElementById('startup-frame-'+page);
var started=false;var start=function(){if(started)return;started=true;
var signedIn=false;try{signedIn=!!localStorage.getItem(${JSON.stringify(parts.sessionKey)})}catch(e){}
var fetched=false;try{fetched=!!window[${JSON.stringify(CODE_PRELOADED_GLOBAL)}]}catch(e){}
if(!fetched)${JSON.stringify(parts.preload)}.concat(signedIn?${JSON.stringify(parts.signedInPreload)}:${JSON.stringify(parts.newVisitorPreload)}).forEach(function(href){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.appendChild(l)});
var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};document.head.appendChild(s)};
if(!t||document.visibilityState==='hidden'){start();return}
var shown=false;var show=function(){if(shown)return;shown=true;
var f=document.createElement('div');f.id='startup-frame';f.setAttribute('aria-hidden','true');f.inert=true;
f.style.cssText='position:fixed;inset:0;z-index:2147483647;pointer-events:none';
var c=t.content.cloneNode(true);c.querySelectorAll('style[data-emotion]').forEach(function(n){document.head.appendChild(n)});
f.appendChild(c);document.body.appendChild(f);
var afterFrame=function(){requestAnimationFrame(function(){setTimeout(start,0)})};
if(typeof PerformanceObserver==='undefined'||(PerformanceObserver.supportedEntryTypes||[]).indexOf('paint')<0)afterFrame();
else try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)setTimeout(start,0)}).observe({type:'paint',buffered:true})}catch(e){afterFrame()}
setTimeout(start,1500)};
var wait=${JSON.stringify(parts.fontWait)}[page];
var sheets=null;try{sheets=window[${JSON.stringify(FRAME_SHEETS_GLOBAL)}]}catch(e){}
try{Promise.race([Promise.resolve(sheets).then(function(){return document.fonts.load('16px '+wait.families,wait.text)}),new Promise(function(r){setTimeout(r,800)})]).then(show,show)}catch(e){show()}
})();`;
}

export function injectStartupFrame(html: string, parts: StartupFrameParts): string {
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) throw new Error('index.html has no entry module script');
  const src = entry[1]!;
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no #root');
  const templates = Object.entries(parts.frames)
    .map(([page, markup]) => `<template id="startup-frame-${page}">${markup}</template>`)
    .join('');
  return html
    .replace(ENTRY_SCRIPT, `<script>${scriptText(chooserScript(parts))}</script>\n    `)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n    ${templates}\n    <script>${scriptText(loaderScript(src, parts))}</script>`,
    );
}

/**
 * Puts the page's own style sheet into the page as a style element: the sheet is a few font faces,
 * smaller than the request it would cost, and a phone over HTTP/1.1 then has one connection more for the
 * app's code. Its link stays, disabled, so the browser fetches nothing: the bundler's module loader,
 * which lists the sheet among the dependencies of lazy modules, finds it linked and does not fetch it
 * and wait for it. The faces' addresses are absolute, so they mean the same inline.
 */
export function inlineStyleSheet(html: string, href: string, css: string): string {
  const link = [...html.matchAll(/<link rel="stylesheet"([^>]*) href="([^"]+)">/g)].find(
    (found) => found[2] === href,
  );
  if (!link) throw new Error(`index.html links no style sheet ${href}`);
  if (/url\((?!["']?\/)/.test(css))
    throw new Error(`${href} holds a relative address, which would change inline`);
  const style = `<style>${css.replace(/<\/(style)/gi, '<\\/$1')}</style>`;
  const disabled = `<link rel="stylesheet"${link[1]} href="${href}" disabled>`;
  return `${html.slice(0, link.index)}${style}\n    ${disabled}${html.slice(link.index + link[0].length)}`;
}
