/*
 * Puts the camera screen's exports on window, for pages to call by name.
 */
import * as entryPoints from "../screens/camera.ts";

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
}

Object.assign(window, entryPoints);
