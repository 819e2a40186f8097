/*
 * Keeps the connected members and tells each of them what changes. Who serves a customer is not
 * held here: it is read from the stored attendance and matched with the members, so an attendant
 * who leaves makes the customer wait, and one who returns has it back. `join`, `leave`, `assign`
 * and `dismiss` change that state first and then send frames worked out from it. The order of
 * these steps therefore decides what the pages are told.
 */
import type { WebSocket } from "ws";
import type { ServerFrame } from "../../../src/chat/frames.ts";
import type { Db } from "../../store/database.ts";
import {
  beginOrResumeAttendance,
  changeAttendance,
  currentAttendance,
  dropIfNeverServed,
} from "../attendances.ts";
import { type Person, VISITORS, type Visitor } from "../people.ts";
import { attendanceFrames, requestFrame } from "./briefings.ts";

/**
 * What frames need to know of a person. It has no socket, so a customer who has gone can still be
 * shown.
 */
interface Presence<Who extends Person = Person> {
  person: Who;
  status: string;
}

export interface Member<Who extends Person = Person> extends Presence<Who> {
  socket: WebSocket;
  send(...frames: ServerFrame[]): void;
}

export type Customer = Member<Visitor>;

const REPLACED = 4902;
/** A page lists a customer of its own sectors as waiting, and drops the conversation. This is nobody's sector. */
const BEING_SERVED = "-";

export function isCustomer(member: Member): member is Customer {
  return member.person.type === "C";
}

export function serves(staff: Member, customer: Presence<Visitor>): boolean {
  return staff.person.sector.includes(customer.person.sector);
}

/** Who is connected, and what each of them is told of the others. */
export class Room {
  /**
   * One member per login. Other code compares members by identity, so a new connection of the same
   * login is another member.
   */
  private readonly members = new Map<string, Member>();

  constructor(readonly db: Db) {}

  find(login: string | null | undefined): Member | undefined {
    return this.members.get(login ?? "");
  }

  staff(): Member[] {
    return [...this.members.values()].filter((member) => !isCustomer(member));
  }

  customers(): Customer[] {
    return [...this.members.values()].filter(isCustomer);
  }

  /** None while the customer waits, which includes while the attendant is away. */
  attendantOf(client: string): Member | undefined {
    return this.find(currentAttendance(this.db, client)?.attendant);
  }

  customersOf(staff: Member): Customer[] {
    // While `staff` is not in the room this is empty, whatever the records say.
    return this.customers().filter((customer) => this.attendantOf(customer.person.login) === staff);
  }

  join(socket: WebSocket, person: Person, status: string): Member {
    const earlier = this.find(person.login);
    // The earlier connection leaves before the new one is stored. Its socket's close event comes
    // later, and `leave` ignores it because the login then belongs to the new member.
    if (earlier) this.leave(earlier);
    earlier?.socket.close(REPLACED, "O chat foi aberto em outra janela.");
    // Comes after the leave above, which ends with `dropIfNeverServed` for the same login.
    if (person.type === "C") beginOrResumeAttendance(this.db, person.login);

    const send = (...frames: ServerFrame[]) => {
      for (const frame of frames) socket.send(JSON.stringify(frame));
    };
    const member = { person, status, socket, send };
    // Must precede the greeting: `attendantOf` finds only stored members, so a returning attendant
    // would not be matched with its customers.
    this.members.set(person.login, member);
    send({ type: "welcome", lang: "pt_br", ...describe(member) });
    if (isCustomer(member)) this.announce(member);
    else this.greetStaff(member);
    return member;
  }

  leave(member: Member): void {
    // Nothing to do for a member already replaced or dismissed.
    if (this.find(member.person.login) !== member) return;
    // Read while the member is still stored; after the delete the list would be empty and nobody
    // would learn that these customers wait again.
    const leftWaiting = this.customersOf(member);
    // Sent before the delete too, so that the member's customers are still found and told.
    this.setStatus(member, "D");
    this.members.delete(member.person.login);
    dropIfNeverServed(this.db, member.person.login);
    for (const customer of leftWaiting) this.announce(customer);
  }

