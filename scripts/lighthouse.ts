/**
 * Lighthouse (mobile preset) on the first page a new visitor loads and on "/home" of a returning
 * signed-in candidate (the demo world's seeker), against the built app served by the embedded server
 * on a throwaway data folder.
 *
 *   npm run build && npx tsx scripts/lighthouse.ts [--runs 3] [--json out.json] [--page home] [--lhr dir] [--http2]
 *     [--load N]
 *
 * --page measures one page only (firstPage or home); --lhr writes each run's full report there. --http2
 * serves the app over TLS and HTTP/2, as a hosting service serves it (a certificate made for the run),
 * instead of plain HTTP/1.1, whose six connections per host queue the page's files. --load N keeps N
 * threads busy for the whole measurement (about half the machine's cores stands for a loaded machine),
 * each stopping by itself with the script, and at the latest after 30 minutes.
 *
 * The browser is CHROME_PATH, else the Chromium on PATH, headless. Prints performance, LCP and TBT per
 * page (the median of the runs).
 */
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { DEMO_EMAILS, DEMO_PASSWORD, seedDemoWorld } from '../server/src/seed/demo_world';
import { startServer } from '../server/src/server';
import { loopbackCertificate } from '../server/src/tls/loopback_certificate';

interface Figures {
  readonly performance: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly scriptBytes: number;
}

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

/** Keeps `threads` threads busy until stopped, or for `maxMs` at most; answers how to stop them. */
function backgroundLoad(threads: number, maxMs: number): () => Promise<void> {
  const spin = `const end = Date.now() + ${maxMs}; let x = 0;
    while (Date.now() < end) { for (let i = 0; i < 1e6; i++) x = (x + i * i) % 1000003; }`;
  const workers = Array.from({ length: threads }, () => {
    const worker = new Worker(spin, { eval: true });
    // a busy thread must never keep the script alive
    worker.unref();
    return worker;
  });
  return async () => {
    await Promise.all(workers.map((w) => w.terminate()));
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1] ?? 3) || 3;
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
  const jsonOut = option('--json');
  const onlyPage = option('--page');
  const lhrDir = option('--lhr');
  const http2 = args.includes('--http2');
  const load = Number(option('--load') ?? 0);
  if (!Number.isInteger(load) || load < 0) throw new Error('--load takes a number of busy threads');
  // found before anything starts, so a machine without the browser stops at once instead of hanging
  const browserPath = chromePath();
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-lighthouse-'));
  const settings = {
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: 'dist/app',
    testMode: true,
    embedded: true,
  };
  // The demo world is seeded over plain HTTP (its seeding calls the API as the app does) into the data
  // folder the measured server then opens.
  const seeding = await startServer(settings);
  await seedDemoWorld(seeding);
  await seeding.close();
  const server = await startServer({ ...settings, tls: http2 ? loopbackCertificate(dataDir) : null });
  const stopLoad = backgroundLoad(load, 30 * 60_000);
  if (load > 0) console.log(`background load: ${load} busy threads on ${availableParallelism()} cores`);
  const chrome = await chromeLauncher.launch({
    chromePath: browserPath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      // the certificate of --http2 is made for the run, and only this machine's
      ...(http2 ? ['--ignore-certificate-errors', '--allow-insecure-localhost'] : []),
    ],
  });
  try {
    // The demo world's seeker, as a returning user: a feed of real jobs, matches and chats, signed in
    // through the API with the session where the app keeps it (the swipe hint already seen, the app
    // instance attested before).
    const session = await server.context.auth.signInWithPassword(DEMO_EMAILS.seeker, DEMO_PASSWORD);
    const stored = JSON.stringify({
      user: session.user,
      idToken: session.idToken,
      refreshToken: session.refreshToken,
      expiresAt: Date.now() + session.expiresIn * 1000,
    });

    const measure = async (name: string, path: string, signedIn: boolean): Promise<Figures> => {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await page.goto(`${server.url}/api/health`);
      await page.evaluate(
        (s: string | null) => {
          localStorage.clear();
          if (s) {
            localStorage.setItem('zarvo.auth.session', s);
            localStorage.setItem('app_locale', 'he');
            localStorage.setItem('app_locale_chosen', 'true');
            localStorage.setItem('deckHintSeen', 'true');
            // the app instance this device has attested as before
            localStorage.setItem('zarvo.attestation.instance', 'lighthouse-device-00001');
          }
        },
        signedIn ? stored : null,
      );
      // The session stays in storage; the HTTP cache goes, so both pages are measured on a cold load.
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      // A returning user has answered the notifications question already (here: allowed them), so the
      // push primer does not open over the home.
      if (signedIn) {
        await cdp.send('Browser.grantPermissions', { origin: server.url, permissions: ['notifications'] });
      }
      const result = await lighthouse(
        `${server.url}${path}`,
        {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: signedIn,
        },
        undefined,
        page,
      );
      await page.close();
      await browser.disconnect();
      const lhr = result!.lhr;
      if (lhrDir) {
        mkdirSync(lhrDir, { recursive: true });
        writeFileSync(join(lhrDir, `${name}-${Date.now()}.json`), JSON.stringify(lhr));
      }
      const scripts = (
        lhr.audits['resource-summary']?.details as
          | { items?: { resourceType: string; transferSize: number }[] }
          | undefined
      )?.items?.find((i) => i.resourceType === 'script');
      return {
        performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? 0),
        tbtMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? 0),
        scriptBytes: scripts?.transferSize ?? 0,
      };
    };

    const pages = [
      { name: 'firstPage', path: '/', signedIn: false },
      { name: 'home', path: '/home', signedIn: true },
    ].filter((p) => !onlyPage || p.name === onlyPage);
    const report: Record<string, Figures[]> = Object.fromEntries(pages.map((p) => [p.name, []]));
    const loads: number[] = [];
    for (let i = 0; i < runs; i++) {
      for (const p of pages) {
        report[p.name]!.push(await measure(p.name, p.path, p.signedIn));
        loads.push(loadavg()[0]!);
      }
    }
    for (const [name, list] of Object.entries(report)) {
      const pick = (k: keyof Figures) => median(list.map((f) => f[k]));
      console.log(
        `${name}: performance ${pick('performance')}, LCP ${pick('lcpMs')} ms, TBT ${pick('tbtMs')} ms, script ${pick('scriptBytes')} bytes (runs: ${list.map((f) => f.performance).join(', ')})`,
      );
    }
    console.log(
      `load average during the runs: ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} (${availableParallelism()} cores)`,
    );
    if (jsonOut) writeFileSync(jsonOut, JSON.stringify(report, null, 2));
  } finally {
    await stopLoad();
    await chrome.kill();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
