/*
 * Collects the part's details and evidence files, then sends the whole report. The fields write
 * into the shared bloc through ReportField and picked files go to its uploadImage, so submitData
 * needs no arguments from this page. Submitting checks the attachments first, then the form, and
 * only then sends. After a success the bloc is cleared and the pages are popped down to the first;
 * after a failed answer both stay, so the user can try again.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { add, trash } from 'ionicons/icons';
import { useRef } from 'react';
import { maximumFileCount, type AttachOutcome } from '#/bloc/report_countuierfeit_part_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { useFormKey } from '#/ui/widgets/form';
import { unfocus } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { DialogUtils } from '#/utils/dialog_utils';
import { useBusy } from '#/utils/use_busy';
import { useStream } from '#/utils/use_stream';
import { Validations } from '#/utils/validators/validations';
import { CounterfeitFrame, ReportField, Required, useCancelToFirst } from './counterfeit_frame';
import { atMost, validatePartsDescription } from './counterfeit_rules';
import { counterfeitServices, type CounterfeitServices } from './counterfeit_services';

/** Photos only: the backend's case handlers open them as pictures. */
const pickableExtensions = ['jpg', 'jpeg', 'png'] as const;

/** The attached files, each with its delete button. */
function AttachmentList(props: { services: CounterfeitServices }) {
  const { bloc } = props.services;
  const texts = useAppLocalizations();
  // The subscription redraws the list when the files change. Names and deletions go by position,
  // so the order shown must match the bloc's own list. The row key joins position and path, which
  // keeps two rows apart even when the same path is attached twice.
  const files = useStream(bloc.filesSubject);
  return (
    <ul className="counterfeit-files" data-testid="counterfeit-files">
      {files.map((file, index) => (
        <li key={`${index}-${file.path}`} className="counterfeit-file">
          <span className="counterfeit-file-name">{bloc.getFileName(index)}</span>
          <button
            type="button"
            className="counterfeit-file-delete"
            aria-label={`${texts.a11yRemove} ${bloc.getFileName(index)}`}
            onClick={() => {
              bloc.deleteImage(index);
            }}>
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Step 3 of a counterfeit report: the part, its evidence files, and the report's sending. */
export function PartsDetails(props: { services?: CounterfeitServices }) {
  // Tests can pass their own services; the app falls back to the shared ones, whose bloc also
  // holds the texts of the earlier steps.
  const services = props.services ?? counterfeitServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const busy = useBusy();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true and is turned away.
  const sending = useRef(false);
  const cancel = useCancelToFirst(bloc);

  // Turns the outcome of an upload into a message. A file that was added needs none, a full list
  // gets the limit message, and any other outcome counts as refused.
  const attached = (outcome: AttachOutcome) => {
    if (outcome === 'full') void DialogUtils.infoPopUp(texts.maximumfilecount, nav, { title: texts.tallyrun });
    else if (outcome !== 'added') void DialogUtils.infoPopUp(texts.fileRefused, nav, { title: texts.tallyrun });
  };

  const addFiles = () => {
    unfocus();
    // Checked before the dialog opens, so nobody picks a file that cannot be kept. The upload can
    // still answer 'full', which attached handles.
    if (bloc.files.length >= maximumFileCount) {
      void DialogUtils.infoPopUp(texts.maximumfilecount, nav, { title: texts.tallyrun });
      return;
    }
    // Both choices close the dialog first and then start the camera or the file picker.
    void DialogUtils.showCameraDialog(
      nav,
      (close) => {
        close();
        void services.takePhoto().then(async (path) => {
          // An empty path means the user backed out, so nothing is uploaded and no message
          // appears.
          if (path !== '') attached(await bloc.uploadImage(path));
        });
      },
      (close) => {
        close();
        void services
          .pickFile(pickableExtensions)
          .then(async (file) => {
            // The original file name goes along with the path here; a photo has only its path. No
            // file means the picker was left without a choice.
            if (file) attached(await bloc.uploadImage(file.path, file.name));
          })
          .catch(() => {
            // Stands at the end of the chain, so it catches a failing picker as well as a failing
            // upload.
            void DialogUtils.infoPopUp(texts.fileRefused, nav, { title: texts.tallyrun });
          });
      },
      texts.chooseFile,
    );
  };

  const pickDate = async () => {
    unfocus();
    // The picker gets the date already held by the report. Leaving it without a day keeps that
    // text; choosing 5 March 2024 stores "2024-03-05".
    const day = await DialogUtils.presentDatePicker(nav, bloc.text('purchaseDate'), { format: 'yyyy-MM-dd' });
    if (day) bloc.setText('purchaseDate', format(day, 'yyyy-MM-dd'));
  };

  const submit = async () => {
    if (sending.current) return;
    // With no attachment the method stops before the form is validated, so the user sees this
    // message first and no field is marked yet.
    if (bloc.files.length === 0) {
      void DialogUtils.infoPopUp(texts.noattachment, nav, { title: texts.tallyrun });
      return;
    }
    if (!(formKey.currentState?.validate() ?? false)) return;
    // Set only after the checks, so a refused attempt does not block the next one. Nothing is
    // awaited between the test at the top and this line, so two taps cannot both get through.
    sending.current = true;
    try {
      const answer = await busy.run(() => bloc.submitData());
      // Only status 1 counts as success. Any other code shows the failure message and leaves the
      // entered report in the bloc.
      if (answer.statusCode === 1) {
        void DialogUtils.infoPopUpWithAction(
          texts.counterfeitpartsreported,
          nav,
          () => {
            // Runs from the popup's action, not when the answer arrives. With a stack of home,
            // reporter, seller and part, the three report pages go and home remains.
            bloc.clearData();
            const first = nav.stack[0]?.route;
            nav.popUntil((route) => route === first);
          },
          { title: texts.tallyrun, isDismissible: false },
        );
      } else {
        void DialogUtils.infoPopUp(texts.counterfeitpartsreportfailed, nav, { title: texts.tallyrun });
      }
    } finally {
      // Released on failure and on a thrown error too; otherwise the submit button would stay dead
      // until the page is reopened.
      sending.current = false;
    }
  };

  return (
    <CounterfeitFrame
      testId="counterfeit-part"
      title={texts.partDetails}
      hint={texts.partDetailsHint}
      formKey={formKey}
      buttonTitle={texts.submit}
      onButton={() => {
        void submit();
      }}
      onCancel={cancel}
      overlay={<LoaderStream stream={busy.busy$} />}
      after={
        <>
          <button type="button" className="counterfeit-add-files" data-testid="counterfeit-add-files" onClick={addFiles}>
            <IonIcon icon={add} aria-hidden="true" />
            <Required label={texts.addfiles} />
          </button>
          <AttachmentList services={services} />
        </>
      }>
      <ReportField bloc={bloc} field="partsDescription" label={texts.description} required minLines={5} maxLines={5} validator={validatePartsDescription} />
      <ReportField bloc={bloc} field="partNumber" label={texts.partNumber} maxLines={1} validator={atMost(45)} />
      <ReportField
        bloc={bloc}
        field="purchaseDate"
        label={texts.purchaseDate}
        readOnly
        maxLines={1}
        validator={atMost(45)}
        onTap={() => {
          // Having a tap handler also keeps this read-only field from being drawn in grey, as
          // ReportField greys only those that cannot be tapped.
          void pickDate();
        }}
      />
      <ReportField bloc={bloc} field="quantity" label={texts.quantity} keyboardType="number" maxLines={1} validator={Validations.validatePartsQuantity} />
      <ReportField
        bloc={bloc}
        field="impactValue"
        label={texts.impact}
        required
        keyboardType="decimal"
        maxLines={1}
        validator={Validations.validatePartsImpactValue}
      />
    </CounterfeitFrame>
  );
}
