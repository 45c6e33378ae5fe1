/*
 * Shows the members of an organisation with a search box, as a plain list or with the tools for
 * managing them. The bloc holds the shared state: mounting asks it for the users, typing makes it
 * filter them, and each new value of its users stream redraws the list. The page itself keeps just
 * the typed text and which of the two modes it is in. Inviting runs through a dialog, then the
 * bloc's loading stream, then a message with the outcome.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { personAddOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { orgBloc, type OrganizationBloc } from '#/bloc/organization_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { AdminItemScreen } from './admin_item_screen';
import { readOnlyRoleText, UserItemScreen } from './user_item_screen';
import './organization.css';

/**
 * Passed in as a prop so that a test can supply a bloc with its own client and storage; without it
 * the shared orgBloc is used.
 */
export interface ManageUsersServices {
  bloc: OrganizationBloc;
}

export const manageUsersServices: ManageUsersServices = { bloc: orgBloc };

/** From this many members on, the list leaves room under its last row for the Invite button. */
const fabClearanceFrom = 8;

/**
 * The organisation's members. Opened with "nonadmin" it only lists and searches them; any
 * other argument gives the admin, who also changes roles, removes members and invites.
 */
export function ManageUsers(props: { argument?: unknown; services?: ManageUsersServices }) {
  // The comparison is exact: undefined, or any other value a route hands over, gives the admin's
  // view. Callers must pass "nonadmin" explicitly to get the restricted one.
  return <ManageUsersState readOnly={props.argument === 'nonadmin'} services={props.services ?? manageUsersServices} />;
}

function ManageUsersState(props: { readOnly: boolean; services: ManageUsersServices }) {
  const { bloc } = props.services;
  const { readOnly } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // An undefined value means that nothing has arrived yet and is kept apart from an empty list:
  // the first shows the loader, the second the "no members" text.
  const users = useStream(bloc.usersSubject);
  const [query, setQuery] = useState('');
  // Mirrors the query in a ref because the callback of the load is created once, at mount. Reading
  // the state there would give the empty text of the first render, whatever was typed since.
  const typed = useRef('');

  // What was typed while the list loaded still filters it once it arrives.
  useEffect(() => {
    void bloc.getUsers().then(() => {
      // An empty box needs no filtering, so the freshly loaded list is left as it came.
      if (typed.current !== '') bloc.searchUser(typed.current);
    });
  }, [bloc]);

  const search = (text: string) => {
    // The ref is updated along with the state so that a load finishing later applies the newest
    // text. The state feeds the input, and the bloc narrows the list.
    typed.current = text;
    setQuery(text);
    bloc.searchUser(text);
  };

  const invite = () => {
    // The callback starts its own async function and does not hand the promise back, so every
    // failure has to be caught inside it. The number of addresses goes to inviteMessage with the
    // result, as the wording depends on how many were sent.
    void DialogUtils.showInvitePopUp(nav, (emails) => {
      void (async () => {
        bloc.loadingSubject.next(true);
        let message = texts.somethingWentWrong;
        try {
          message = bloc.inviteMessage(await bloc.inviteUsers(emails), emails.length, texts);
        } catch {
          message = texts.somethingWentWrong;
        } finally {
          // Runs on success and failure alike, and before the message is opened, so the loader is
          // gone by the time the user has to answer the dialog.
          bloc.loadingSubject.next(false);
        }
        await DialogUtils.infoPopUp(message, nav, { title: texts.tallyrun });
      })();
    });
  };

  const members = users?.usersDetails ?? [];
  const list = () => {
    if (users === undefined)
      return (
        <div className="org-centre">
          <AppLoader size={40} strokeWidth={3} duration={1200} />
        </div>
      );
    // This also covers a search without a match, since the bloc's filtered list is what arrives
    // here.
    if (members.length === 0)
      return (
        <p className="members-empty" data-testid="no-members">
          {texts.no_members}
        </p>
      );
    return (
      <>
        <div className="members-card" data-testid="members-list">
          {members.map((member, index) =>
            readOnly ? (
              <UserItemScreen
                key={member.userDetailsId ?? `i${index}`}
                bloc={bloc}
                index={index}
                member={member}
                role={readOnlyRoleText(member.telematicsRole)}
              />
            ) : (
              <AdminItemScreen key={member.userDetailsId ?? `i${index}`} bloc={bloc} index={index} member={member} />
            ),
          )}
        </div>
        {!readOnly && members.length >= fabClearanceFrom && <div className="members-fab-space" data-testid="members-fab-space" />}
      </>
    );
  };

  return (
    <IonPage className="org-page" data-testid="manage-users">
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <div className="members-content">
          <h1 className="members-title">{readOnly ? texts.members : texts.manage_member}</h1>
          <label className="members-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              type="search"
              value={query}
              placeholder={texts.search_member}
              aria-label={texts.search_member}
              autoCapitalize="words"
              data-testid="members-search"
              onChange={(e) => search(e.target.value)}
            />
          </label>
          <div className="members-list-area">{list()}</div>
        </div>
        {!readOnly && (
          <button type="button" className="members-fab" data-testid="members-invite" onClick={invite}>
            <IonIcon icon={personAddOutline} aria-hidden="true" />
            <span>{texts.invite}</span>
          </button>
        )}
      </IonContent>
      <LoaderStream stream={bloc.loadingSubject} />
    </IonPage>
  );
}
