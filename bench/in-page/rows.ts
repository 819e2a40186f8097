/*
 * Times the filling of a list up to its painting, either through the page's own loadMoreItens or
 * through a plain fetch and insert. Both begin with an emptied list and the same address.
 */
import { timeToPaint } from "./painting.ts";

export function timeRows(address: string, ours: boolean): Promise<number> {
  const list = document.getElementById("lista");
  if (!list) throw new Error("This screen has no list");
  list.replaceChildren();
  window.inicioTela();
  window.setFieldValue("url", address);

  const loadBare = async () => {
    const response = await fetch(address, { method: "POST", body: "&limitador=0" });
    list.insertAdjacentHTML("beforeend", await response.text());
  };
  const loadOurs = () =>
    new Promise((appended) => {
      // The first change to the list's children counts as the end of the load, and the observer
      // stops there.
      new MutationObserver((_changes, observer) => appended(observer.disconnect())).observe(list, {
        childList: true,
      });
      window.loadMoreItens("&limitador=0");
    });
  return timeToPaint(ours ? loadOurs : loadBare);
}
