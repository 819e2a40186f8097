/*
 * Puts the chart functions on window, so that a page can size and start a chart by name.
 */
import { setSize } from "../charts/container.ts";
import { drawGraphicHistoric } from "../charts/historic.ts";
import { drawGraphicRealTime } from "../charts/live.ts";

const entryPoints = { setSize, drawGraphicHistoric, drawGraphicRealTime };

type EntryPoints = typeof entryPoints;

declare global {
  interface Window extends EntryPoints {}
}

Object.assign(window, entryPoints);
