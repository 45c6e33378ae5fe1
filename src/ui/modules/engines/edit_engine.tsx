/*
 * Loads one engine's record and the lookup lists, copies the record into text controllers and only
 * then shows the form. `EditEngine` keeps one bloc per mount, which its effect disposes of on
 * unmount. Each render packs the navigator, texts, services, bloc and screen data into a
 * `ScreenContext`, and `save` and `deleteEngine` work from that outside the component. Both report
 * the answer in a popup, and after a success its action runs `returnAfterSaving` or
 * `returnAfterDeleting`, which choose the target route by where the screen was opened.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { useEffect, useRef, useState } from 'react';
import { endOfLifeIndex, type EditEngineBloC, type PrefillTexts } from '#/bloc/edit_engine_bloc';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { asEditEngineScreenData, EditEngineScreenDataModel } from '#/data_access_layer/models/internal/edit_engine_screen_data_model';
import { deleteEngineSuccess, editEngineSuccess, type DeleteEngineResponse } from '#/data_access_layer/models/response/edit_engine_response';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, withName, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { useFormKey, type FormKey } from '#/ui/widgets/form';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { ServiceModeUtils } from '#/ui/widgets/service_mode_utils';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { editEngineServices, type EditEngineServices } from './edit_engine_services';
import { EditEngineForm, type EditEngineControllers } from './widgets/edit_engine_widgets/edit_engine_form';
import './engines.css';
import { EnginesScroll } from './widgets/engines_scroll';

export const invalidHoursSuffix = 'Invalid Engine Hours';
export const subscriptionMessage =
  'This engine currently has an active subscription. Please contact your dealer to cancel the subscription before proceeding with the deletion.';
export const deleteNotPermitted = 'Delete not permitted';

/** The message of a save's answer code. */
export function saveMessage(statusCode: number | undefined, texts: AppLocalizations): string {
  if (statusCode === editEngineSuccess) return texts.engineupdate;
  if (statusCode === 1008) return texts.updateengine;
  // The suffix is joined on directly, so any space between the two parts has to come from the
  // localized text.
  if (statusCode === 1049) return `${texts.updateengine}${invalidHoursSuffix}`;
  return texts.serverError;
}

/** The message and title of a refused deletion. */
export function deleteFailure(answer: DeleteEngineResponse, texts: AppLocalizations): { message: string; title: string } {
  // An answer with an error has its code ignored: even with code 1103 it falls through to the
  // general server error.
  const code = answer.error === undefined ? answer.code : undefined;
  if (code === 1007) return { message: texts.deleteenginefailed, title: texts.tallyrun };
  if (code === 1103) return { message: subscriptionMessage, title: deleteNotPermitted };
  return { message: texts.serverError, title: texts.tallyrun };
}

/**
 * Stays undefined in the component's state until loading succeeds, which is what holds the form
 * back.
 */
interface Loaded {
  isConnected: boolean;
  hoursRun: number;
}

interface ScreenContext {
  nav: NavigatorState;
  texts: AppLocalizations;
  services: EditEngineServices;
  bloc: EditEngineBloC;
  data: EditEngineScreenDataModel;
}

/** After a saved edit: back where the screen was opened, with what the edit touched reloaded. */
function returnAfterSaving({ nav, services, data }: ScreenContext, close: () => void): void {
  // No `close` call here: `popUntil` removes everything above the details route, the popup
  // included.
  if (data.source === 'details') {
    void services.engineDetails.getEngineOnly('');
    nav.popUntil(withName(Routes.engineDetails));
    return;
  }
  services.engineList.reloadFirstPage(data.listMode);
  if (data.isWarrantyRegCompleted === true) {
    nav.popUntil(withName(Routes.tallyruns));
    return;
  }
  // The popup has to go first, because it lies on top of the edit screen and the replacement below
  // acts on the top route.
  close();
  void services.engineDetails.getEngineOnly(data.serialNumber);
  void nav.pushReplacementNamed(Routes.engineDetails, { serialNumber: data.serialNumber });
}

/**
 * Does not need the popup's `close`, since both paths pop down to a named route beneath it. When
 * the screen was not opened from the listing, one more pop also removes the details page of the
 * engine that no longer exists.
 */
function returnAfterDeleting({ nav, services, data }: ScreenContext): void {
  services.engineList.reloadFirstPage(data.listMode);
  if (data.source === 'listing') {
    nav.popUntil(withName(Routes.tallyruns));
    return;
  }
  nav.popUntil(withName(Routes.engineDetails));
  nav.pop();
}

