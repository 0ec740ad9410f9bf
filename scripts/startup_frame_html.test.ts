/*
 * Runs the inline scripts that injectStartupFrame writes into a built page, besides checking the
 * page's text. The tests give it a small page and a set of parts, cut the head's script or the
 * body's loader out of the result, and run it through new Function with fake browser objects. What
 * the script appends, stores or sends is then compared with what the visitor's languages, session
 * and path call for. The picture tests share one module-level list that has to be emptied before
 * each run. The inlineStyleSheet tests compare markup and errors, as no script is involved there.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIRST_PICTURE_PATTERN } from '../app/src/shared/first_picture_hint';
import { injectStartupFrame, inlineStyleSheet } from './startup_frame_html';

/**
 * The tags are matched literally: the entry's attributes must stand in this order, the root div
 * must be empty, and the sheet's link must begin with rel and end with href, or the functions
 * under test throw.
 */
const built = `<!doctype html>
<html lang="he" dir="rtl">
  <head>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-abc.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The two source strings are called with the visitor's input. A first language of "en" gives the
 * chooser frame, any other gives none, and the language is then the stored one or "he". Neither
 * reads `supported`, so a test can store "ru" or "ja".
 */
const parts = {
  frames: { chooser: '<style>.a{color:red}</style><div class="a">שלום</div>' },
  fonts: { chooser: ['/assets/rubik-hebrew.woff2'] },
  sheets: { chooser: ['/assets/native-names.css'] },
  fontWait: { chooser: { families: '"Rubik Variable"', text: 'של' } },
  chooseSource: '(input) => input.languages[0] === "en" ? "chooser" : null',
  languageFonts: {
    he: ['/assets/rubik-hebrew.woff2', '/assets/rubik-latin.woff2'],
    ru: ['/assets/rubik-cyrillic.woff2'],
  },
  languageSource: '(input) => input.storedLocale || "he"',
  supported: ['he', 'en'],
  aliases: { iw: 'he' },
  preload: ['/assets/step-1.js'],
  signedInPreload: ['/assets/home-1.js'],
  newVisitorPreload: ['/assets/first-visit-1.js'],
  sessionKey: 'app.session',
  firstPicture: null,
  earlyRequests: null,
};

/** The head's script of the page, run against a stand-in of the browser; answers what it appended. */
function runHead(
  html: string,
  {
    languages,
    stored = null,
    fetch = () => {},
    session = null,
  }: { languages: string[]; stored?: string | null; fetch?: (url: string) => void; session?: string | null },
) {
  // The entry's tag has been replaced, so the first bare script tag is the head's. The first
  // closing tag is its own, because closing tags inside the script's text are escaped.
  const head = html.slice(html.indexOf('<script>') + '<script>'.length, html.indexOf('</script>'));
  const appended: { rel?: string; href?: string }[] = [];
  const window: Record<string, unknown> = {};
  const document = {
    documentElement: { setAttribute() {} },
    // A plain object keeps whatever the script assigns, so rel and href can be read back. It has
    // no setAttribute, which the head's script calls on a link just for the first picture, and
    // `parts` has none.
    createElement: () => ({}),
    head: { appendChild: (el: { rel?: string; href?: string }) => appended.push(el) },
  };
  const localStorage = {
    getItem: (key: string) => (key === 'app_locale' ? stored : key === 'app.session' ? session : null),
  };
  // The parameter names shadow the globals of the same name, so the script's bare `document` or
  // `fetch` reaches these objects. Promise is not passed and stays the real one.
  new Function('window', 'document', 'localStorage', 'navigator', 'fetch', head)(
    window,
    document,
    localStorage,
    { languages },
    fetch,
  );
  const linked = (rel: string) => appended.filter((el) => el.rel === rel).map((el) => el.href);
  return { head, window, linked };
}

// The pictures the head's script starts, as image elements.
const started: { src?: string }[] = [];
/**
 * An ordinary function, since the script calls it with new. The object is listed before its src is
 * set, but the list holds the same object, so the address shows up there afterwards.
 */
function StartedPicture(this: (typeof started)[number]) {
  started.push(this);
}

describe('injectStartupFrame', () => {
  it('leaves starting the entry to the loader, after the frame templates', () => {
    const html = injectStartupFrame(built, parts);
    expect(html).not.toContain('<script type="module"');
    expect(html).not.toContain('/assets/index-abc.js"></script>');
    expect(html).toContain(`<template id="startup-frame-chooser">${parts.frames.chooser}</template>`);
    const root = html.indexOf('<div id="root"></div>');
    const template = html.indexOf('<template');
    // The loader runs as soon as the parser reaches it and looks up its template by id, so the
    // templates have to be in the page before it.
    const loader = html.lastIndexOf('<script>');
    expect(root).toBeLessThan(template);
    expect(template).toBeLessThan(loader);
    expect(html.slice(loader)).toContain('s.src="/assets/index-abc.js"');
    expect(html.slice(loader)).toContain('["/assets/step-1.js"].concat(');
  });

  it.each([
    ['a device that keeps a session', 'token', ['/assets/step-1.js', '/assets/home-1.js']],
    ['a new visitor', null, ['/assets/step-1.js', '/assets/first-visit-1.js']],
  ])(
    "fetches the home's or the first visit's files with the first route's for %s",
    (_case, session, expected) => {
      const html = injectStartupFrame(built, parts);
      const loader = html.slice(
        html.lastIndexOf('<script>') + '<script>'.length,
        html.lastIndexOf('</script>'),
      );
      const added: string[] = [];
      const element = () => ({ content: null, style: {}, setAttribute() {} }) as Record<string, unknown>;
      // With no frame name on the root element the loader calls start at once, so the links are in
      // `added` before the call returns. No window is passed: the flag for code already asked for
      // is read inside a try and counts as unset.
      const document = {
        documentElement: { getAttribute: () => null },
        getElementById: () => null,
        createElement: element,
        head: {
          appendChild: (el: { rel?: string; href?: string }) =>
            el.rel === 'modulepreload' && added.push(el.href!),
        },
      };
      const localStorage = { getItem: (key: string) => (key === 'app.session' ? session : null) };
      new Function('document', 'localStorage', loader)(document, localStorage);
      expect(added).toEqual(expected);
    },
  );

  it("picks the frame in the head, before the style sheet, with that frame's fonts to preload", () => {
    const html = injectStartupFrame(built, parts);
    const head = html.slice(0, html.indexOf('</head>'));
    const chooser = head.indexOf('<script>');
    expect(chooser).toBeGreaterThan(-1);
    // An inline script placed after a style sheet's link would wait for that sheet to load, and
    // the fonts would be asked for late.
    expect(chooser).toBeLessThan(head.indexOf('rel="stylesheet"'));
    expect(head.slice(chooser)).toContain('"chooser":["/assets/rubik-hebrew.woff2"]');
  });

  // Traced for the last row: "ja" is the stored language, languageFonts has no such key, and the
  // undefined list is read as an empty one, so nothing is preloaded and nothing throws.
  it.each([
    ['an English device, shown the chooser frame', ['en'], null, ['/assets/rubik-hebrew.woff2']],
    ['a Hebrew device, no frame', ['he'], null, ['/assets/rubik-hebrew.woff2', '/assets/rubik-latin.woff2']],
    ['a stored choice of Russian, no frame', ['he'], 'ru', ['/assets/rubik-cyrillic.woff2']],
    ['a stored language with no fonts of its own', ['he'], 'ja', []],
  ])('preloads the fonts of the first screen for %s', (_case, languages, stored, expected) => {
    const { linked } = runHead(injectStartupFrame(built, parts), { languages, stored });
    expect(linked('preload')).toEqual(expected);
  });

  it.each([
    ['the chooser frame', ['en'], ['/assets/native-names.css']],
    ['no frame', ['he'], []],
  ])("links the frame's own style sheets from the head for %s", (_case, languages, expected) => {
    const { linked, window } = runHead(injectStartupFrame(built, parts), { languages });
    expect(linked('stylesheet')).toEqual(expected);
    // Without a frame the list of sheets is empty, and Promise.all still gives a promise, already
    // fulfilled.
    expect(window.__zarvoStartupSheets).toBeInstanceOf(Promise);
  });

  it("waits for the frame's own style sheets before its fonts", async () => {
    // The loader gives the fonts 800 ms before showing the frame regardless. With fake timers that
    // limit does not pass, so the frame's drawing, which needs more of the document than is given
    // here, never starts.
    vi.useFakeTimers();
    try {
      const html = injectStartupFrame(built, parts);
      const loader = html.slice(
        html.lastIndexOf('<script>') + '<script>'.length,
        html.lastIndexOf('</script>'),
      );
      let sheetsLoaded = () => {};
      const window = { __zarvoStartupSheets: new Promise<void>((resolve) => (sheetsLoaded = resolve)) };
      const fontLoads: string[] = [];
      // A visible page, a frame name and a found template are all needed to reach the waiting
      // step; otherwise the loader would start the code at once.
      const document = {
        visibilityState: 'visible',
        documentElement: { getAttribute: () => 'chooser' },
        getElementById: () => ({ content: null }),
        // the fonts never come: the frame is not shown within the test
        fonts: { load: (font: string) => fontLoads.push(font) && new Promise(() => {}) },
      };
      new Function('window', 'document', loader)(window, document);
      await Promise.resolve();
      expect(fontLoads).toEqual([]);
      sheetsLoaded();
      // Promise callbacks are not timers, so they still run under fake ones. Each await lets the
      // queued callbacks go ahead, and the loop leaves room for more than one step between the
      // sheets and the font request.
      for (let i = 0; i < 3; i += 1) await Promise.resolve();
      expect(fontLoads).toEqual(['16px "Rubik Variable"']);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on fake timers.
      vi.useRealTimers();
    }
  });

  it("sends the backend's first requests from the head, before anything else", () => {
    const html = injectStartupFrame(built, {
      ...parts,
      earlyRequests: {
        source: '(input, storage, send, now) => ({ config: send(input.url), at: now })',
        input: { url: '/api/config' },
        global: '__early',
      },
    });
    const sent: string[] = [];
    const { head, window } = runHead(html, { languages: ['he'], fetch: (url) => sent.push(url) });
    expect(sent).toEqual(['/api/config']);
    // The 1 is what push returns for the first address sent. It shows that the answer of fetch
    // passes back through the head's wrapper into the global.
    expect(window.__early).toMatchObject({ config: 1 });
    expect(head.indexOf('__early')).toBeLessThan(head.indexOf('var read'));
  });

  // The picture needs a listed path, a session and a kept address that fits the pattern. The first
  // two rows meet all of these, and each later row breaks one: the path, the session, the missing
  // address, then the pattern twice.
  it.each([
    ['a returning user on the home', '/home', 'token', '/api/o/cover%2Fa.jpg', ['/api/o/cover%2Fa.jpg']],
    [
      'a returning user at the root',
      '/',
      'token',
      'https://cdn.example/a.jpg',
      ['https://cdn.example/a.jpg'],
    ],
    ['a returning user opening a chat', '/chat/7', 'token', '/api/o/cover%2Fa.jpg', []],
    ['a device without a session', '/home', null, '/api/o/cover%2Fa.jpg', []],
    ['nothing kept', '/home', 'token', null, []],
    ['an address of another scheme', '/home', 'token', 'javascript:alert(1)', []],
    ['an address on another host without a scheme', '/home', 'token', '//evil.example/a.jpg', []],
  ])("fetches the home's first picture from the head for %s", (_case, path, session, kept, expected) => {
    // The list is shared by the rows and emptied in place, because StartedPicture pushes to this
    // same array.
    started.length = 0;
    const html = injectStartupFrame(built, {
      ...parts,
      firstPicture: {
        key: 'app.picture',
        pattern: FIRST_PICTURE_PATTERN.source,
        paths: ['/', '/home'],
        global: '__picture',
      },
    });
    const head = html.slice(html.indexOf('<script>') + '<script>'.length, html.indexOf('</script>'));
    const appended: { rel?: string; as?: string; href?: string; fetchpriority?: string }[] = [];
    const document = {
      documentElement: { setAttribute() {} },
      // The script sets fetchpriority as an attribute and the rest as properties; storing
      // attributes on the object itself lets both be read the same way.
      createElement: () => ({
        setAttribute(this: Record<string, string>, name: string, value: string) {
          this[name] = value;
        },
      }),
      head: { appendChild: (el: (typeof appended)[number]) => appended.push(el) },
    };
    const stored: Record<string, string | null> = { 'app.session': session, 'app.picture': kept };
    const localStorage = { getItem: (key: string) => stored[key] ?? null };
    const window: Record<string, { url: string; img: unknown } | undefined> = {};
    new Function('window', 'document', 'localStorage', 'navigator', 'location', 'Image', head)(
      window,
      document,
      localStorage,
      { languages: ['he'] },
      { pathname: path },
      StartedPicture,
    );
    // The fonts of the Hebrew screens are preloaded in the same run, so the images are picked out
    // by `as`.
    const preloads = appended.filter((el) => el.rel === 'preload' && el.as === 'image');
    expect(preloads.map((el) => el.href)).toEqual(expected);
    for (const preload of preloads) expect(preload.fetchpriority).toBe('high');
    // the app takes the started picture from where the head left it, rather than asking again
    expect(started.map((picture) => picture.src)).toEqual(expected);
    // Identity matters here, as an equal copy would be a second request. In the rows without a
    // picture both sides are undefined, so the same check shows that no global was left.
    expect(window.__picture?.img).toBe(started[0]);
    expect(window.__picture?.url).toBe(expected[0]);
  });

  it.each([
    ['a returning user without a frame', ['he'], 'he', 'token', ['/assets/step-1.js', '/assets/home-1.js']],
    ['a device without a session', ['he'], 'he', null, []],
    ['a device shown the chooser frame', ['en'], null, 'token', []],
  ])('asks for the code from the head for %s', (_case, languages, stored, session, expected) => {
    const { linked, window } = runHead(injectStartupFrame(built, parts), { languages, stored, session });
    expect(linked('modulepreload')).toEqual(expected);
    // The flag must go with the links: set alone, it would make the loader skip files nobody asked
    // for; left out, they would be asked for twice.
    expect(window.__zarvoCodePreloaded === true).toBe(expected.length > 0);
  });

  it('asks for no code again in the body once the head has', () => {
    const html = injectStartupFrame(built, parts);
    const loader = html.slice(
      html.lastIndexOf('<script>') + '<script>'.length,
      html.lastIndexOf('</script>'),
    );
    const added: string[] = [];
    const document = {
      documentElement: { getAttribute: () => null },
      getElementById: () => null,
      createElement: () => ({}),
      head: {
        // Links carry href and the entry's script carries src, so this list would show a repeated
        // preload as well as the entry.
        appendChild: (el: { rel?: string; href?: string; src?: string }) =>
          added.push(el.href ?? el.src ?? ''),
      },
    };
    const localStorage = { getItem: (key: string) => (key === 'app.session' ? 'token' : null) };
    new Function('window', 'document', 'localStorage', loader)(
      { __zarvoCodePreloaded: true },
      document,
      localStorage,
    );
    expect(added).toEqual(['/assets/index-abc.js']);
  });

  it('keeps a closing script tag in the copied function from ending the inline script', () => {
    const html = injectStartupFrame(built, { ...parts, chooseSource: '() => "</script><b>"' });
    const head = html.slice(html.indexOf('<script>') + '<script>'.length, html.indexOf('</head>'));
    // The first and last closing tags being the same one means the script's own is the only one
    // left in the head.
    expect(head.indexOf('</script>')).toBe(head.lastIndexOf('</script>'));
  });

  it('refuses a page it does not know how to start', () => {
    expect(() => injectStartupFrame(built.replace(/<script[\s\S]*?<\/script>/, ''), parts)).toThrow(/entry/);
    // The entry is looked for first, so this page keeps it in order to reach the check for the
    // root.
    expect(() => injectStartupFrame(built.replace('<div id="root"></div>', ''), parts)).toThrow(/root/);
  });
});

describe('inlineStyleSheet', () => {
  const faces = '@font-face{font-family:R;src:url(/assets/r.woff2)format("woff2")}';

  it('puts the sheet in the page and leaves its link disabled, for the module loader to find', () => {
    const html = inlineStyleSheet(built, '/assets/index-abc.css', faces);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<style>${faces}</style>`);
    expect(head).toContain('<link rel="stylesheet" crossorigin href="/assets/index-abc.css" disabled>');
    // A count of one shows that the old link was replaced, not kept beside the disabled one.
    expect(head.match(/rel="stylesheet"/g)).toHaveLength(1);
  });

  // In the second row r.woff2 resolves against /assets/ while in the sheet, but against the page's
  // own address once inline.
  it.each([
    ['a sheet the page does not link', '/assets/other.css', faces],
    [
      'a relative address, which would change meaning inline',
      '/assets/index-abc.css',
      '@font-face{src:url(r.woff2)}',
    ],
  ])('refuses %s', (_case, href, css) => {
    expect(() => inlineStyleSheet(built, href, css)).toThrow();
  });

  it('keeps a closing style tag in the sheet from ending the element', () => {
    // In a CSS string a backslash before a slash yields the plain slash, so the drawn content
    // stays the same while the HTML parser no longer sees an end tag.
    const html = inlineStyleSheet(built, '/assets/index-abc.css', 'a::after{content:"</style><b>"}');
    expect(html).toContain('<style>a::after{content:"<\\/style><b>"}</style>');
  });
});
