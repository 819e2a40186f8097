// For every page that shows stored data.
import { formatMoment } from "./format.ts";

// The browser's Back may bring the page out of memory, with the data of an earlier visit.
window.addEventListener("pageshow", ({ persisted }) => persisted && location.reload());

// An element of its own, so that the moments in a controller's later replies are written too.
customElements.define(
  "local-moment",
  class extends HTMLElement {
    connectedCallback() {
      this.textContent = formatMoment(Number(this.dataset.at));
    }
  },
);
