/*
 * Serves the task list and the new-task form, and stores what the form sends. A sent form passes
 * the rules for single fields, then the shared task rules, and only then reaches the database. The
 * answer to a stored form leads back to the list.
 */
import { Hono } from "hono";
import * as v from "valibot";
import { CONCLUDED, taskChecks } from "../../src/screens/task-rules.ts";
import { formatDate, parseDate } from "../../src/utils/index.ts";
import { contentOf, fieldsOf, oneOf, read, text } from "../http/input.ts";
import { refuseFailed } from "../http/refusal.ts";
import type { Db } from "../store/database.ts";
import { storeForm } from "../store/rows.ts";
import { PRIORITIES, STATUSES } from "./choices.ts";
import { type Task, TaskFormPage, TasksPage } from "./views.tsx";

/** A year below 100 would be read as one of the last century. */
const dateOrNone = v.regex(/^(\d{1,2}\/\d{1,2}\/[1-9]\d{3})?$/, "Informe as datas como dd/mm/aaaa.");

/** Stored as the day that it stands for: 31/02 becomes a day of March. That day must have the same shape. */
const date = v.pipe(
  v.string(),
  dateOrNone,
  v.transform((typed) => typed && formatDate(parseDate(typed))),
  dateOrNone,
);

/**
 * The keys are also column names: storeForm builds its SQL from them, so a new key needs a column
 * in the tasks table. For progress the pattern sets the range before the conversion, so "100"
 * passes while "101" and an empty text fail.
 */
const TASK = {
  descricao: text,
  status: oneOf(STATUSES),
  prioridade: oneOf(PRIORITIES),
  progresso: v.pipe(
    v.string(),
    v.regex(/^(100|\d\d?)$/, "O progresso deve ser um número de 0 a 100."),
    v.transform(Number),
  ),
  dataInicio: date,
  dataPrevisao: date,
  dataConclusao: date,
};

export function taskRoutes(db: Db) {
  return new Hono()
    .get("/", (c) => {
      // The comparison yields 0 or 1, which puts open tasks before concluded ones; within each
      // group the newest comes first.
      const tasks = db
        .prepare<[string], Task>("SELECT * FROM tasks ORDER BY status = ?, id DESC")
        .all(CONCLUDED);
      return c.html(<TasksPage tasks={tasks} />);
    })
    .get("/nova", (c) => c.html(<TaskFormPage />))
    .post("/salvar", async (c) => {
      const fields = await fieldsOf(c);
      const task = read(TASK, fields);
      refuseFailed(taskChecks(contentOf(fields)));
      // A concluded task is stored at 100% whatever was typed, so 40 becomes 100. The token makes
      // a form that is sent twice rewrite its row instead of adding another.
      storeForm(db, "tasks", fields.token, task.status === CONCLUDED ? { ...task, progresso: 100 } : task);
      // Status 303 makes the browser fetch the list with GET, so reloading it does not send the
      // form again.
      return c.redirect("/app/Tarefas", 303);
    });
}
