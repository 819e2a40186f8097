// What lib-utils.js offers to pages.
export { getLocation, loadCepResults, loadPostalInformations } from "./address.ts";
export { validateCreditCard } from "./card.ts";
export { dataPeriodo, limpar_data, popupDateTimeAJPicker, setFieldValue } from "./date-fields.ts";
export * from "./documents.ts";
export * from "./ipv4.ts";
export { hidePadding, showPadding } from "./keyboard.ts";
export * from "./masks.ts";
export { closeModal, createModal, hideMask, hideModal, showModal } from "./modals.ts";
export * from "./page-helpers.ts";
export { forca_da_senha } from "./password.ts";
export { backgroundExecute, get_request, network_request_callback } from "./requests.ts";
export { descerTela, inicioTela, subirTela } from "./scroll.ts";
export { callbackSelect, carregaSelect, duploSelect, setDoubleSelect, setSelectByName } from "./selects.ts";
export { RemoveCaracter } from "./text.ts";
export { waitExec, waitSec } from "./timing.ts";
