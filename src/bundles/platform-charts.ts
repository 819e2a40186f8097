/*
 * Adds createChart to the platform object, which platform.ts must have created before.
 */
import { createChart } from "../platform/browser/chart.ts";

platform.createChart = createChart;
