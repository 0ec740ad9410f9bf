/**
 * Lighthouse (mobile preset) on the first page a new visitor loads and on "/home" of a returning
 * signed-in candidate (the demo world's seeker), against the built app served by the embedded server
 * on a throwaway data folder.
 *
 *   npm run build && npx tsx scripts/lighthouse.ts [--runs 3] [--json out.json] [--page home] [--lhr dir]
 *     [--trace dir] [--http2] [--app dir] [--base dir]
 *     [--load N]
 *
 * --page measures one page only (firstPage or home); --lhr writes each run's full report there, and
 * --trace each run's performance trace (for the main thread's tasks: Chromium's Performance panel) and its
 * network log (bench/lantern_path.ts lists the simulated path to LCP from the two). --http2
 * serves the app over TLS and HTTP/2, as a hosting service serves it (a certificate made for the run),
 * instead of plain HTTP/1.1, whose six connections per host queue the page's files. --load N keeps N
 * threads busy for the whole measurement (about half the machine's cores stands for a loaded machine),
 * each stopping by itself with the script, and at the latest after 30 minutes.
 *
 * --app serves another build than dist/app; --base DIR measures a second build (say, of an earlier commit)
 * beside it, each with its own copy of the seeded data, the two taking turns in every run, and prints
 * each run's figures and the medians of both.
 *
 * The browser is CHROME_PATH, else the Chromium on PATH, headless. Prints performance, LCP and TBT per
 * page (the median of the runs).
 */
import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { startServer } from '../server/src/server';
import { loopbackCertificate } from '../server/src/tls/loopback_certificate';
import { keptFromVisit, prepareVisitor, storedSeekerSession } from './returning_seeker';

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

interface Build {
  readonly label: string;
  readonly server: Awaited<ReturnType<typeof startServer>>;
  readonly dataDir: string;
  /** The seeker's session as the app keeps it, signed by this build's server. */
  readonly stored: string;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1] ?? 3) || 3;
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
  const jsonOut = option('--json');
  const onlyPage = option('--page');
  const lhrDir = option('--lhr');
  const traceDir = option('--trace');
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
    appDir: option('--app') ?? 'dist/app',
    testMode: true,
    embedded: true,
  };
  // The demo world is seeded over plain HTTP (its seeding calls the API as the app does) into the data
  // folder the measured server then opens.
  const seeding = await startServer(settings);
  await seedDemoWorld(seeding);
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
  // The seeker has been here before (this build's app, on the data both builds then copy): what the app
  // kept on the device from that visit is on the device of every measured returning load.
  const kept = await (async () => {
    const visiting = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      return await keptFromVisit(visiting, seeding.url, await storedSeekerSession(seeding));
    } finally {
      await visiting.disconnect();
    }
  })().catch(async (error: unknown) => {
    // the browser is stopped by the measurement's own clean-up only once that has begun
    await chrome.kill();
    throw error;
  });
  console.log(`kept on the device from the earlier visit: ${Object.keys(kept).join(', ') || 'nothing'}`);
  await seeding.close();
  // --base DIR: another build (of an earlier commit) served beside this one, each from its own copy of
  // the seeded data, measured in turn within every run so that both meet the same load.
  const baseAppDir = option('--base');
  const builds: Build[] = [];
  for (const [label, appDir] of [
    ['this build', settings.appDir],
    ...(baseAppDir ? [['base', baseAppDir]] : []),
  ] as const) {
    const ownData = builds.length === 0 ? dataDir : `${dataDir}-${label.replace(/\W/g, '')}`;
    if (ownData !== dataDir) cpSync(dataDir, ownData, { recursive: true });
    const server = await startServer({
      ...settings,
      appDir,
      dataDir: ownData,
      tls: http2 ? loopbackCertificate(ownData) : null,
    });
    const stored = await storedSeekerSession(server);
    builds.push({ label, server, dataDir: ownData, stored });
  }
  const stopLoad = backgroundLoad(load, 30 * 60_000);
  if (load > 0) console.log(`background load: ${load} busy threads on ${availableParallelism()} cores`);
  try {
    const measure = async (
      { server, stored, label }: Build,
      name: string,
      path: string,
      signedIn: boolean,
    ): Promise<Figures> => {
      // each run's files are named for the page, the build (with --base) and the time
      const file = `${name}${builds.length > 1 ? `-${label.replace(/\W/g, '')}` : ''}-${Date.now()}`;
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      await prepareVisitor(page, server.url, signedIn ? stored : null, kept);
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
        writeFileSync(join(lhrDir, `${file}.json`), JSON.stringify(lhr));
      }
      const artifacts = result!.artifacts as { Trace?: unknown; DevtoolsLog?: unknown; URL?: unknown };
      if (traceDir && artifacts.Trace) {
        mkdirSync(traceDir, { recursive: true });
        writeFileSync(join(traceDir, `${file}.trace.json`), JSON.stringify(artifacts.Trace));
        // with the network log beside it, bench/lantern_path.ts replays the simulated load
        writeFileSync(
          join(traceDir, `${file}.devtoolslog.json`),
          JSON.stringify({
            devtoolsLog: artifacts.DevtoolsLog,
            url: artifacts.URL,
            settings: lhr.configSettings,
          }),
        );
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
    const report: Record<string, Figures[]> = {};
    const loads: number[] = [];
    for (let i = 0; i < runs; i++) {
      for (const p of pages) {
        // the builds take turns going first
        const order = i % 2 === 0 ? builds : [...builds].reverse();
        for (const build of order) {
          const key = builds.length > 1 ? `${p.name} (${build.label})` : p.name;
          const figures = await measure(build, p.name, p.path, p.signedIn);
          const at = loadavg()[0]!;
          loads.push(at);
          report[key] = [...(report[key] ?? []), figures];
          if (builds.length > 1) {
            console.log(
              `run ${i + 1} ${key}: performance ${figures.performance}, LCP ${figures.lcpMs} ms, TBT ${figures.tbtMs} ms, load average ${at.toFixed(1)}`,
            );
          }
        }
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
    for (const build of builds) {
      await build.server.close();
      rmSync(build.dataDir, { recursive: true, force: true });
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
