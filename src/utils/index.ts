// The other scripts import from here only: the build turns this module into a link to lib-utils.js.
export { formatDate, formatTime, parseDate } from "./dates.ts";
export { element, empty, hide, isVisible, show, showIf } from "./elements.ts";
export * from "./entry-points.ts";
export { fieldValue, isBlank, setText, textOf } from "./fields.ts";
export { isObject, parseJson } from "./json.ts";
export { appendMarkup, textOfMarkup, withLineBreaks } from "./markup.ts";
export { CONSULTING, LOADING, NOT_FOUND, NOT_SENT, showBriefly, showSoon } from "./messages.ts";
export { formBody, parameters, percentEncode, serializeForm, stripDivs } from "./parameters.ts";
export { type Check, passes, popup } from "./popups.ts";
export { askController, ignore, post, postReporting, postsUnderWay } from "./requests.ts";
export { glide } from "./scroll.ts";
export { redrawSelect, replaceOptions, restoreOptions, selectOf } from "./selects.ts";
export { COMPLETION_DELAY_S } from "./timing.ts";
