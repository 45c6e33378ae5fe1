import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { localDistributor, type ServiceBlOC } from '#/bloc/service_bloc';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskItem } from '#/data_access_layer/models/response/service_task_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { CompletedTaskItem } from './completed_task_item';

/** The wire form of a completion moment: local date and time with a literal "Z", not converted to UTC. */
const wireDate = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss'Z'");
const shownDate = (moment: Date) => format(moment, 'dd-MM-yyyy');

export interface CompletionDateOptions {
  /** The day the calendar opens on while the field holds no day it can read; a new log's date. */
  defaultDate: Date;
  /** The pattern the calendar reads the field with, when not its own default. */
  format?: string;
  /** An entry logged before keeps its wire date until a day is picked; its field is filled by the screen. */
  initial?: { completion: string; shown: string };
}

/** The completion date of a service log: the field, the date sent, and the calendar that sets both. */
export function useCompletionDate(options: CompletionDateOptions) {
  const { defaultDate } = options;
  const nav = useNavigator();
  const [completion, setCompletion] = useState(() => options.initial?.completion ?? wireDate(defaultDate));
  const date = useTextEditingController(options.initial?.shown ?? shownDate(defaultDate));
  const picker = options.format === undefined ? { defaultDate } : { defaultDate, format: options.format };

  const pickDate = async () => {
    unfocus();
    const day = await DialogUtils.presentDatePicker(nav, date.text, picker);
    if (!day) return;
    try {
      setCompletion(wireDate(day));
      date.text = shownDate(day);
    } catch {
      date.text = '';
    }
  };

  return { date, completion, pickDate };
}

export interface PerformerPickOptions {
  /**
   * Whether the performer shown is recorded before each pick, so that picking it again changes
   * nothing. The log form opened from the engine never records it: every pick there is taken.
   */
  recordPrevious: boolean;
  /** A dealer load the screen has already started; without one, the dealers are read when Local Distributor is first chosen. */
  dealers?: Promise<string[] | undefined>;
}

/** Who performed the service: the field, its picker, and whether (and with which load) the dealer field shows. */
export function usePerformerPick(serviceBloc: ServiceBlOC, options: PerformerPickOptions) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const performer = useTextEditingController();
  const [showDealer, setShowDealer] = useState(false);
  const [dealers, setDealers] = useState(options.dealers);
  const labels = [texts.localDistributor, texts.independent, texts.dIY];

  const pickPerformer = async () => {
    unfocus();
    if (options.recordPrevious) serviceBloc.previousCompletedBy = serviceBloc.completedBy ?? '';
    const index = await DialogUtils.pickOne(nav, labels, serviceBloc.performerIndex, texts.performedBy);
    if (index === undefined || !serviceBloc.setPerformer(index)) return;
    const local = serviceBloc.completedBy === localDistributor;
    // one load per screen, however often Local Distributor is chosen again
    if (local) setDealers((started) => started ?? serviceBloc.getDealers());
    setShowDealer(local);
    performer.text = labels[index] ?? '';
  };

  return { performer, labels, showDealer, setShowDealer, dealers, setDealers, pickPerformer };
}

/** A dealer load: not started, under way, failed or without a result, or the names. */
export type DealerLoad = { kind: 'off' } | { kind: 'loading' } | { kind: 'none' } | { kind: 'names'; names: string[] };

/** Follows a screen's dealer load; once the names arrive, `field` shows the dealer the logic holds. */
export function useDealerNames(load: Promise<string[] | undefined> | undefined, field: TextEditingController, serviceBloc: ServiceBlOC): DealerLoad {
  const [dealers, setDealers] = useState<DealerLoad>(load ? { kind: 'loading' } : { kind: 'off' });
  useEffect(() => {
    if (!load) return undefined;
    let shown = true;
    setDealers((now) => (now.kind === 'loading' ? now : { kind: 'loading' }));
    void load
      .then((names) => {
        if (!shown) return;
        field.text = serviceBloc.dealerName;
        setDealers(names ? { kind: 'names', names } : { kind: 'none' });
      })
      .catch(() => {
        if (shown) setDealers({ kind: 'none' });
      });
    return () => {
      shown = false;
    };
  }, [load, field, serviceBloc]);
  return dealers;
}

