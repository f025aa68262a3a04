// Writes the stand-in's preview sounds: short tones made here, 8 kHz 8-bit mono WAV files.
// Run `node sandbox/tones.mjs` after changing a tone; the files are small enough to keep in the repository.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 8000;

/** Each preview: the notes it steps through (Hz), each for `step` seconds. */
export const TONES = {
  'tone-1.wav': { notes: [523, 659, 784, 659], step: 0.6 },
  'tone-2.wav': { notes: [440, 554, 659, 880], step: 0.6 },
  'tone-3.wav': { notes: [392, 494, 587, 494], step: 0.6 },
};

export function wav({ notes, step }) {
  const perNote = Math.round(RATE * step);
  const samples = Buffer.alloc(notes.length * perNote);
  notes.forEach((frequency, n) => {
    for (let i = 0; i < perNote; i += 1) {
      // A short fade at both ends of each note keeps the steps free of clicks.
      const fade = Math.min(1, i / 200, (perNote - i) / 200);
      samples[n * perNote + i] =
        128 + Math.round(60 * fade * Math.sin((2 * Math.PI * frequency * i) / RATE));
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'public', 'tunes');
  for (const [name, tone] of Object.entries(TONES)) {
    writeFileSync(join(dir, name), wav(tone));
  }
}
