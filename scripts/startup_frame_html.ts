/**
 * Puts the start-up frames into the built index.html and has the app's code start only once a frame is
 * painted. The frames are templates; an inline script picks one for this visitor (the app's own
 * choice function, copied in) and lays it over the page. The entry module is fetched at once
 * (modulepreload) but run only once the frame has reached the screen (the first contentful paint, or a
 * moment later at most), so the drawing is not held behind the code's long first task; without a frame,
 * or in a hidden tab, it runs at once.
 */

export interface StartupFrameParts {
  /** Each frame's markup by page name. */
  readonly frames: Readonly<Record<string, string>>;
  /** The source of `chooseStartupFrame` (a function of one argument). */
  readonly chooseSource: string;
  readonly supported: readonly string[];
  readonly aliases: Readonly<Record<string, string>>;
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/** A script text safe inside an HTML script element. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

export function injectStartupFrame(html: string, parts: StartupFrameParts): string {
  const entry = html.match(ENTRY_SCRIPT);
  if (!entry) throw new Error('index.html has no entry module script');
  const src = entry[1]!;
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no #root');
  const templates = Object.entries(parts.frames)
    .map(([page, markup]) => `<template id="startup-frame-${page}">${markup}</template>`)
    .join('');
  const input = `{storedLocale:read('app_locale'),storedChosen:read('app_locale_chosen'),languages:navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||''],supported:${JSON.stringify(parts.supported)},aliases:${JSON.stringify(parts.aliases)}}`;
  const loader = `(function(){
var read=function(k){try{return localStorage.getItem(k)}catch(e){return null}};
var page=null;try{page=(${parts.chooseSource})(${input})}catch(e){}
var t=page&&document.getElementById('startup-frame-'+page);
if(t){var f=document.createElement('div');f.id='startup-frame';f.setAttribute('aria-hidden','true');f.inert=true;
f.style.cssText='position:fixed;inset:0;z-index:2147483647;pointer-events:none';
f.appendChild(t.content.cloneNode(true));document.body.appendChild(f)}
var started=false;var start=function(){if(started)return;started=true;var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};document.head.appendChild(s)};
if(!t||document.visibilityState==='hidden')start();else{
try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)setTimeout(start,0)}).observe({type:'paint',buffered:true})}
catch(e){requestAnimationFrame(function(){setTimeout(start,0)})}
setTimeout(start,1500)}
})();`;
  return html
    .replace(ENTRY_SCRIPT, `<link rel="modulepreload" crossorigin href="${src}">\n    `)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n    ${templates}\n    <script>${scriptText(loader)}</script>`,
    );
}
