/*
 * Lets the user choose an hours range and application types, and tells the caller on closing
 * whether to reload the list. Choices go straight into the shared bloc as they are made, not into
 * a draft held here. The available types and the current range come back through the bloc's
 * streams, while the chosen types are read from its set during render. Apply has the bloc take
 * over the filter and pops true; the cross pops true only after a reset.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { checkmark, close } from 'ionicons/icons';
import { filterOutline } from './list_icons';
import { useEffect, useState } from 'react';
import type { ApplicationType, MachineType } from '#/data_access_layer/models/response/machine_type_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppIcon } from '#/theme/app_icon';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { useStream } from '#/utils/use_stream';
import { logTap, type EngineListingServices } from './engine_listing_services';
import { ListOptionsAppBar } from './list_options_app_bar';
import { RangeSlider } from './list_elements';

/** Types without a code or a description have no key, so they can be neither chosen nor sent: they are left out. */
export function choosableTypes(machineType: MachineType): (ApplicationType & { key: string })[] {
  // The type predicate carries the check into the return type, so the tiles can use the key as a
  // plain string.
  return machineType.applicationTypes.filter((t): t is ApplicationType & { key: string } => t.key !== undefined);
}

/** One category and its application types as tiles; a tap chooses a type or lets it go. */
function FilterApplicationTypesGridItem(props: { machineType: MachineType; services: EngineListingServices }) {
  const { bloc } = props.services;
  const [, rebuild] = useState(0);
  const types = choosableTypes(props.machineType);
  // A category without a choosable type disappears together with its heading. The return must stay
  // below the hooks, which React needs in the same order on each render.
  if (types.length === 0) return null;
  return (
    <section className="filter-section">
      <h3 className="filter-section-title">{props.machineType.category ?? ' '}</h3>
      <div className="filter-grid">
        {types.map((type) => {
          const chosen = bloc.selectedApplications.has(type.key);
          return (
            <button
              key={type.key}
              type="button"
              aria-pressed={chosen}
              className={`filter-tile${chosen ? ' filter-tile-chosen' : ''}`}
              data-testid="filter-tile"
              onClick={() => {
                bloc.toggleApplication(type.key);
                // React does not watch the bloc's set of chosen types, so the section is redrawn
                // by hand for the tile to show its new state.
                rebuild((n) => n + 1);
              }}>
              {chosen && <IonIcon icon={checkmark} className="filter-tile-check" aria-hidden="true" />}
              <AppIcon icon={TallyrunIcons.getApplicationIconByDesc(type.description)} size={50} />
              <span className="filter-tile-text">{type.description}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

function ApplicationTypes(props: { services: EngineListingServices }) {
  const texts = useAppLocalizations();
  const value = useStream(props.services.bloc.machineTypesStream);
  // Undefined means that no value has arrived yet, so the loader stays. A value that is not an
  // array shows the text below, while an empty array draws nothing.
  if (value === undefined) return <AppLoader size={24} />;
  if (!Array.isArray(value)) return <p className="filter-empty">{texts.noEngines}</p>;
  return (
    <>
      {value.map((m, i) => (
        <FilterApplicationTypesGridItem key={`${i}-${m.category ?? ''}`} machineType={m} services={props.services} />
      ))}
    </>
  );
}

function HoursSlider(props: { services: EngineListingServices }) {
  const texts = useAppLocalizations();
  const { bloc } = props.services;
  // The range is not kept here: the slider shows what the stream delivers and reports changes to
  // the bloc.
  const range = useStream(bloc.hoursRangeStream);
  return (
    <div className="filter-hours">
      <span>{`0 ${texts.hrs}`}</span>
      <RangeSlider min={0} max={1500} value={range} label={texts.hoursTo} testId="hours-range" onChange={(r) => bloc.setHoursRange(r)} />
      <span>{`1500 ${texts.hrs}`}</span>
    </div>
  );
}

/** The filter screen: hours to the next service and application types; its choices apply at once. */
export function FilterWidget(props: { services: EngineListingServices }) {
  const { services } = props;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // Nothing sets this back to false, so after Reset All the cross answers true whatever is chosen
  // afterwards.
  const [isResetDone, setResetDone] = useState(false);
  // Serves as the key of the body, so each reset mounts the slider and tiles anew from the cleared
  // bloc and drops their local state.
  const [resets, setResets] = useState(0);
  const { scrollRef, contentRef } = useContentScroll();

  useEffect(() => {
    // Asked for each time the screen mounts, with the types then taken from the stream. The effect
    // sits outside the keyed body, so a reset does not request them again.
    void bloc.getMachinesList();
  }, [bloc]);

  return (
    <IonPage data-testid="filter-screen">
      <ListOptionsAppBar
        title={texts.filter}
        icon={filterOutline}
        backgroundColor="var(--engine-list-band)"
        closeTestId="filter-close"
        onClose={() => nav.pop(isResetDone)}
      />
      <IonContent ref={contentRef}>
        <ScrollActions target={scrollRef} />
        <div className="filter-body" key={resets}>
          <div className="filter-reset-row">
            <button
              type="button"
              className="filter-reset"
              data-testid="filter-reset"
              onClick={() => {
                setResetDone(true);
                // The bloc is cleared at once, before the screen closes. The list underneath still
                // shows the earlier result, which is why the cross must then ask for a reload.
                bloc.clearData();
                setResets((n) => n + 1);
              }}>
              {texts.resetAll}
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <h3 className="filter-heading">{texts.hoursTo}</h3>
          <HoursSlider services={services} />
          <hr className="filter-divider" />
          <h3 className="filter-heading">{texts.machinetype}</h3>
          <ApplicationTypes services={services} />
          <hr className="filter-divider" />
          <div className="filter-bottom-space" />
        </div>
      </IonContent>
      <IonFooter className="filter-footer">
        <AppOutLineButton
          title={texts.apply}
          height={60}
          onPressed={() => {
            logTap(services, 'filter_apply');
            // Must come before the pop, because the pop's true makes the waiting bar start the
            // reload, which should find the filter already applied.
            bloc.applyFilter();
            nav.pop(true);
          }}
        />
      </IonFooter>
    </IonPage>
  );
}
