/** Short PCM WAV tones for the audiobook chapters and podcast episodes. */

const SAMPLE_RATE = 8000;

/** A mono 16-bit tone of `seconds`, with short fades so it does not click. */
export function toneWav(frequencyHz: number, seconds: number): Buffer {
  const samples = Math.round(SAMPLE_RATE * seconds);
  const dataBytes = samples * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  const fade = Math.round(SAMPLE_RATE * 0.05);
  for (let i = 0; i < samples; i += 1) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequencyHz * i) / SAMPLE_RATE) * 0.4 * envelope;
    out.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return out;
}

const cache = new Map<string, Buffer>();

/** The tone for one named file: its pitch follows the name, so two chapters sound different. */
export function audioFile(name: string): Buffer {
  let buffer = cache.get(name);
  if (!buffer) {
    let hash = 0;
    for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    buffer = toneWav(330 + (hash % 12) * 40, 2);
    cache.set(name, buffer);
  }
  return buffer;
}

/** A minute-long tone, for measuring how much of a file the player fetches before it starts. */
export const LONG_TONE_NAME = 'long-tone.wav';

let longTone: Buffer | undefined;

export function longToneWav(): Buffer {
  longTone ??= toneWav(440, 60);
  return longTone;
}
