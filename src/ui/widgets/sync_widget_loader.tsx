import { IonIcon } from '@ionic/react';
import { sync } from 'ionicons/icons';
import { useContext, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { useStream } from '#/utils/use_stream';
import { themeColors } from '#/theme/theme_colors';

/**
 * The controller's value `elapsed` ms after a start at `from`: forward to 1 (one second for a
 * full run), then back and forth between 1 and 0, one second each way.
 */
export function syncLoaderValue(from: number, elapsed: number): number {
  const forward = (1 - from) * 1000;
  if (elapsed <= forward) return from + elapsed / 1000;
  const phase = (elapsed - forward) / 1000;
  const leg = Math.floor(phase);
  const frac = phase - leg;
  return leg % 2 === 0 ? 1 - frac : frac;
}

const iconStyle = { fontSize: 20, width: 20, height: 20, color: themeColors.primary, display: 'block' } as const;

function SpinningSync(props: { value: { current: number } }) {
  const icon = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const value = props.value;
    const from = value.current;
    let frame = 0;
    let first: number | null = null;
    const draw = (now: number) => {
      if (first === null) first = now;
      const v = syncLoaderValue(from, now - first);
      value.current = v;
      if (icon.current) {
        icon.current.style.transform = `rotate(${(0.5 + 0.5 * v) * 360}deg)`;
        icon.current.style.opacity = String(v);
      }
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [props.value]);
  const v = props.value.current;
  const texts = useContext(TextsContext) ?? currentTexts();
  return (
    <span
      ref={icon}
      className="sync-loader sync-loader-running"
      role="img"
      aria-label={texts.a11ySync}
      style={{ display: 'inline-block', transform: `rotate(${(0.5 + 0.5 * v) * 360}deg)`, opacity: v }}>
      <IonIcon icon={sync} style={iconStyle} aria-hidden="true" />
    </span>
  );
}

/** A sync icon that turns and fades while the synchronisation flag is true; it has no action. */
export function SyncLoader(props: { stream: Observable<boolean> }) {
  const syncing = useStream(props.stream);
  // The controller's value survives a pause, so the next run continues from where it stood.
  const value = useRef(0);
  const texts = useContext(TextsContext) ?? currentTexts();
  if (syncing === true) return <SpinningSync value={value} />;
  return (
    <span className="sync-loader" role="img" aria-label={texts.a11ySync} style={{ display: 'inline-flex', padding: 0 }}>
      <IonIcon icon={sync} style={iconStyle} aria-hidden="true" />
    </span>
  );
}
