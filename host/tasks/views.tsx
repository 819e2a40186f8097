/*
 * Renders the two task pages: the list, with one row for each task, and the form for a new one.
 * Both take their labels from the same choices that the route checks against, so a code that can
 * be chosen can also be stored and shown.
 */
import { CONCLUDED } from "../../src/screens/task-rules.ts";
import { Button, DateField, Form, Input, Select, TextArea } from "../layout/fields.tsx";
import { joined } from "../layout/format.ts";
import { Row, Rows } from "../layout/lists.tsx";
import { ListPage, Page } from "../layout/page.tsx";
import { PRIORITIES, STATUSES } from "./choices.ts";

/**
 * The part of a stored row that the list shows. The query selects all columns, so the objects also
 * carry others, such as id.
 */
export interface Task {
  descricao: string;
  /**
   * A key of STATUSES, not its label.
   */
  status: string;
  prioridade: string;
  /**
   * A whole number from 0 to 100 when it comes from the form, and 100 once the task is concluded.
   */
  progresso: number;
  /**
   * The dates are text as dd/mm/yyyy, ready to show. The form may leave them empty.
   */
  dataInicio: string;
  dataPrevisao: string;
  dataConclusao: string;
}

export function TasksPage({ tasks }: { tasks: Task[] }) {
  const add = { href: "/app/Tarefas/nova", label: "Nova tarefa" };
  return (
    <ListPage title="Tarefas" add={add}>
      <Rows items={tasks} row={taskRow} none="Nenhuma tarefa." />
    </ListPage>
  );
}

/**
 * An empty date gives an empty detail, not a label with nothing after it. A status without a label
 * is shown as its bare code, and only the concluded one gets a tone.
 */
function taskRow({
  descricao,
  status,
  prioridade,
  progresso,
  dataInicio,
  dataPrevisao,
  dataConclusao,
}: Task) {
  return (
    <Row
      title={descricao}
      details={[
        joined(PRIORITIES[prioridade], `${progresso}%`),
        dataInicio && `Início ${dataInicio}`,
        dataPrevisao && `Previsão ${dataPrevisao}`,
        dataConclusao && `Conclusão ${dataConclusao}`,
      ]}
      tag={{ label: STATUSES[status] ?? status, tone: status === CONCLUDED ? "good" : undefined }}
    />
  );
}

/**
 * The control ids match the keys of TASK in routes.tsx, and task-form.page passes the three date
 * ids to dataPeriodo, so a renamed field must change in all three places. That script also calls
 * window.salvarTarefa when the form is sent.
 */
export function TaskFormPage() {
  return (
    <Page title="Nova tarefa" back="/app/Tarefas" scripts={["lib-main", "task-form.page"]}>
      <Form id="form" action="/app/Tarefas/salvar">
        <TextArea id="descricao" label="Descrição" required />
        <Select id="status" label="Situação" choices={STATUSES} />
        <div class="pair">
          <Select id="prioridade" label="Prioridade" choices={PRIORITIES} />
          <Input id="progresso" label="Progresso (%)" keyboard="numeric" placeholder="0" />
        </div>
        <DateField id="dataInicio" label="Início" />
        <DateField id="dataPrevisao" label="Previsão" />
        <DateField id="dataConclusao" label="Conclusão" />
        <Button icon="check">Salvar tarefa</Button>
      </Form>
    </Page>
  );
}
