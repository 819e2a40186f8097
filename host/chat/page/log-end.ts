import { areaOf } from "../../../src/chat/conversations.ts";
import { element } from "../../../src/utils/index.ts";

/** Scroll positions have fractions, and the sizes are rounded. */
const SLACK_PX = 4;

/** The keyboard, the user list and a turn of the phone resize the log. One that was at its end stays there. */
export function keepLogAtEnd(): void {
  const stage = element("chat-main-stage");
  if (!stage) return;
  const scrolledUp = new WeakSet<HTMLElement>();
  const log = () => areaOf(usuario.getMainChat());
  const size = () => `${stage.clientWidth} ${stage.clientHeight}`;
  let knownSize = size();

  const notePlace = () => {
    const area = log();
    // A position read after a change of size says nothing of where the user had left the log.
    if (!area || size() !== knownSize) return;
    if (area.scrollHeight - area.clientHeight - area.scrollTop > SLACK_PX) scrolledUp.add(area);
    else scrolledUp.delete(area);
  };
  stage.addEventListener("scroll", notePlace, { capture: true });

  new ResizeObserver(() => {
    const area = log();
    if (area && !scrolledUp.has(area)) area.scrollTop = area.scrollHeight;
    knownSize = size();
    notePlace();
  }).observe(stage);
}
