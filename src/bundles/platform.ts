import { httpGet } from "../platform/browser/http.ts";
import { choosePicture, copyToGallery, expandPath, takePicture } from "../platform/browser/pictures.ts";
import { showPopup } from "../platform/browser/popup.ts";
import type { Platform } from "../platform/device.ts";

const browser: Omit<Platform, "createChart"> = {
  name: /Android/.test(navigator.userAgent) ? "ANDROID" : "BROWSER",
  showPopup,
  httpGet,
  takePicture,
  choosePicture,
  expandPath,
  copyToGallery,
  // A browser's own selects and lists follow their content without being told.
  redrawSelect() {},
  redrawList() {},
};

Object.assign(window, { platform: browser });
