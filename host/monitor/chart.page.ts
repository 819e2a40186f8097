import { element } from "../../src/utils/index.ts";
import { onChange } from "../layout/controls.ts";

for (const control of ["tempo", "fonteKey"]) onChange(control, window.drawGraphicHistoric);

if (element("aplicacao")) window.drawGraphicRealTime();
// After Back, the browser puts the chosen range into its select only just before this event.
else window.addEventListener("pageshow", window.drawGraphicHistoric);
