import { useEffect, useMemo } from 'react';
import { BehaviorSubject } from 'rxjs';
import { LoaderStream } from '#/ui/widgets/loader_stream';

/** The shared loader overlay, driven by a screen's own loading flag. */
export function LoaderStateOverlay(props: { loading: boolean }) {
  const flag = useMemo(() => new BehaviorSubject(props.loading), []);
  useEffect(() => { flag.next(props.loading); }, [flag, props.loading]);
  return <LoaderStream stream={flag} />;
}
