// What lib-main.js offers to pages.
export * from "./block.ts";
export * from "./companies.ts";
export * from "./contacts.ts";
export * from "./home.ts";
export * from "./ip-form.ts";
export * from "./lists.ts";
export * from "./notifications.ts";
export * from "./prospects.ts";
export * from "./records.ts";
export * from "./service-calls.ts";
export * from "./tasks.ts";