async function save(ctx: ScreenContext, formKey: FormKey, c: EditEngineControllers): Promise<void> {
  const { nav, texts, bloc } = ctx;
  logButtonClick('editEngine_save');
  // Stays undefined when the form has no state yet, fails validation, or has no selected item
  // (-1). `validate` is evaluated first, so it runs even when the selection is missing.
  const values =
    formKey.currentState?.validate() === true && bloc.selectedItem !== -1
      ? bloc.editValues({
          engineName: c.engineName.text,
          hoursRun: c.hoursRun.text,
          hoursMonthly: c.hoursMonthly.text,
          machineSerialNumber: c.machineSerialNumber.text,
          typedBrand: c.typedBrand.text,
          typedModel: c.typedModel.text,
          serialNumber: ctx.data.serialNumber,
          serviceIndex: ServiceModeUtils.instance.serviceIndex,
        })
      : undefined;
  if (values === undefined) {
    await DialogUtils.infoPopUp(texts.pleaseEnterValuesCorrectly, nav, { title: texts.tallyrun, isDismissible: false });
    return;
  }
  // The loader covers only the request. The `finally` clears it before the answer's popup opens,
  // and also when the request throws.
  bloc.setIsLoading(true);
  let answer;
  try {
    answer = await bloc.updateEngineDetails(values);
  } finally {
    bloc.setIsLoading(false);
  }
  const saved = answer.isValid();
  if (saved) logEvent('update_engine_success', { user: AppConstants.instance.user });
  // With an error the code becomes undefined, which `saveMessage` turns into the general server
  // error.
  const code = answer.error === undefined ? answer.statusCode : undefined;
  // only a saved edit leaves the screen: after a refusal the user's changes stay in the form
  await DialogUtils.infoPopUpWithAction(
    saveMessage(code, texts),
    nav,
    (close) => {
      if (saved) returnAfterSaving(ctx, close);
      else close();
    },
    { title: texts.tallyrun, isDismissible: false },
  );
}

async function deleteEngine(ctx: ScreenContext): Promise<void> {
  const { nav, texts, bloc } = ctx;
  logButtonClick('editEngine_delete');
  // Turns the popup's callbacks into one index. A promise settles once, so after choosing 1 the
  // later `resolve(undefined)` changes nothing. That last call matters when the popup ends without
  // a callback: otherwise this function would wait forever and the buttons would stay blocked. A
  // negative choice counts as no choice.
  const index = await new Promise<number | undefined>((resolve) => {
    void DialogUtils.showPopUp(
      nav,
      [texts.transferownership, texts.endlife],
      () => resolve(undefined),
      (chosen) => resolve(chosen >= 0 ? chosen : undefined),
      bloc.reasonIndex,
      texts.delete,
      { hint: texts.pleaseselectreason },
    ).then(() => resolve(undefined));
  });
  // Nothing is sent unless a reason was chosen and the bloc accepted it; `setReason` must run
  // before the request, which reads `bloc.reason`.
  if (index === undefined || !bloc.setReason(index)) return;
  bloc.setIsLoading(true);
  let answer;
  try {
    answer = await bloc.deleteEngine(index === endOfLifeIndex, bloc.reason ?? '', ctx.data.serialNumber);
  } finally {
    bloc.setIsLoading(false);
  }
  // Both conditions are needed: a valid answer with a different code is still treated as a
  // refusal.
  if (answer.isValid() && answer.code === deleteEngineSuccess) {
    logEvent('delete_engine_success', { user: AppConstants.instance.user });
    await DialogUtils.infoPopUpWithAction(texts.deleteEnginesuccess, nav, () => returnAfterDeleting(ctx), { title: texts.tallyrun, isDismissible: false });
    return;
  }
  const failure = deleteFailure(answer, texts);
  await DialogUtils.infoPopUpWithAction(failure.message, nav, (close) => close(), { title: failure.title, isDismissible: false });
}

/**
 * Used when the route argument cannot be read as screen data, so the rest of the screen never has
 * to handle missing data.
 */
const noEngine = new EditEngineScreenDataModel('listing', '', false, 0);