  setStatus(member: Member, status: string): void {
    member.status = status;
    // Staff includes the member itself when it is staff, so its own page gets the status as well.
    for (const listener of [...this.staff(), ...this.customersOf(member)]) listener.send(statusOf(member));
  }

  assign(customer: Customer, attendant: Member): void {
    changeAttendance(this.db, customer.person.login, { attendant: attendant.person.login });
    this.announce(customer);
  }

  /** Ends the attendance for good. A customer who is still there is sent away with `farewell`. */
  dismiss(client: string, outcome: Record<string, string>, farewell: ServerFrame): void {
    changeAttendance(this.db, client, { ...outcome, endedAt: Date.now() });
    const customer = this.find(client);
    // Removed before its socket closes, so the close event finds no member to leave. A customer
    // already gone is undefined here, and staff are told all the same.
    this.members.delete(client);
    customer?.send(farewell);
    customer?.socket.close();
    for (const staff of this.staff()) staff.send({ type: "status", user: client, status: "D" });
  }

  /**
   * Brings a new staff page up to date and makes it known to the others. The intros go first, then
   * the status to everyone, the newcomer included, then the customers.
   */
  private greetStaff(newcomer: Member): void {
    for (const colleague of this.staff().filter((member) => member !== newcomer)) {
      colleague.send(introOf(newcomer));
      // Pages show a supervisor, and anyone's list of customers, only on a status frame.
      newcomer.send(introOf(colleague), statusOf(colleague));
    }
    for (const colleague of this.staff()) colleague.send(statusOf(newcomer));
    this.showUnclosed(newcomer);
    for (const customer of this.customers()) {
      // Its own customers now have their attendant back, which concerns everybody. The others have
      // not changed, so only the newcomer is shown them.
      if (this.attendantOf(customer.person.login) === newcomer) this.announce(customer);
      else this.show(customer, newcomer);
    }
  }

  /** The attendances whose customer has gone, which only their tool bar can close. */
  private showUnclosed(attendant: Member): void {
    const gone = VISITORS.filter(({ login }) => !this.find(login) && this.attendantOf(login) === attendant);
    // Stand in for members: status "D" and no socket, enough for `show` and `statusOf`.
    for (const customer of gone.map((person) => ({ person, status: "D" }))) {
      this.show(customer, attendant);
      attendant.send(statusOf(customer));
    }
  }

  /** Tells everybody concerned who serves the customer now, or that the customer waits. */
  private announce(customer: Customer): void {
    const attendant = this.attendantOf(customer.person.login);
    if (attendant) customer.send(introOf(attendant), acceptance(customer, attendant));
    for (const staff of this.staff()) {
      this.show(customer, staff);
      // Only a waiting customer is a request, and only for staff of its sector. It follows the
      // intro that `show` sends.
      if (!attendant && serves(staff, customer)) staff.send(requestFrame(this.db, customer.person));
    }
  }

  /**
   * Shows one customer to one member of staff. A waiting customer appears only to its sector, a
   * served one to all staff, under its attendant.
   */
  private show(customer: Presence<Visitor>, staff: Member): void {
    const attendant = this.attendantOf(customer.person.login);
    if (!attendant) {
      if (serves(staff, customer)) staff.send(introOf(customer));
      return;
    }
    staff.send(introOf(customer, BEING_SERVED), acceptance(customer, attendant));
    // The details of the attendance go only to those who follow it: its attendant and the
    // supervisors.
    if (staff === attendant || staff.person.type === "S")
      staff.send(...attendanceFrames(this.db, customer.person));
  }
}

function describe({ person: { login, name, sector }, status }: Presence) {
  return { user: login, name, server: 1, status, sector };
}

/**
 * `sector` comes after the spread so that it replaces the person's own, as `show` needs for a
 * served customer.
 */
function introOf(member: Presence, sector = member.person.sector): ServerFrame {
  return { type: "intro", ...describe(member), sector, typeUser: member.person.type };
}

function statusOf({ person, status }: Presence): ServerFrame {
  return { type: "status", user: person.login, status };
}

function acceptance(customer: Presence, attendant: Member): ServerFrame {
  return { type: "accept", client: customer.person.login, user: attendant.person.login };
}
