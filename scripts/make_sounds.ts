/**
 * Synthesises the app's two short sounds into app/public/sounds as 16-bit mono WAV:
 * "notify" (two soft rising blips) and "match" (a bright four-note arpeggio). Run: npx tsx scripts/make_sounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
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

export function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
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
writeFileSync(join(dir, 'notify.wav'), wav(notify));
writeFileSync(join(dir, 'match.wav'), wav(match));
console.log(`wrote ${dir}/notify.wav and match.wav`);
