import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { CounterfeitField, ReportCountuierfeitPartBLOC } from '#/bloc/report_countuierfeit_part_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField, type AppTextFormFieldProps } from '#/ui/widgets/app_text_form_field';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { Form, type FormKey } from '#/ui/widgets/form';
import { ScrollActions, unfocus } from '#/ui/widgets/form_parts';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { fieldColors } from '#/ui/widgets/input_decoration';
import { rem } from '#/theme/quorvel_text_styles';
import { themeColors } from '#/theme/theme_colors';
import './counterfeit.css';

const greyed = { color: fieldColors.label, fontSize: rem(14), fontWeight: 400 };

/** A label followed by the red mark of a required field. */
export function Required(props: { label: string }) {
  return (
    <>
      {props.label}
      <span className="counterfeit-required" aria-hidden="true">
        {' '}
        *
      </span>
    </>
  );
}

/**
 * A field bound to one text of the report: it shows what the report holds (the prefill arrives
 * later) and writes back every change, so the texts outlive the step.
 */
export function ReportField(
  props: { bloc: ReportCountuierfeitPartBLOC; field: CounterfeitField; label: string; required?: boolean; testId?: string } & Omit<
    AppTextFormFieldProps,
    'label' | 'labelText'
  >,
) {
  const { bloc, field, label, required, testId, ...rest } = props;
  const controller = useTextEditingController(bloc.text(field));
  useEffect(() => {
    const subscription = bloc.texts$.subscribe((texts) => {
      controller.text = texts[field];
    });
    const stop = controller.addListener(() => {
      bloc.setText(field, controller.text);
    });
    return () => {
      subscription.unsubscribe();
      stop();
    };
  }, [bloc, field, controller]);
  // a field the user cannot change is drawn in the label's grey
  const readOnly = rest.readOnly === true && rest.onTap === undefined;
  return (
    <div className="counterfeit-field" data-testid={testId ?? `counterfeit-${field}`}>
      <AppTextFormField
        controller={controller}
        label={required ? <Required label={label} /> : undefined}
        labelText={label}
        style={readOnly ? greyed : undefined}
        {...rest}
      />
    </div>
  );
}

/**
 * The frame of each step: the app bar with Cancel, the scrolling form with the step's heading,
 * and the step's button under the fields.
 */
export function CounterfeitFrame(props: {
  testId: string;
  title: string;
  hint: ReactNode;
  formKey: FormKey;
  buttonTitle: string;
  onButton: () => void;
  onCancel: () => void;
  withSideNav?: boolean;
  children: ReactNode;
  after?: ReactNode;
  overlay?: ReactNode;
}) {
  const texts = useAppLocalizations();
  const scrollRef = useRef<HTMLElement | null>(null);
  const contentId = `counterfeit-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <>
      {props.withSideNav && <SideNav contentId={contentId} />}
      <IonPage id={contentId} data-testid={props.testId}>
        <QuorvelAppBar
          isBack
          actions={
            <IonButton
              data-testid="counterfeit-cancel"
              onClick={() => {
                unfocus();
                props.onCancel();
              }}
              style={{ color: themeColors.white }}>
              {texts.cancel}
            </IonButton>
          }
        />
        <IonContent
          ref={(el) => {
            void el?.getScrollElement().then((s) => {
              scrollRef.current = s;
            });
          }}>
          <div className="counterfeit-form">
            <Form formKey={props.formKey}>
              <h1>{props.title}</h1>
              <p>{props.hint}</p>
              {props.children}
            </Form>
            {props.after}
            <div className="counterfeit-button" data-testid="counterfeit-button">
              <AppOutLineButton
                title={props.buttonTitle}
                height={50}
                onPressed={() => {
                  unfocus();
                  props.onButton();
                }}
              />
            </div>
          </div>
        </IonContent>
        <ScrollActions target={scrollRef} />
        {props.overlay}
      </IonPage>
    </>
  );
}

/** Cancel on the later steps: the report goes, and so does every page above the first. */
export function useCancelToFirst(bloc: ReportCountuierfeitPartBLOC): () => void {
  const nav = useNavigator();
  return () => {
    bloc.clearData();
    const first = nav.stack[0]?.route;
    nav.popUntil((route) => route === first);
  };
}
