/*
 * States when a task may be saved, as checks whose first item is true when the rule is broken. A
 * concluded task needs both its start and its conclusion date; other tasks may lack them.
 */
import { type Check, parseDate, popup } from "../utils/index.ts";

export const CONCLUDED = "O";

const CONCLUSION_MISSING = "A data da Conclusão deve ser preenchida.";

export function taskChecks(read: (field: string) => string): Check[] {
  const isConcluded = read("status") === CONCLUDED;
  const lacks = (dateField: string) => isConcluded && !read(dateField);
  // A missing date makes this comparison false, so absence is left to the lacks checks.
  const startsAfter = (dateField: string) => parseDate(read("dataInicio")) > parseDate(read(dateField));
  // With both dates missing, the user is told of both.
  const tellOfConclusion = () => lacks("dataConclusao") && popup(CONCLUSION_MISSING);
  return [
    [!read("descricao"), "A tarefa deve ter uma descrição."],
    [startsAfter("dataPrevisao"), "A data da Previsão deve ser maior que o Início."],
    [lacks("dataInicio"), "A data do Início deve ser preenchida.", tellOfConclusion],
    [lacks("dataConclusao"), CONCLUSION_MISSING],
    [isConcluded && startsAfter("dataConclusao"), "A data de Conclusão deve ser maior que o Início"],
  ];
}
