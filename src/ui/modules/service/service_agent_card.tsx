/*
 * Shows who services the engine and swaps that view for the edit form when the icon is tapped. The
 * view is local state, filled from the engine record when the card mounts. After an update it is
 * rewritten from the values the form hands back, not read from the record again. The bloc is
 * shared with the form, and its selectedServicedBy tells the owner's case from a company's.
 */
import { IonIcon } from '@ionic/react';
import { close, create } from 'ionicons/icons';
import { useState } from 'react';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { EditableServiceAgentInfoCard, type ServiceAgentUpdated } from './editable_service_agent_info_card';
import { NonEditableServiceAgentInfoCard } from './non_editable_service_agent_info_card';
import type { ServicingServices } from './servicing_services';

/**
 * What the read-only card displays. The texts are plain strings, so details the record lacks are
 * stored as empty text.
 */
interface AgentView {
  isOwnServicing: boolean;
  agentName: string;
  caption: string;
  street: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

/** The view as the engine record has it, read once when the card opens. */
function initialView(services: ServicingServices): AgentView {
  const bloc = services.engineBloc;
  const texts = currentTexts();
  const agent = bloc.serviceAgent;
  const view: AgentView = {
    isOwnServicing: false,
    agentName: '',
    caption: texts.servicing_company,
    street: '',
    city: '',
    state: '',
    country: '',
    postalCode: '',
  };
  // The record marks the owner with the fixed word 'Own', while the bloc keeps the translated
  // label. The label is written here because onUpdated compares the bloc's choice with that same
  // text.
  if (agent?.servicedBy === 'Own') {
    bloc.selectedServicedBy = texts.i_do;
    return { ...view, isOwnServicing: true, agentName: texts.i_do };
  }
  // Without an agent or its details the card still opens, with the company caption and empty
  // lines.
  const details = agent?.details;
  return {
    ...view,
    agentName: details?.servicingAgent ?? '',
    street: details?.street ?? '',
    city: details?.city ?? '',
    state: details?.state ?? '',
    country: details?.country ?? '',
    postalCode: details?.postalCode ?? '',
  };
}

/**
 * Who services a telematics-connected engine, and behind the edit icon the form that changes
 * it. The icon is hidden from view-only users; closing the form drops what was typed.
 */
export function ServiceAgentCard(props: { services: ServicingServices }) {
  const texts = useAppLocalizations();
  const { services } = props;
  const bloc = services.engineBloc;
  // Passed as a function so that it runs on mount only; initialView also writes to the bloc, which
  // should not be repeated on each render.
  const [view, setView] = useState(() => initialView(services));
  const [isEditing, setIsEditing] = useState(false);
  // Lowercasing makes the check independent of how the role is cased, so 'ViewOnly' matches too.
  const viewOnly = services.constants().userTelematicsRole.toLowerCase() === 'viewonly';

  const toggle = () => {
    // Called on opening as well as on closing, so the bloc's choice is initialised each time the
    // card switches by the icon.
    bloc.initServicedBy();
    setIsEditing((editing) => !editing);
  };

  const onUpdated: ServiceAgentUpdated = (companyName, isDistributor, distributorName, street, city, state, country, postalCode) => {
    // The distributor flag is checked first, then the bloc's choice for the owner, and what
    // remains is an independent company. The owner's address values are stored too, but
    // isOwnServicing keeps them from being drawn.
    setView((now) => {
      const address = { street, city, state, country, postalCode };
      if (isDistributor) return { ...now, ...address, agentName: distributorName, isOwnServicing: false };
      if (bloc.selectedServicedBy === texts.i_do) return { ...now, ...address, caption: `${texts.service_by} : `, agentName: texts.i_do, isOwnServicing: true };
      return { ...now, ...address, caption: texts.servicing_company, agentName: companyName, isOwnServicing: false };
    });
    // Closes the form directly instead of through toggle, so initServicedBy is not run after a
    // successful update.
    setIsEditing(false);
  };

  return (
    <section className="service-card service-agent-card" data-testid="service-agent-card" aria-label={texts.servicing_agent_details}>
      {!viewOnly && (
        <button
          type="button"
          className="service-agent-toggle"
          aria-label={isEditing ? texts.a11yClose : texts.edit}
          data-testid="service-agent-toggle"
          onClick={toggle}>
          <IonIcon icon={isEditing ? close : create} aria-hidden="true" />
        </button>
      )}
      {isEditing ? (
        <EditableServiceAgentInfoCard onUpdated={onUpdated} services={services} />
      ) : (
        <NonEditableServiceAgentInfoCard
          caption={view.caption}
          agentName={view.agentName}
          isOwnServicing={view.isOwnServicing}
          street={view.street}
          city={view.city}
          postalCode={view.postalCode}
          state={view.state}
          country={view.country}
        />
      )}
    </section>
  );
}
