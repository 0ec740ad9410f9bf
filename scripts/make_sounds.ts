/**
 * Synthesises the app's two short sounds and encodes them as mono MP3 into app/public/sounds with the
 * LAME encoder (the `lame` command; Debian: `apt-get install lame`): "notify" (two soft rising blips)
 * and "match" (a bright four-note arpeggio). Run: npx tsx scripts/make_sounds.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22_050;

interface Note {
  readonly freq: number;
  readonly start: number;
  readonly length: number;
  readonly gain: number;
}

/** A sine with a little second harmonic, a 5 ms attack and an exponential release. */
function render(notes: readonly Note[], seconds: number): Float32Array {
  const out = new Float32Array(Math.ceil(seconds * RATE));
  for (const note of notes) {
    const first = Math.floor(note.start * RATE);
    const count = Math.floor(note.length * RATE);
    for (let i = 0; i < count && first + i < out.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.005);
      const release = Math.exp((-5 * t) / note.length);
      const wave = Math.sin(2 * Math.PI * note.freq * t) + 0.25 * Math.sin(4 * Math.PI * note.freq * t);
      out[first + i]! += note.gain * attack * release * wave;
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.7 / peak : 0;
  for (let i = 0; i < out.length; i++) out[i]! *= scale;
  return out;
}

/** 16-bit little-endian mono samples. */
function pcm16(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767), i * 2);
  }
  return data;
}

/** Encodes the samples with `lame` (96 kbit/s, mono) into the file. */
function writeMp3(samples: Float32Array, file: string): void {
  const args = [
    '--quiet',
    '-r',
    '-s',
    String(RATE / 1000),
    '--bitwidth',
    '16',
    '--signed',
    '--little-endian',
  ];
  args.push('-m', 'm', '-b', '96', '-', file);
  const run = spawnSync('lame', args, { input: pcm16(samples) });
  if (run.error || run.status !== 0) {
    throw new Error(`lame failed for ${file}: ${run.error?.message ?? run.stderr.toString()}`);
  }
}

const notify = render(
  [
    { freq: 987.77, start: 0, length: 0.12, gain: 1 },
    { freq: 1318.5, start: 0.1, length: 0.18, gain: 0.9 },
  ],
  0.32,
);

const match = render(
  [
    { freq: 523.25, start: 0, length: 0.35, gain: 0.8 },
    { freq: 659.25, start: 0.08, length: 0.35, gain: 0.8 },
    { freq: 783.99, start: 0.16, length: 0.4, gain: 0.8 },
    { freq: 1046.5, start: 0.24, length: 0.5, gain: 1 },
  ],
  0.8,
);

const dir = join(import.meta.dirname ?? '.', '..', 'app', 'public', 'sounds');
mkdirSync(dir, { recursive: true });
writeMp3(notify, join(dir, 'notify.mp3'));
writeMp3(match, join(dir, 'match.mp3'));
console.log(`wrote ${dir}/notify.mp3 and match.mp3`);
