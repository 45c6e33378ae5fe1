import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { LoaderStream } from './loader_stream';

/** The shared loader overlay, driven by a screen's own loading flag. */
export function LoaderStateOverlay(props: { loading: boolean }) {
  const [flag] = useState(() => new BehaviorSubject(props.loading));
  useEffect(() => {
    flag.next(props.loading);
  }, [flag, props.loading]);
  return <LoaderStream stream={flag} />;
}