/** Edits an engine's details; an owner can also delete it. */
export function EditEngine(props: { argument: unknown; services?: EditEngineServices }) {
  const services = props.services ?? editEngineServices;
  const { lookups } = services;
  // Read once per mount. A later change of `argument` has no effect, and the stable object keeps
  // the loading effect from running again.
  const [data] = useState(() => asEditEngineScreenData(props.argument) ?? noEngine);
  const [bloc] = useState(() => services.newBloc());
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  // A ref rather than state, so a second tap sees the change at once, before any new render. Save
  // and Delete share it, so neither can start while the other runs.
  const busy = useRef(false);
  const [loaded, setLoaded] = useState<Loaded>();
  const controllers: EditEngineControllers = {
    engineName: useTextEditingController(),
    hoursRun: useTextEditingController(),
    hoursMonthly: useTextEditingController(),
    typedModel: useTextEditingController(),
    typedBrand: useTextEditingController(),
    machineSerialNumber: useTextEditingController(),
  };
  // Lower-cased for the comparisons below: 'Owner' gets Delete and Save, 'Distributor' gets Cancel
  // and Save, and other roles get Save alone.
  const role = AppConstants.instance.user.toLowerCase();
  const ctx: ScreenContext = { nav, texts, services, bloc, data };

  // once per opening: the record and the lookups, then the prefill, then the form
  const [opening] = useState(() => ({ nav, texts, controllers }));
  useEffect(() => {
    // Turns false on unmount. After each await it is checked before the bloc is touched, since the
    // cleanup has disposed of it by then.
    let open = true;
    const { nav: n, texts: t, controllers: c } = opening;
    const failed = () => {
      void DialogUtils.infoPopUpWithAction(
        t.somethingWentWrong,
        n,
        (close) => {
          // Closes the popup first, so that the pop after it removes the edit screen.
          close();
          n.pop();
        },
        { title: t.tallyrun, isDismissible: false },
      );
    };
    const load = async () => {
      bloc.setIsLoading(true);
      try {
        // Only the record is taken from the results; the applications and brands are read from
        // `lookups` itself once all three calls are done.
        const [, , record] = await Promise.all([lookups.getApplication(), lookups.getMachineBrand(), lookups.getEngineDetails(data.serialNumber)]);
        if (!open) return;
        bloc.setRequiredInitialListData(lookups.applications, lookups.brands);
        if (record.error !== undefined || lookups.brands === undefined) return failed();
        // These are the field texts and hide the outer localized `texts`; messages in this effect
        // use `t`.
        const texts: PrefillTexts | undefined = await bloc.prefill(record, lookups);
        if (!open) return;
        if (texts === undefined) return failed();
        c.engineName.text = texts.engineName;
        c.hoursRun.text = texts.hoursRun;
        c.hoursMonthly.text = texts.hoursMonthly;
        c.machineSerialNumber.text = texts.machineSerialNumber;
        c.typedBrand.text = texts.typedBrand;
        c.typedModel.text = texts.typedModel;
        // Goes into the shared `ServiceModeUtils` instance, from which `save` later reads
        // `serviceIndex`.
        ServiceModeUtils.instance.setService(ServiceModeUtils.instance.getServiceIndex(record.serviceMode), t);
        // Comes last, so the form mounts with its controllers already filled. A missing hour count
        // becomes 0.
        setLoaded({ isConnected: record.isConnectedAsset, hoursRun: record.hoursRun ?? 0 });
      } finally {
        if (open) bloc.setIsLoading(false);
      }
    };
    void load();
    return () => {
      open = false;
      bloc.dispose();
    };
  }, [bloc, lookups, data, opening]);

  // Wraps a button action so that taps are dropped until its promise settles. `finally` frees the
  // buttons after a failure too.
  const once = (run: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };

  return (
    <IonPage className="engines-page">
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <EnginesScroll testId="edit-engine">
          <h1 className="engines-title">{texts.editengine}</h1>
          {loaded && (
            <EditEngineForm
              bloc={bloc}
              lookups={lookups}
              formKey={formKey}
              controllers={controllers}
              isConnected={loaded.isConnected}
              hoursRun={loaded.hoursRun}
            />
          )}
        </EnginesScroll>
        <LoaderStream stream={bloc.loadingStream} />
      </IonContent>
      <IonFooter className="edit-engine-bottom">
        {role === 'owner' && <AppOutLineButton title={texts.delete} width={150} height={55} onPressed={once(() => deleteEngine(ctx))} />}
        {role === 'distributor' && <AppOutLineButton title={texts.cancel} width={150} height={55} onPressed={() => nav.pop()} />}
        <AppOutLineButton title={texts.save} width={150} height={55} onPressed={once(() => save(ctx, formKey, controllers))} />
      </IonFooter>
    </IonPage>
  );
}
