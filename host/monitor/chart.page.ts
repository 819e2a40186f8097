import { element } from "../../src/utils/index.ts";
import { onChange } from "../layout/controls.ts";

for (const control of ["tempo", "fonteKey"]) onChange(control, window.drawGraphicHistoric);

if (element("aplicacao")) window.drawGraphicRealTime();
else window.drawGraphicHistoric();
