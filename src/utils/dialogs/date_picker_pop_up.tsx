import { IonButton } from '@ionic/react';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { format as formatDate, isValid, parse, startOfDay } from 'date-fns';
import { useContext, useEffect, useRef, useState } from 'react';
import { LocaleContext } from '#/provider/locale_provider';
import { useCloseDialog } from '#/ui/routes/navigator';
import { useDialogTexts } from './dialog_support';
import './dialogs.css';

/** The earliest day the date picker offers. */
export const firstPickerDate = new Date(2000, 0, 1);

/**
 * The day the date picker opens on: the text read with the format when it reads as a date,
 * else the default date, else now; kept inside the picker's range (2000-01-01 to today) so the
 * calendar never opens on a day it refuses.
 */
export function datePickerInitialDate(text: string, format: string, defaultDate: Date | undefined, now: Date): Date {
  const read = text === '' ? undefined : parse(text, format, now);
  const initial = read && isValid(read) ? read : defaultDate && isValid(defaultDate) ? defaultDate : now;
  const day = startOfDay(initial);
  if (day < firstPickerDate) return firstPickerDate;
  const last = startOfDay(now);
  return day > last ? last : day;
}

const isoDay = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/** A picked ISO day ("2021-03-04" or a date-time) as a local calendar day. */
function dayOf(value: string): Date | undefined {
  const d = parse(value.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
}

// The calendar is used as the element itself rather than through the toolkit's React wrapper:
// the wrapper's module is shared by every screen, so using it would put the whole calendar into
// the start-up bundle; this way it arrives with the pop-up.
defineDatetime();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': React.DetailedHTMLProps<React.HTMLAttributes<DatetimeElement>, DatetimeElement>;
    }
  }
}

interface DatetimeElement extends HTMLElement {
  presentation: string;
  preferWheel: boolean;
  locale: string;
  min?: string;
  max?: string;
  value?: string | string[] | null;
}

export function DatePickerPopUp(props: { initial: Date; now: Date }) {
  const texts = useDialogTexts();
  const close = useCloseDialog();
  const locale = useContext(LocaleContext)?.locale.toLanguageTag() ?? 'en';
  const [day, setDay] = useState(props.initial);
  const calendar = useRef<DatetimeElement>(null);
  const onPick = useRef<(value: unknown) => void>(() => undefined);
  onPick.current = (value) => {
    const picked = typeof value === 'string' ? dayOf(value) : undefined;
    if (picked) setDay(picked);
  };
  useEffect(() => {
    const el = calendar.current;
    if (!el) return;
    Object.assign(el, { presentation: 'date', preferWheel: false, locale, min: isoDay(firstPickerDate), max: isoDay(props.now) });
    const listener = (e: Event) => onPick.current((e as CustomEvent<{ value?: unknown }>).detail.value);
    el.addEventListener('ionChange', listener);
    return () => el.removeEventListener('ionChange', listener);
  }, [locale, props.now]);
  useEffect(() => {
    const el = calendar.current;
    if (el && el.value !== isoDay(day)) el.value = isoDay(day);
  }, [day]);
  const headline = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' }).format(day);
  return (
    <>
      <div className="qd-date-head">
        <p className="qd-date-help">{texts.selectDate}</p>
        <p className="qd-date-value" data-testid="date-picker-headline">
          {headline}
        </p>
      </div>
      <ion-datetime ref={calendar} className="qd-datetime" />
      <div className="qd-actions qd-actions-end">
        <IonButton className="qd-button qd-button-text" fill="clear" data-testid="date-cancel" onClick={() => close()}>
          {texts.cancel}
        </IonButton>
        <IonButton className="qd-button qd-button-text" fill="clear" data-testid="date-ok" onClick={() => close(day)}>
          {texts.ok}
        </IonButton>
      </div>
    </>
  );
}
