import { useRef, type ReactNode } from 'react';
import { ScrollActions } from '#/ui/widgets/form_parts';

/**
 * The scrolling body of the engine screens, with its scroll actions; `onElement` also hears the
 * scroll element (a caller that moves the scroll itself keeps it).
 */
export function EnginesScroll(props: { testId?: string; onElement?: (element: HTMLDivElement | null) => void; children: ReactNode }) {
  const scroll = useRef<HTMLDivElement>(null);
  const { onElement } = props;
  const attach = (element: HTMLDivElement | null) => {
    scroll.current = element;
    onElement?.(element);
  };
  return (
    <div ref={attach} className="engines-scroll" data-testid={props.testId}>
      <ScrollActions target={scroll} />
      <div className="engines-body">{props.children}</div>
    </div>
  );
}
