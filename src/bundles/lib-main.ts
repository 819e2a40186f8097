/*
 * Puts the screens' functions on window, with two timer variables that start undefined.
 */
import * as entryPoints from "../screens/entry-points.ts";

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
}

Object.assign(window, entryPoints, { sincroTimer: undefined, geoTimer: undefined });
