/*
 * Draws the document rows of an engine's details and the two screens that list its manuals and its
 * consumables. The rows read their documents from the engine bloc, and a tap first passes the soft
 * block check. Operation and parts documents then open straight in the viewer, while the service
 * and workshop rows also wait for the bloc's permission before they push the manuals list. That
 * list sends each tapped row through the same document opener, without a further check of its own.
 * Whether a row shows at all is decided by the bloc's flags at render time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { gtsClear, type EngineBlOC } from '#/bloc/engine_bloc';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import type { Assets } from '#/data_access_layer/models/response/assets';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { AppIcon } from '#/theme/app_icon';
import { useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { AppColors } from '#/utils/app_colors';
import { DialogUtils } from '#/utils/dialog_utils';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { useStream } from '#/utils/use_stream';
import { EngineDetailsListItem } from './widgets/engine_details_list_item';
import { engineDetailsServices, type EngineDetailsServices } from './engine_details_services';

/** The soft-block notice: access is restricted while the screening is under way. */
export function softBlockPopUp(): Promise<void> {
  // Called from tap handlers, where no hook may run, so the texts are taken at the moment of the
  // call.
  const texts = currentTexts();
  return DialogUtils.infoPopUp(texts.soft_block, null, { title: texts.tallyrun });
}

/** A document opens in the viewer; one without an address says so instead. */
export function openDocument(nav: NavigatorState, asset: Assets | undefined): void {
  // A missing asset and an asset without an address both become the empty string, so one test
  // covers the two cases.
  const address = asset?.assetUrl ?? '';
  if (address === '') {
    const texts = currentTexts();
    void DialogUtils.infoPopUp(texts.missingDocument, null, { title: texts.tallyrun });
    return;
  }
  // The push is not awaited: the caller gets control back at once and nothing here depends on the
  // viewer closing.
  void nav.pushNamed(Routes.pdfViewer, address);
}

/** The name of a document kind; exact codes only. */
export function manualCategoryName(category: string | undefined, texts: AppLocalizations): string {
  // The match is case-sensitive. For example 'TSG' gives the troubleshooting title, while 'tsg' or
  // undefined falls to the default, and the row in the list then shows its icon beside an empty
  // label.
  switch (category) {
    case 'DA':
      return texts.disassemblyAssembly;
    case 'ES':
      return texts.electricalSystem;
    case 'FRG':
      return texts.fluidGuide;
    case 'OMM':
      return texts.operationMaintenanceManuals;
    case 'SOTA':
      return texts.systemsOperationTestAdjust;
    case 'SPEC':
      return texts.specifications;
    case 'TSG':
      return texts.troubleshootingGuide;
    case 'PARTSBOOK':
      return texts.partsBook;
    default:
      return '';
  }
}

