/*
 * Shows the contact rows of an organisation's owner and, below them, buttons that depend on the
 * reader's rights. An admin gets an invite button and a members button, anyone else a single
 * button for viewing members. Both member buttons call the same callback, so the parent decides
 * which list opens. The card holds no state and changes only with its props.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline, peopleOutline, personAddOutline, personOutline } from 'ionicons/icons';
import type { OrganizationResponse } from '#/data_access_layer/models/response/organization_response';
import { useAppLocalizations } from '#/provider/locale_provider';

export interface OwnerInfoCardProps {
  answer: OrganizationResponse;
  /**
   * Reached only from the admin branch, so it does not run for a reader whose answer lacks
   * isAdmin.
   */
  onInvite: () => void;
  /** Opens the member list: for admins to manage it, for everyone else to read it. */
  onMembers: () => void;
}

/** The organisation owner's contacts and the ways into the member list. */
export function OwnerInfoCard(props: OwnerInfoCardProps) {
  const texts = useAppLocalizations();
  // Missing values are treated differently per row: the name and email rows stay and show empty
  // text, while the phone row is dropped when its value is undefined. A missing first name with
  // the last name "Berg" gives " Berg", as the joining space is always there.
  const { answer } = props;
  return (
    <section className="org-card" data-testid="owner-info-card">
      <h2 className="org-card-header">{texts.owner_info}</h2>
      <hr className="org-divider" />
      <div className="org-row" data-testid="owner-name">
        <IonIcon icon={personOutline} aria-hidden="true" />
        <span>{`${answer.orgnisationOwnerFirstName ?? ''} ${answer.orgnisationOwnerLastName ?? ''}`}</span>
      </div>
      <div className="org-row" data-testid="owner-email">
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <span>{answer.orgnisationOwnerEmail ?? ''}</span>
      </div>
      {answer.orgnisationOwnerPhone !== undefined && (
        <div className="org-row" data-testid="owner-phone">
          <IonIcon icon={callOutline} aria-hidden="true" />
          <span>{answer.orgnisationOwnerPhone}</span>
        </div>
      )}
      <div className="org-buttons">
        {answer.isAdmin ? (
          <>
            <button type="button" className="org-button org-button-filled" data-testid="org-invite" onClick={props.onInvite}>
              <IonIcon icon={personAddOutline} aria-hidden="true" />
              <span>{texts.invite}</span>
            </button>
            <button type="button" className="org-button org-button-outlined" data-testid="org-members" onClick={props.onMembers}>
              <IonIcon icon={peopleOutline} aria-hidden="true" />
              <span>{texts.members}</span>
            </button>
          </>
        ) : (
          <button type="button" className="org-button org-button-filled" data-testid="org-view-members" onClick={props.onMembers}>
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            <span>{texts.view_members}</span>
          </button>
        )}
      </div>
    </section>
  );
}
