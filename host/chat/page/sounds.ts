/*
 * Plays a short melody for each chat event. Nothing sounds until `enableSounds` has made the one
 * shared audio context, and a call before that leaves no trace.
 */
import type { Sound } from "../../../src/chat/host-page.ts";

const NOTE_S = 0.09;
const VOLUME = 0.08;
/** The chat asks for a sound on every line, and a burst of lines should ring once. */
const QUIET_MS = 400;

const MELODIES_HZ: Record<Sound, number[]> = {
  new: [659, 784, 988, 1319],
  send: [523],
  receive: [784, 988],
  off: [440, 330, 220],
};

const lastPlayedAt = new Map<Sound, number>();
let audio: AudioContext | undefined;

export function enableSounds(): void {
  audio ??= new AudioContext();
}

export function soundNotification(sound: Sound): void {
  const now = performance.now();
  // Timed per sound, so "send" does not silence "receive". The default of -400 lets a first call
  // pass even at time 0.
  if (!audio || now - (lastPlayedAt.get(sound) ?? -QUIET_MS) < QUIET_MS) return;
  lastPlayedAt.set(sound, now);
  play(audio, MELODIES_HZ[sound]);
}

function play(context: AudioContext, melody: number[]): void {
  // An oscillator can start only once, so each melody gets its own. "receive" plays 784 Hz at 0 s
  // and 988 Hz at 0.09 s, and stops at 0.18 s.
  const voice = new OscillatorNode(context);
  for (const [place, pitch] of melody.entries())
    voice.frequency.setValueAtTime(pitch, context.currentTime + place * NOTE_S);
  voice.connect(new GainNode(context, { gain: VOLUME })).connect(context.destination);
  voice.start();
  voice.stop(context.currentTime + melody.length * NOTE_S);
}
