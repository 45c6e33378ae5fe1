import { useAppLocalizations } from '#/provider/locale_provider';
import { AppOutLineButton } from './app_outline_button';

export interface SubmitBarProps {
  className: string;
  testId: string;
  /** The toolkit slot of a bar that stays in place while the content scrolls. */
  slot?: string;
  onSubmit: () => Promise<unknown>;
}

/** The Submit button under a form; what a tap starts is not awaited, the form handles its own outcome. */
export function SubmitBar(props: SubmitBarProps) {
  const texts = useAppLocalizations();
  return (
    <div slot={props.slot} className={props.className} data-testid={props.testId}>
      <AppOutLineButton
        title={texts.submit}
        height={50}
        onPressed={() => {
          void props.onSubmit();
        }}
      />
    </div>
  );
}
