import type { SyntheticEvent } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '#/utils/use_stream';
import { AppLoader } from './app_loader';
import './widgets.css';

const swallow = (e: SyntheticEvent) => {
  e.stopPropagation();
  e.preventDefault();
};

/**
 * A modal loader driven by a loading flag. While the flag is true, a transparent layer over
 * its parent's area (the nearest positioned box: the page, or the content's fixed slot) takes
 * every tap and drag, with the loader in its middle; otherwise nothing is shown.
 */
export function LoaderStream(props: { stream: Observable<boolean>; size?: number }) {
  const loading = useStream(props.stream);
  if (loading !== true) return null;
  return (
    <div
      className="loader-stream"
      data-testid="loader-barrier"
      aria-busy="true"
      onClick={swallow}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onTouchStart={swallow}
      onWheel={(e) => e.stopPropagation()}
      onContextMenu={swallow}>
      <AppLoader color={0xff003087} backgroundColor={0xffffffff} size={props.size ?? 40} strokeWidth={3} duration={1200} />
    </div>
  );
}
