/*
 * Covers adding a contact to a customer while a call is being opened: the panel to fill in, the
 * checks on what it sends, and the reply. The customer is looked up before the contact is stored,
 * and the choices are read again afterwards, so the reply already includes the new contact.
 */
import * as v from "valibot";
import { CONTACT_COMPLEMENTS, CONTACT_TYPES } from "../customers/choices.ts";
import { contactsOf, customerOf } from "../customers/store.ts";
import { type Fields, line, oneOfOrNone, read } from "../http/input.ts";
import { Button, Input, Options, Select } from "../layout/fields.tsx";
import { type Choices, isFilled } from "../layout/vocabulary.ts";
import type { Db } from "../store/database.ts";
import { storeForm } from "../store/rows.ts";

export const NO_CONTACT = "Sem contato";

/**
 * Takes 0 to 11 bare digits: an empty field passes, but punctuation added by a phone mask has to
 * be removed before sending.
 */
const phone = v.pipe(v.string(), v.regex(/^\d{0,11}$/));

const CONTACT = {
  nome: v.pipe(line, v.check<string>(isFilled)),
  complemento: oneOfOrNone(CONTACT_COMPLEMENTS),
  contatoTipo: oneOfOrNone(CONTACT_TYPES),
  email: line,
  telefone1: phone,
  telefone2: phone,
  telefone3: phone,
};

/**
 * Objects put whole-number keys in ascending order, so the options follow the contact ids,
 * whatever order the rows arrive in.
 */
export function contactChoices(db: Db, customerId: number): Choices {
  return Object.fromEntries(contactsOf(db, customerId).map(({ id, nome }) => [id, nome]));
}

/** Answers with the contact select's new options, the added contact chosen. */
export function addContact(db: Db, fields: Fields) {
  const customerId = customerOf(db, fields).id;
  // The owner is the customer found above and is not among the contact fields read from the form.
  const id = storeForm(db, "contacts", fields.token, { ...read(CONTACT, fields), customerId });
  return <Options none={NO_CONTACT} choices={contactChoices(db, customerId)} chosen={String(id)} />;
}

/**
 * Starts hidden. The three phone inputs get the ids `telefone1` to `telefone3`, the same names
 * that the check on the host uses.
 */
export function ContactPanel() {
  return (
    <div id="div-contato" class="panel" hidden>
      <h2>Novo contato</h2>
      <Input id="contatoNome" label="Nome" required />
      <div class="pair">
        <Select id="contatoTipo" label="Tipo" choices={CONTACT_TYPES} />
        <Select id="complemento" label="Complemento" choices={CONTACT_COMPLEMENTS} />
      </div>
      <Input id="email" label="E-mail" type="email" />
      {[1, 2, 3].map((place) => (
        <Input id={`telefone${place}`} label={`Telefone ${place}`} type="tel" mask="phone" />
      ))}
      <Button id="btn-adicionarContato" icon="check">
        Adicionar contato
      </Button>
    </div>
  );
}
