/*
 * Reads the companies and keeps which one is current.
 */
import type { Db } from "../store/database.ts";

export interface Company {
  id: number;
  name: string;
  city: string;
  isCurrent: number;
}

export function listCompanies(db: Db): Company[] {
  return db.prepare<[], Company>("SELECT * FROM companies").all();
}

export function currentCompany(db: Db): string {
  return listCompanies(db).find(({ isCurrent }) => isCurrent)?.name ?? "";
}

export function chooseCompany(db: Db, id: number): void {
  // One statement sets the chosen row to 1 and the others to 0: choosing 2 among 1, 2, 3 gives 0,
  // 1, 0.
  db.prepare("UPDATE companies SET isCurrent = (id = ?)").run(id);
}
