import { useState } from 'react';
import type { ServiceTaskItem } from '#/data_access_layer/models/response/service_task_response';
import './service.css';

export interface CompletedTaskItemProps {
  task: ServiceTaskItem;
  editable: boolean;
  ticked: boolean;
  onChanged: (value: boolean) => void;
}

/** One task of a service with its tick; only an editable row reacts to a tap. */
export function CompletedTaskItem(props: CompletedTaskItemProps) {
  const [ticked, setTicked] = useState(props.ticked);
  const [given, setGiven] = useState(props.ticked);
  // a new value from the list that owns the ticks wins over the row's own
  if (props.ticked !== given) {
    setGiven(props.ticked);
    setTicked(props.ticked);
  }
  const label = props.task.task ?? '';
  const toggle = () => {
    if (!props.editable) return;
    const next = !ticked;
    setTicked(next);
    props.onChanged(next);
  };
  // One control for the whole row: its text is the checkbox's own, so a read-only row is a
  // disabled control whose faint text the contrast rules exempt.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      aria-disabled={!props.editable || undefined}
      className={`completed-task${props.editable ? '' : ' completed-task-read-only'}`}
      data-testid="completed-task"
      onClick={toggle}>
      <span className="completed-task-text">{label}</span>
      <span className={`completed-task-box${ticked ? ' completed-task-box-on' : ''}`} aria-hidden="true">
        {ticked && (
          <svg viewBox="0 0 24 24" aria-hidden="true" className="completed-task-tick">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
        )}
      </span>
    </button>
  );
}