/** The document rows of the details list, behind the soft block and the data-sharing gate. */
export function ManualsWidget({ services = engineDetailsServices }: { services?: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const bloc: EngineBlOC = services.engineBloc;
  // The stream's value decides only between loader, nothing and rows. The documents themselves are
  // read from the bloc's own fields further down, so a new value on the stream is what brings
  // changed fields onto the page.
  const manuals = useStream(bloc.manualsStream);
  if (manuals === undefined) {
    return (
      <div className="engine-section-loader">
        <AppLoader color={0xff003087} backgroundColor={0xffffffff} size={40} strokeWidth={3} duration={1200} />
      </div>
    );
  }
  // Comes after the undefined check because it calls a method on the value: undefined means still
  // waiting, an invalid value means there are no rows to draw.
  if (!manuals.isValid()) return null;
  const user = services.appConstants.user;
  // A function and not a constant, so the status is read at the tap. A block that sets in after
  // the last render still stops the row.
  const blocked = () => bloc.gtsStatus !== gtsClear;
  // Builds the tap handler for the two manual lists. The soft block is tested first, so a blocked
  // tap never asks canOpen and shows one notice only. When canOpen answers false, the user gets
  // the data-sharing message and no route is pushed.
  const gated = (workshop: boolean) => async () => {
    if (blocked()) {
      await softBlockPopUp();
      return;
    }
    if (await bloc.canOpen()) {
      // The manuals screen tells its two modes apart by the presence of an argument, so the plain
      // service case must push none at all.
      void (workshop ? nav.pushNamed(Routes.serviceManuals, 'workshop') : nav.pushNamed(Routes.serviceManuals));
    } else {
      await DialogUtils.infoPopUp(texts.dataSharingMsg, null, { title: texts.tallyrun });
    }
  };
  // Opens only the first document of a list. With an undefined or empty list the index yields
  // undefined, which openDocument answers with its missing-document message, so a visible row is
  // never a silent tap.
  const first = (list: Assets[] | undefined) => () => {
    if (blocked()) {
      void softBlockPopUp();
      return;
    }
    openDocument(nav, list?.[0]);
  };
  return (
    <>
      {bloc.hasServiceManuals && (
        <EngineDetailsListItem
          icon={TallyrunIcons.manual}
          label={texts.serviceManual}
          services={services}
          onTap={() => {
            // Logged before the checks run, so a tap that ends in a notice is counted as well.
            logButtonClick('detail_serviceManual');
            void gated(false)();
          }}
        />
      )}
      {bloc.showOmm && (
        <EngineDetailsListItem
          icon={TallyrunIcons.manual}
          label={texts.operationMaintenanceManuals}
          services={services}
          onTap={() => {
            // The event carries the user as it was at render. The list is read from the bloc
            // inside the handler, so the document is the one current at the tap.
            logEvent('view_omm', { user });
            first(bloc.ommManuals)();
          }}
        />
      )}
      {bloc.hasPartsBook && (
        <EngineDetailsListItem
          icon={TallyrunIcons.partsBook}
          label={texts.partsBook}
          services={services}
          onTap={() => {
            logEvent('view_partsbook', { user });
            first(bloc.partsBookManuals)();
          }}
        />
      )}
      {bloc.hasWorkshopManuals && (
        <EngineDetailsListItem
          icon={TallyrunIcons.manual}
          label={texts.workshopManual}
          services={services}
          onTap={() => {
            logButtonClick('detail_workshopManual');
            void gated(true)();
          }}
        />
      )}
    </>
  );
}

/** The service manuals, or with any argument the workshop manuals, after the technicians' notice. */
export function ServiceManualListScreen({ argument, services = engineDetailsServices }: { argument: unknown; services?: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // Only the absence of a value selects the service manuals: 'workshop' switches to the workshop
  // list, and so would an empty string or false.
  const workshop = argument !== undefined && argument !== null;
  const bloc = services.engineBloc;
  useEffect(() => {
    // The event and the notice belong together and run once per mode, because the effect depends
    // on workshop alone. The texts come from currentTexts for that reason: using the hook's texts
    // would make them a dependency and bring the notice back on a language change.
    logEvent(workshop ? 'screen_workshopManual' : 'screen_serviceManual');
    const t = currentTexts();
    void DialogUtils.infoPopUp(t.serviceManualsMessage, null, { title: t.serviceManual, isDismissible: false, textAlign: 'justify' });
  }, [workshop]);
  // Read from the bloc at render without a subscription, so this screen relies on the lists having
  // been filled before it opens. A list that is not there gives an empty card.
  const list = (workshop ? bloc.workshopManuals : bloc.serviceManuals) ?? [];
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent>
        <div className="engine-list-page">
          <h1>{workshop ? texts.workshopManual : texts.serviceManual}</h1>
          <div className="engine-card engine-document-list">
            {list.map((asset, i) => (
              <button type="button" key={i} className="engine-document-row" onClick={() => openDocument(nav, asset)}>
                <AppIcon icon={TallyrunIcons.manual} size={26} color={AppColors.primary} />
                <span>{manualCategoryName(asset.assetCategory, texts)}</span>
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The engine's consumable parts, read-only. */
export function EngineConsumables({ services = engineDetailsServices }: { services?: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const user = services.appConstants.user;
  useEffect(() => {
    // Runs on opening, and again should the user differ on a later render.
    logEvent('screen_engine_consumables', { user });
  }, [user]);
  // Without consumables the card stays empty. Missing fields of a part show as blanks beside their
  // labels.
  const parts = services.engineBloc.consumables ?? [];
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent>
        <div className="engine-list-page">
          <h1>{texts.engineCon}</h1>
          <div className="engine-card engine-document-list">
            {parts.map((part, i) => (
              <div key={i} className="engine-consumable-item">
                <div>
                  <span>{texts.partNumber}</span>
                  <span>{part.partNumber ?? ''}</span>
                </div>
                <div>
                  <span>{texts.descrpt}</span>
                  <span>{part.partDescription ?? ''}</span>
                </div>
                <div>
                  <span>{texts.quantity}</span>
                  <span>{part.quantity ?? ''}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
