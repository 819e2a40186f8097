/*
 * Cuts a list into pages of 20 and renders the empty list that they are added to. The browser
 * reads `data-next` from the last element on screen and sends it back as `limitador`.
 */
import type { Child } from "hono/jsx";
import { type Fields, read, wholeNumber } from "../http/input.ts";
import { Button } from "../layout/fields.tsx";
import { Rows } from "../layout/lists.tsx";

const PAGE_SIZE = 20;

interface PagedList<Item> {
  fetch: (offset: number, limit: number) => Item[];
  row: (item: Item) => Child;
  none: string;
}

/** The rows from `limitador` on. When more follow, an unseen last element says where they begin. */
export function pageOfRows<Item>(fields: Fields, { fetch, row, none }: PagedList<Item>): Child {
  const { limitador } = read({ limitador: wholeNumber }, fields);
  // One row beyond the page tells whether more follow, without a count. From offset 40, 21 rows
  // mean that 20 are shown and the next page begins at 60.
  const items = fetch(limitador, PAGE_SIZE + 1);
  // A later page without rows adds nothing to the list. At offset 0 an empty result goes on to
  // Rows, which is given the `none` text.
  if (limitador > 0 && items.length === 0) return "";
  return (
    <>
      <Rows items={items.slice(0, PAGE_SIZE)} row={row} none={none} />
      {items.length > PAGE_SIZE && <template data-next={limitador + PAGE_SIZE} />}
    </>
  );
}

export function GrowingList() {
  return (
    <>
      <ul id="lista" class="card rows" />
      <Button id="btn-mais" icon="chevrons-down" look="secondary" hidden>
        Carregar mais
      </Button>
    </>
  );
}
