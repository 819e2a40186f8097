/*
 * Checks how the text replies for the charts are parsed: histories of stamps and series, and live
 * pairs of rates. The cases centre on damaged input, where a parser has to choose between a gap, a
 * dropped value and no result at all.
 */
import { afterEach, expect, test, vi } from "vitest";
import { parseHistory, parseRates } from "../../src/charts/replies.ts";

/**
 * One stamp in winter and one in summer, the second with a space and no seconds, so daylight
 * saving and both notations are covered.
 */
const [A, B] = ["2025-01-15T10:00:00", "2025-07-15 10:00"];

// Restores the time zone, which would otherwise carry over to the following tests.
afterEach(() => vi.unstubAllEnvs());

test.each(["America/New_York", "Asia/Kolkata", "Pacific/Honolulu"])(
  "stamps keep their clock time in %s",
  (zone) => {
    vi.stubEnv("TZ", zone);
    const points = parseHistory(`${A}&${B}#u#a&1@2#b&1@2`)?.series[0]?.points ?? [];
    expect(points.map(({ x }) => new Date(x).toTimeString().slice(0, 5))).toEqual(["10:00", "10:00"]);
  },
);

test("values pair with stamps by position, and what is unreadable is a gap or is dropped", () => {
  // The second stamp is unreadable, so the 2 paired with it is dropped. "1.5x" reads as 1.5, "x"
  // becomes a gap, and the 5 has no stamp. The text after a second "&" and the fifth part are
  // ignored; a series that runs short is filled with gaps.
  const history = parseHistory(`${A}&ontem 1&${A}&${B}#Mbps#média 1&1.5x@2@x@4@5&resto#média 2&0#quinto`);
  expect(history?.unit).toBe("Mbps");
  expect(history?.series.map(({ legendText, points }) => [legendText, ...points.map(({ y }) => y)])).toEqual([
    ["média 1", 1.5, null, 4],
    ["média 2", 0, null, null],
  ]);
});

// Besides failure words, these lack a second series, values for the first series, a readable
// stamp, or any readable value.
test.each(["erro", "e", "", `${A}#u#a&1`, `${A}#u#a#b&1#c&1`, "x#u#a&1#b&1", `${A}#u#a&#b&x`])(
  "%j holds no history",
  (reply) => {
    expect(parseHistory(reply)).toBeUndefined();
  },
);

test("a live reply holds two whole numbers of kilobits", () => {
  // 512.9 counts as 512, and 512 / 1024 is 0.5. The last four replies each give undefined, which
  // is what spreading `Array(4)` yields.
  expect(["512.9-256", "100-0", "erro", "512", "-5-3", ""].map(parseRates)).toEqual([
    [0.5, 0.25],
    [0.09765625, 0],
    ...Array(4),
  ]);
});
