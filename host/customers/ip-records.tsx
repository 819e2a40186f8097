/*
 * Lists, checks and stores the IP entries of customers and offers addresses that are still free.
 * An entry may also name a pool, written in brackets. addressRange turns an entry into a first and
 * a last address, which are stored beside it, so one overlap query serves both the save and the
 * list of free addresses.
 */
import * as v from "valibot";
import { ipChecks } from "../../src/screens/record-rules.ts";
import { verificaIP, verificaPool } from "../../src/utils/index.ts";
import { type Action, orErro } from "../http/controller.tsx";
import { contentOf, type Fields, line, oneOf, oneOfOrNone, read } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import { Options } from "../layout/fields.tsx";
import type { Choices } from "../layout/vocabulary.ts";
import type { Db } from "../store/database.ts";
import { addressRange, CUSTOMER_BLOCK, INTERFACES, POOL_GATEWAYS } from "../store/network.ts";
import { IP_MODES, MASKS } from "./choices.ts";
import { pageOfRows } from "./paging.tsx";
import {
  confirmRecordExists,
  listRecords,
  RECORD_FIELDS,
  recordRow,
  savedId,
  saveRecord,
} from "./records.tsx";

const FREE_ADDRESSES_OFFERED = 20;

const IP_RECORD = {
  ...RECORD_FIELDS,
  modo: oneOfOrNone(IP_MODES),
  ip: line,
  mascara: oneOfOrNone(MASKS),
  gateway: v.pipe(line, v.trim()),
  mac: line,
  interface: oneOf(INTERFACES),
};

type IpRecord = v.InferOutput<v.ObjectSchema<typeof IP_RECORD, undefined>>;

export function ipActions(db: Db): Record<string, Action> {
  return {
    listaIps: orErro((fields) =>
      pageOfRows(fields, {
        fetch: listRecords<IpRecord>(db, "ipRecords", Object.keys(IP_RECORD), fields),
        row: (record) => recordRow("ip", record, record.ip, [INTERFACES[record.interface] ?? "", record.mac]),
        none: "Nenhum IP cadastrado.",
      }),
    ),
    ipEdit: confirmRecordExists(db, "ipRecords"),
    ipSave: orErro((fields) => saveIp(db, fields)),
    enderecosLivres: () => <Options none="Selecione" choices={freeAddresses(db)} />,
    updateGateway: (fields) => POOL_GATEWAYS[read({ codigo: oneOfOrNone(POOL_GATEWAYS) }, fields).codigo],
  };
}

function saveIp(db: Db, fields: Fields): string {
  const record = { ...read(IP_RECORD, fields), id: savedId(db, "ipRecords", fields) };
  // The whole array is built before refuseFailed sees it, so takenCheck also runs on an entry that
  // another check turns down, and addressRange has to accept such text.
  refuseFailed([
    ...ipChecks(contentOf(fields)),
    // Tested as a network, since the gateway of a network is its own address, which may end in 0.
    [record.gateway !== "" && !verificaIP(`${record.gateway}/24`), "Gateway inválido."],
    [verificaPool(record.ip) && !Object.hasOwn(POOL_GATEWAYS, record.ip.slice(1, -1)), "Pool desconhecido."],
    [takenCheck(db, record.id)(record.ip), "Endereço já em uso."],
  ]);
  // The range is worked out again on each save, which keeps the columns that takenCheck searches
  // in step with `ip`. They are not in IP_RECORD, so the list does not send them to the page.
  return saveRecord(db, "ipRecords", fields, { ...record, ...addressRange(record.ip) });
}

/**
 * Prepares the query once and returns the test, so that freeAddresses can run it for a whole
 * block. `exceptId` keeps a record that is being changed from clashing with itself.
 */
function takenCheck(db: Db, exceptId = 0): (entry: string) => boolean {
  // Two ranges overlap when each begins no later than the other ends. With 8 to 15 stored, 12 is
  // taken, as 8 <= 12 and 15 >= 12, while 16 is free, as 15 >= 16 fails.
  const sql =
    "SELECT 1 FROM ipRecords WHERE id <> @exceptId AND firstAddress <= @lastAddress AND lastAddress >= @firstAddress";
  const overlapping = db.prepare(sql);
  return (entry) => overlapping.get({ ...addressRange(entry), exceptId }) !== undefined;
}

/** The block's first address is its gateway. */
function freeAddresses(db: Db): Choices {
  // Places 0 to 252 give the last octets 2 to 254, which leaves out the gateway at 1 and the
  // broadcast address at 255.
  const block = Array.from({ length: 253 }, (_, place) => `${CUSTOMER_BLOCK}.${place + 2}`);
  const isTaken = takenCheck(db);
  // The filter tests the whole block before the cut, at one query an address. The lowest free ones
  // are offered, or none when the block is full.
  const free = block.filter((address) => !isTaken(address)).slice(0, FREE_ADDRESSES_OFFERED);
  return Object.fromEntries(free.map((address) => [address, address]));
}
