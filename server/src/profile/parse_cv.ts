import { Worker } from 'node:worker_threads';
import { parseCvCall } from '../../../common/contracts/callables';
import { cvStoragePath } from '../../../common/contracts/paths';
import { spendAllowance } from '../assistant/daily_allowance';
import { assistantOf } from '../assistant/job_assistant';
import type { ServerContext } from '../context';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount } from '../functions/validate';
import { readCvText } from './cv_reading';
import { refineCvResult } from './cv_refinement';

/** The largest CV read (the storage rule's own limit). */
export const CV_MAX_BYTES = 10 * 1024 * 1024;
/** How long one CV may take to read, and how much memory its reader may use. */
export const CV_TIME_LIMIT_MS = 15_000;
export const CV_MEMORY_LIMIT_MB = 256;
/** Fewer readable letters than this count as a scan without a text layer. */
const MIN_TEXT_LETTERS = 20;

const WORKER_URL = new URL('./cv_text_worker.mjs', import.meta.url);

export type CvTextOutcome = { text: string } | { error: 'encrypted' | 'unreadable' | 'too_slow' };

export interface CvReadLimits {
  readonly timeMs: number;
  readonly memoryMb: number;
}

const DEFAULT_LIMITS: CvReadLimits = { timeMs: CV_TIME_LIMIT_MS, memoryMb: CV_MEMORY_LIMIT_MB };
const limitsByServer = new WeakMap<ServerContext, CvReadLimits>();

/** Other read limits for one server (tests make a read run out of time). */
export function setCvReadLimits(ctx: ServerContext, limits: CvReadLimits): void {
  limitsByServer.set(ctx, limits);
}

/** The text layer of a PDF, read in a worker thread that is stopped after the time limit or beyond its memory. */
export function pdfText(bytes: Buffer, limits: CvReadLimits = DEFAULT_LIMITS): Promise<CvTextOutcome> {
  return new Promise((resolve) => {
    const worker = new Worker(WORKER_URL, {
      workerData: bytes,
      resourceLimits: { maxOldGenerationSizeMb: limits.memoryMb, maxYoungGenerationSizeMb: 32 },
    });
    let settled = false;
    const finish = (outcome: CvTextOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      resolve(outcome);
    };
    const timer = setTimeout(() => finish({ error: 'too_slow' }), limits.timeMs);
    worker.on('message', (message: CvTextOutcome) => finish(message));
    // Beyond its memory or crashed: the file could not be read.
    worker.on('error', () => finish({ error: 'unreadable' }));
    worker.on('exit', () => finish({ error: 'unreadable' }));
  });
}

/** Whether the file declares encryption in its trailer or an object. */
function declaresEncryption(bytes: Buffer): boolean {
  return bytes.includes('/Encrypt');
}

/**
 * "parseCv": reads the caller's own stored CV and answers its title, skills, work history and education.
 * The file is treated as hostile: only a PDF within the size limit is opened, in a worker with time and
 * memory limits. With a language model configured, the model reads the text too (within a daily allowance
 * per user) and its fields win over the rules'; without one, or when it fails, the rules' reading stands.
 * Writes nothing but the allowance's count.
 */
export const parseCvCallable = defineCallable(parseCvCall)({
  parse: () => ({}),
  async handle(_args, call) {
    const uid = requireFullAccount(call.auth).uid;
    const stored = call.server.storage.get(cvStoragePath(uid));
    if (!stored) throw refusal(parseCvCall, 'not-found', 'no_cv');
    const bytes = call.server.storage.read(cvStoragePath(uid));
    if (bytes.length > CV_MAX_BYTES) throw refusal(parseCvCall, 'invalid-argument', 'too_large');
    if (bytes.subarray(0, 1024).indexOf('%PDF-') < 0)
      throw refusal(parseCvCall, 'invalid-argument', 'not_pdf');
    if (declaresEncryption(bytes)) throw refusal(parseCvCall, 'invalid-argument', 'encrypted');
    const outcome = await pdfText(bytes, limitsByServer.get(call.server) ?? DEFAULT_LIMITS);
    if ('error' in outcome) {
      if (outcome.error === 'too_slow') throw refusal(parseCvCall, 'deadline-exceeded', 'too_slow');
      if (outcome.error === 'encrypted') throw refusal(parseCvCall, 'invalid-argument', 'encrypted');
      throw refusal(parseCvCall, 'invalid-argument', 'not_pdf');
    }
    const letters = outcome.text.match(/\p{L}/gu)?.length ?? 0;
    if (letters < MIN_TEXT_LETTERS) throw refusal(parseCvCall, 'failed-precondition', 'no_text');
    const found = readCvText(outcome.text);
    const assistant = assistantOf(call.server);
    if (!assistant.hasModel) return found;
    try {
      spendAllowance(call.server, uid, 'refineCv');
    } catch {
      return found;
    }
    return refineCvResult(assistant, outcome.text, found);
  },
});
