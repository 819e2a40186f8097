/**
 * The local server refuses an operation by a supervisor's notice about this id: a modal,
 * since a line would be hidden behind the open form.
 */
export const NO_CUSTOMER = "0";