/** Picks the dealer among `names` into `field`; the dealer shown is recorded first, so picking it again changes nothing. */
export async function pickDealer(
  nav: NavigatorState,
  texts: AppLocalizations,
  serviceBloc: ServiceBlOC,
  names: readonly string[],
  field: TextEditingController,
): Promise<void> {
  serviceBloc.previousDealerName = serviceBloc.dealerName;
  const index = await DialogUtils.pickOne(nav, names, serviceBloc.dealerIndex, texts.localDistributor);
  if (index !== undefined && serviceBloc.setDealer(index)) field.text = serviceBloc.dealerName;
}

/** What the backend answers to a log or a booking. */
export interface ServiceAnswer {
  isValid(): boolean;
  statusCode?: number;
  error?: string;
}

export interface OutcomeTexts {
  done: string;
  /** The status code of a refusal, which has a text of its own instead of the answer's error. */
  refusedCode: number;
  refused: string;
}

/** The pop-up after a log or a booking: on success its button runs `onDone`, which closes it. */
export function showOutcome(
  nav: NavigatorState,
  texts: AppLocalizations,
  answer: ServiceAnswer,
  outcome: OutcomeTexts,
  onDone: (close: () => void) => void,
): void {
  if (answer.isValid()) {
    void DialogUtils.infoPopUpWithAction(outcome.done, nav, onDone, { title: texts.tallyrun });
  } else if (answer.statusCode === outcome.refusedCode) {
    void DialogUtils.infoPopUp(outcome.refused, nav, { title: texts.tallyrun });
  } else {
    void DialogUtils.infoPopUp(answer.error ?? '', nav, { title: texts.tallyrun });
  }
}

/** The pop-up after a completed service was logged. */
export function showServiceLogOutcome(nav: NavigatorState, texts: AppLocalizations, answer: ServiceAnswer, onDone: (close: () => void) => void): void {
  showOutcome(nav, texts, answer, { done: texts.servicecompleted, refusedCode: AddServiceResponse.refused, refused: texts.yourservice }, onDone);
}

/** The ids of the ticked tasks, as the log sends them. */
export function tickedTaskIds(tasks: readonly ServiceTaskItem[], ticks: readonly boolean[] | undefined): string {
  return tasks.flatMap((task, index) => (ticks?.[index] ? [String(task.taskId)] : [])).join(',');
}

export interface ServiceTaskChecklistProps {
  testId: string;
  tasks: readonly ServiceTaskItem[];
  /** One tick a task, in the tasks' order; none yet while the screen fills them. */
  ticks: readonly boolean[] | undefined;
  setTicks: (update: (now: boolean[] | undefined) => boolean[]) => void;
  /** The list of a logged entry differs from a new log's, which is the default: its look, heading, and whether it can be changed. */
  className?: string;
  heading?: string;
  headingClassName?: string;
  editable?: boolean;
}

/** The tasks of a service, each with its tick. */
export function ServiceTaskChecklist(props: ServiceTaskChecklistProps) {
  const texts = useAppLocalizations();
  const { ticks, setTicks } = props;
  return (
    <section className={props.className ?? 'add-service-tasks'} data-testid={props.testId}>
      <h2 className={props.headingClassName}>{props.heading ?? texts.servicingtasklist}</h2>
      {props.tasks.map((task, index) => (
        <CompletedTaskItem
          key={`${task.taskId ?? 'task'}-${index}`}
          task={task}
          editable={props.editable ?? true}
          ticked={ticks?.[index] ?? false}
          onChanged={(value) => setTicks((now) => (now ?? []).map((tick, i) => (i === index ? value : tick)))}
        />
      ))}
    </section>
  );
}
