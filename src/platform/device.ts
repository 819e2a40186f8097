export interface Popup {
  title: string;
  message: string;
  buttons: string[];
  icon: string;
}

export interface HttpReply {
  status: string;
  http_error: number;
  body: string;
}

export interface PictureResult {
  status: string;
  imagePath?: string;
}

export interface Point {
  /** Milliseconds since the epoch on a time axis. */
  x: number;
  /** Null leaves a gap in the series. */
  y: number | null;
}

export interface Series {
  kind: "area" | "line";
  name: string;
  color: string;
  legendText: string;
  legendMarker: "square" | "line";
  markerSize: number;
  points: Point[];
}

export interface TimeTicks {
  interval: number;
  unit: "minute" | "hour" | "day" | "month";
  /** HH hour, mm minute, DD day of the month, DDD short weekday, MMM short month. */
  labelFormat: string;
}

export interface ChartDescription {
  animated: boolean;
  xAxis: { kind: "number" } | { kind: "time"; labelAngle: number; ticks?: TimeTicks };
  yTitle: string;
  /** Read again at every drawing. The legend stands centred below the plot. */
  series: Series[];
}

export interface Chart {
  draw(): void;
}

/** All that the scripts ask of the device. A native shell supplies its own in place of platform.js. */
export interface Platform {
  /** "ANDROID" on Android. */
  name: string;
  showPopup(popup: Popup): void;
  httpGet(url: string, done: (reply: HttpReply) => void): void;
  takePicture(settings: object, done: (result: PictureResult) => void): void;
  choosePicture(settings: object, done: (result: PictureResult) => void): void;
  expandPath(imagePath: string): string;
  /** Throws when it fails. */
  copyToGallery(fullPath: string): void;
  redrawSelect(select: HTMLSelectElement, inFull: boolean): void;
  redrawList(list: HTMLElement): void;
  /** Shows nothing until the first `draw`, and ends the chart that the container held before. */
  createChart(containerId: string, description: ChartDescription): Chart;
}

export type UserType = "M" | "A" | "S" | "C";

export interface AppSettings {
  /** "https://host"; plain http only on loopback. */
  postalCodeOrigin: string;
  chat: { baseUrl: string; user: string; database: string; userType: UserType };
}

declare global {
  var platform: Platform;
  var appSettings: AppSettings;
}
