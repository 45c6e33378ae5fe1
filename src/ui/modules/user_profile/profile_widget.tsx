/*
 * Loads the signed-in user's profile and shows it as a read-only card or an edit form, above the
 * marketing opt-ins. The loaded profile, the mode and the field texts live in the component, while
 * the chosen country, state, language and opt-ins live in the bloc, whose changes$-style stream is
 * subscribed to for redrawing. An effect copies the profile into the fields outside edit mode, so
 * the form opens already filled. Server calls started by the user run through one shared busy
 * tracker, which drives the loader, and their results are told in pop-ups on the navigator's
 * stack.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { chevronDown, earthOutline, ellipsisVertical, locationOutline, mailOutline, personOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { userProfileBloc, type UserProfileBloc } from '#/bloc/user_profile_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { DeleteAccountResponse } from '#/data_access_layer/models/response/delete_account_response';
import type { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { UpdateUserDetailsResponse } from '#/data_access_layer/models/response/update_user_details_response';
import type { AnalyticsParameters } from '#/platform/analytics';
import { useAppLocalizations, useLocaleProvider } from '#/provider/locale_provider';
import { useFocusTrap } from '#/ui/routes/focus_trap';
import { useNavigator, useWillPop } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { Form, useFormKey } from '#/ui/widgets/form';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { QuorvelTextField } from '#/ui/widgets/quorvel_text_field';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { TextEditingController, useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { Validations } from '#/utils/validators/validations';
import { SideNav } from '#/ui/modules/home/side_nav';
import { OptInSwitch, ScrollActions, unfocus, useContentScroll } from '#/ui/widgets/form_parts';
import { askDeleteReason, confirmDeleteAccount } from './delete_account_dialogs';
import '#/ui/widgets/account_forms.css';
import './user_profile.css';
import { Routes } from '#/ui/routes/route_names';
import { useBusy } from '#/utils/use_busy';
import { themeColors } from '#/theme/theme_colors';

/** The route names that open the home page. */
const homeRoutes: ReadonlySet<string> = new Set<string>([Routes.dashboard, Routes.myGroups, Routes.root, Routes.tutorial]);

const organisationMemberText = 'Your account is a member of an Organisation. Contact the Owner of the Organisation for deletion of your account.';

/** What the screen needs besides its own state, so tests can stand in for it. */
export interface ProfileServices {
  bloc: UserProfileBloc;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
}

/**
 * The default services are one module-level object, so their identity stays the same between
 * renders. The first effect of ProfileWidget depends on that identity.
 */
export const profileServices: ProfileServices = {
  bloc: userProfileBloc,
  logEvent,
};

function MyListTile(props: { icon: string; label: string; value: string; testId: string }) {
  return (
    <div className="profile-tile" data-testid={props.testId}>
      <IonIcon icon={props.icon} className="profile-tile-icon" aria-hidden="true" />
      <div className="profile-tile-text">
        <div className="profile-tile-label">{props.label}</div>
        <div className="profile-tile-value">{props.value}</div>
      </div>
    </div>
  );
}

/** The ⋮ menu: it takes the focus while open, Escape closes it, and the focus goes back to ⋮. */
function ProfileMenu(props: { onClose: () => void; children: ReactNode }) {
  const menu = useRef<HTMLDivElement>(null);
  useFocusTrap(menu, { active: true, onEscape: props.onClose });
  // A click on the shade closes the menu. The inner box stops its clicks from bubbling, so
  // pressing an entry doesn't also run onClose; the entries' handlers close the menu themselves.
  return (
    <div className="profile-menu-shade" onClick={props.onClose}>
      <div ref={menu} tabIndex={-1} className="profile-menu" role="menu" onClick={(e) => e.stopPropagation()}>
        {props.children}
      </div>
    </div>
  );
}

/** The signed-in user's profile: view, edit, opt-ins, language and account deletion. */
export function ProfileWidget(props: { services?: ProfileServices }) {
  // A caller that passes its own services must keep the same object between renders: a new one
  // each time would rerun the first effect, logging the screen and fetching the countries again.
  const services = props.services ?? profileServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const localeProvider = useLocaleProvider();
  const nav = useNavigator();
  // The result isn't used; the call is here for the subscription, since the render reads plain
  // fields of the bloc such as languageName and isQuorvelOptIn.
  useStream(bloc.changed$);

  const busy = useBusy();
  const isLoading = useStream(busy.busy$);

  const [profile, setProfile] = useState<ProfileResponse | undefined>(undefined);
  // Counts the retries. Its value is never shown; raising it reruns the effect that fetches the
  // profile.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // Nothing is offered for sending until the profile has loaded: an update from the empty
  // form of a failed load would overwrite the user's real consent.
  const loaded = profile !== undefined && profile.isValid();
  // Turns true when the country list has arrived. The effect that fills the fields depends on it,
  // so the country name is looked up again if the profile came first.
  const [countriesReady, setCountriesReady] = useState(false);
  const [isEditMode, setEditMode] = useState(false);
  const [isAccountDeleted, setAccountDeleted] = useState(false);
  // Decides more than the display: while it is false, update sends an empty state whatever the
  // controller still holds.
  const [showStateField, setShowStateField] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const formKey = useFormKey();
  // useId can return characters such as colons, which are awkward in an element id. Stripping them
  // turns ":r1:" into "profile-r1". SideNav and IonPage must get the same value.
  const contentId = `profile-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { scrollRef, contentRef } = useContentScroll();

  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const postCode = useTextEditingController();
  const country = useTextEditingController();
  const state = useTextEditingController();
  // A ref rather than useTextEditingController, because showDeleteDialogue swaps in a new
  // controller for each deletion attempt.
  const reason = useRef(new TextEditingController());

  // Mirrors isAccountDeleted so that the pop guard reads the latest value when it is called. Once
  // the account is deleted the guard answers false, which keeps the user from going back into the
  // profile.
  const deleted = useRef(false);
  deleted.current = isAccountDeleted;
  useWillPop(() => !deleted.current);

  useEffect(() => {
    services.logEvent('screen_profile', { user: AppConstants.instance.user });
    // The screen can do without this result, so a failure is swallowed; without the catch it would
    // surface as an unhandled rejection.
    void bloc.setLanguageIndex().catch(() => undefined);
    let current = true;
    // If the list can't be fetched, countriesReady stays false and the rest of the screen carries
    // on.
    void bloc.getCountriesList().then(
      () => {
        if (current) setCountriesReady(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [bloc, services]);

  // Runs on mount and again for each retry. The cleanup clears the flag of the run before, so a
  // late answer from an older attempt or an unmounted screen is dropped. A failed load arrives as
  // an answer whose isValid() is false, and the render shows LoadFailed for it.
  useEffect(() => {
    let current = true;
    void bloc.getProfile().then((answer) => {
      if (current) setProfile(answer);
    });
    return () => {
      current = false;
    };
  }, [bloc, loadAttempt]);

  // The view mode fills the edit fields from the profile shown, so the edit card starts from it.
  useEffect(() => {
    // Edit mode is skipped because a rerun, for example when the countries arrive late, would
    // overwrite what the user has typed.
    if (isEditMode || !profile || !profile.isValid()) return;
    // Must come before the country text is set below, which reads the bloc's selectedCountry.
    if (profile.country) bloc.searchCountryByCode(profile.country);
    firstName.text = profile.firstName ?? '';
    lastName.text = profile.lastName ?? '';
    postCode.text = profile.postCode ?? '';
    country.text = bloc.selectedCountry?.enShortName ?? '';
    state.text = profile.state ?? '';
    // This only ever turns the field on. Hiding it is left to openCountryPicker, once the states
    // of the newly chosen country are known.
    if ((profile.state ?? '') !== '') setShowStateField(true);
  }, [isEditMode, profile, countriesReady, bloc, firstName, lastName, postCode, country, state]);

  // Shared by both kinds of update. Success leads to a fresh home page, while a failure pop-up
  // just closes and leaves the screen as it was.
  const showOutcome = (answer: UpdateUserDetailsResponse) => {
    if (answer.statusCode === UpdateUserDetailsResponse.updated) {
      void DialogUtils.infoPopUpWithAction(texts.profileupdated, nav, () => {
        // The fresh home (which reloads the profile) takes the place of the pop-up, this screen
        // and the home below it, so Back never reaches a second home.
        const stack = nav.stack;
        // The pop-up is the last entry and this screen the one before it, so the third from the
        // end is what lies below. With the stack home, profile, pop-up the index is 0, a home
        // route is found and count becomes 3. With no third entry the index is -1, below is
        // undefined and count stays 2.
        const below = stack[stack.length - 3];
        const count = 2 + (below !== undefined && homeRoutes.has(below.route.settings.name) ? 1 : 0);
        // The predicate answers false for each route to be removed and true for the one to keep.
        // With count 3 it sees 0, 1 and 2 and lets those routes go, then stops at the fourth call.
        // The increment must stay after the comparison, or one route too few would go.
        let removed = 0;
        void nav.pushNamedAndRemoveUntil(Routes.dashboard, () => removed++ >= count);
      });
    } else {
      void DialogUtils.infoPopUpWithAction(texts.profileupdatefailed, nav, (close) => close());
    }
  };

  // Sends one of two updates. In edit mode the form is validated and its texts are passed along;
  // in view mode updateUserDetails gets no arguments and works from what the bloc holds.
  const update = async () => {
    services.logEvent('button_click', { screen_action: 'profile_update' });
    await busy.run(async () => {
      if (isEditMode) {
        // A form that isn't mounted has no currentState and counts as invalid, so nothing is sent.
        if (!(formKey.currentState?.validate() ?? false)) {
          void DialogUtils.infoPopUpWithAction(texts.pleaseEnterValuesCorrectly, nav, (close) => close());
          return;
        }
        // The country isn't passed, because openCountryPicker has already recorded it with
        // bloc.setCountry. A hidden state field sends an empty text, since the controller may
        // still hold a state of the country chosen before.
        const answer = await bloc.updateUserProfile(firstName.text, lastName.text, postCode.text, showStateField ? state.text : '');
        showOutcome(answer);
        // A refused update keeps the form as the user typed it, to correct and send again.
        if (answer.statusCode === UpdateUserDetailsResponse.updated) setEditMode(false);
      } else {
        showOutcome(await bloc.updateUserDetails());
      }
    });
  };

  // Leaves the screen from either mode, not just the form.
  const cancel = () => {
    setEditMode(false);
    nav.pop();
  };

  // Opens the form first and then fetches the states behind the loader. The menu is closed before
  // the mode check, so it goes away in either case.
  const startEdit = async () => {
    setMenuOpen(false);
    if (isEditMode) return;
    setEditMode(true);
    await busy.run(async () => {
      // Awaited so that the list read next belongs to the profile's country.
      if (profile?.country) await bloc.getStates(profile.country);
      const states = bloc.states ?? [];
      if (states.length > 0 && state.text !== '') {
        // Matches the saved state's text to its position, so the state picker opens with it
        // marked. A text not in the list gives -1; the bloc's selection is then left alone and the
        // text stays in the field.
        const index = states.indexOf(state.text);
        if (index >= 0) bloc.setState(index);
      }
    });
  };

  // Changes the country and then refetches its states, because a state chosen for the old country
  // no longer applies.
  const openCountryPicker = async () => {
    const countries = bloc.countries ?? [];
    // The names are mapped one to one, with an empty text for a missing name, so the picked index
    // also fits bloc.countries. Filtering the names here would shift it.
    const index = await DialogUtils.pickOne(
      nav,
      countries.map((c) => c.enShortName ?? ''),
      bloc.selectedCountryIndex,
      texts.country,
    );
    // Closing the picker without a choice, or an index that the bloc turns down, leaves country
    // and state untouched.
    if (index === undefined || !bloc.setCountry(index)) return;
    country.text = bloc.selectedCountry?.enShortName ?? '';
    await busy.run(async () => {
      const states = await bloc.getStates(bloc.selectedCountry?.alpha2Code ?? '');
      // A choice makes sense from two states up: a list of 0 or 1 hides the field, while a list of
      // 2 shows it, emptied.
      if (!states || states.length < 2) {
        setShowStateField(false);
      } else {
        setShowStateField(true);
        state.text = '';
        // Stands for no selection. It is reset along with the text so that the picker doesn't mark
        // a position taken from the previous country's list.
        bloc.selectedStateIndex = -1;
      }
    });
  };

  // The text changes only after the bloc has accepted the index, which keeps the field and
  // bloc.selectedState in step.
  const openStatePicker = async () => {
    const index = await DialogUtils.pickOne(nav, bloc.states ?? [], bloc.selectedStateIndex, texts.state);
    if (index !== undefined && bloc.setState(index)) state.text = bloc.selectedState ?? '';
  };

  // Goes through picking, confirming, switching and saving in turn, and stops at the first step
  // that doesn't succeed.
  const openLanguagePicker = async () => {
    // Has to run before chooseLanguage, while languageName is still the current language.
    bloc.setOldLanguage(bloc.languageName);
    const index = await DialogUtils.pickOne(nav, bloc.getLanguages(), bloc.languageIndex, texts.language);
    if (index === undefined || index === bloc.languageIndex) return;
    // The callback does nothing, because the decision is taken from the awaited result; anything
    // but true counts as a refusal.
    const confirmed = await DialogUtils.alertPopUp(texts.languageChangeMsg, nav, () => undefined, {
      title: texts.languageChange,
      positiveTitle: texts.confirm,
      negativeTitle: texts.cancel,
    });
    if (confirmed !== true) return;
    const outcome = await bloc.chooseLanguage(index, localeProvider);
    // A language whose texts cannot be fetched stays unchosen, and the user is told.
    if (outcome === 'failed') void DialogUtils.infoPopUp(texts.somethingWentWrong, nav);
    if (outcome !== 'changed') return;
    // Reached only when the language did change, so that the account's details are sent with the
    // new choice in place.
    await busy.run(async () => {
      await bloc.updateUserDetails();
    });
  };

  // Switching on takes effect at once, switching off needs a confirmation. Until then the bloc
  // value is unchanged, and the switch, which is drawn from it, stays on. Nothing is sent to the
  // server here.
  const switchOptIn = (value: boolean, set: (value: boolean) => void) => {
    if (value) {
      set(true);
      return;
    }
    void DialogUtils.alertPopUp(texts.disableDataSharingConfirm, nav, () => set(false));
  };

  const performDelete = async () => {
    // busy.run hands back the answer of the call. The reason is trimmed, so one made of spaces
    // alone is sent as an empty text.
    const answer = await busy.run(() => bloc.deleteAccount(reason.current.text.trim()));
    if (answer.isValid()) {
      setAccountDeleted(true);
      // The state change reaches the ref only at the next render, so the ref is set by hand to
      // block going back at once. Both are needed: each render copies the state into the ref and
      // would otherwise undo this.
      deleted.current = true;
      // The pop-up can't be dismissed, so its action is the way on. The predicate there is always
      // false, which clears the whole stack and leaves login with nothing beneath it.
      void DialogUtils.infoPopUpWithAction(
        texts.deleteAccountSuccess(answer.retentionDays ?? ''),
        nav,
        () => {
          void nav.pushNamedAndRemoveUntil(Routes.login, () => false);
        },
        { title: texts.tallyrun, isDismissible: false, pop: false },
      );
      return;
    }
    // Membership of an organisation gets its own explanation, as the user can act on it; other
    // failures share one general text.
    const message = answer.statusCode === DeleteAccountResponse.organisationMember ? organisationMemberText : texts.uerAccountDeleteFailed;
    void DialogUtils.infoPopUp(message, nav, { title: texts.tallyrun });
  };

  // Two dialogs must both be agreed to before anything is deleted: first the reason, then the
  // confirmation.
  const showDeleteDialogue = async () => {
    setMenuOpen(false);
    // A new controller for each attempt, so the reason typed in an abandoned one doesn't reappear.
    // performDelete later reads the same ref.
    reason.current = new TextEditingController();
    if (!(await askDeleteReason(nav, reason.current))) return;
    if (!(await confirmDeleteAccount(nav))) return;
    await performDelete();
  };

  // Used by both cards; the flag adds just a style class.
  const languageTile = (inEditCard: boolean) => (
    <button
      type="button"
      className={`profile-language${inEditCard ? ' profile-language-edit' : ''}`}
      data-testid="language-tile"
      onClick={() => {
        void openLanguagePicker();
      }}>
      <span>{texts.language}</span>
      <span className="profile-language-spacer" />
      <span data-testid="language-name">{bloc.languageName}</span>
      <IonIcon icon={chevronDown} className="profile-language-arrow" aria-hidden="true" />
    </button>
  );

  const viewCard = (p: ProfileResponse) => {
    const rows: ReactNode[] = [
      <MyListTile key="name" icon={personOutline} label={p.displayName ?? ''} value={p.qyvloginid ?? ''} testId="profile-name" />,
      <MyListTile key="mail" icon={mailOutline} label={texts.email} value={p.mail ?? ''} testId="profile-mail" />,
      <MyListTile key="post" icon={searchOutline} label={texts.postCode} value={p.postCode ?? ''} testId="profile-postcode" />,
    ];
    // The state row is left out when there is no state, whereas the other rows stay and show an
    // empty value.
    if ((p.state ?? '') !== '') rows.push(<MyListTile key="state" icon={locationOutline} label={texts.state} value={p.state ?? ''} testId="profile-state" />);
    rows.push(<MyListTile key="country" icon={earthOutline} label={texts.country} value={p.country ?? ''} testId="profile-country" />);
    rows.push(
      <div key="language" className="profile-tile-language">
        {languageTile(false)}
      </div>,
    );
    // The divider is drawn before each row but the first, so 5 rows get 4 dividers and the
    // optional state row brings its own.
    return (
      <div className="profile-card" data-testid="profile-view">
        {rows.map((row, i) => (
          <div key={i}>
            {i > 0 && <hr className="profile-divider" />}
            {row}
          </div>
        ))}
      </div>
    );
  };

  // Called as a plain function, not rendered as a component. A component defined inside
  // ProfileWidget would be a new type at each render, and React would remount the inputs and lose
  // the focus while typing. The two name fields are disabled, yet update still sends their texts.
  const editCard = () => (
    <div className="profile-card profile-card-edit" data-testid="profile-edit">
      <Form formKey={formKey}>
        <QuorvelTextFormField hintText="" labelText={texts.name} controller={firstName} validator={Validations.validateNameUser} enabled={false} />
        <QuorvelTextFormField hintText="" labelText={texts.surName} controller={lastName} validator={Validations.validateSurname} enabled={false} />
        <QuorvelTextFormField hintText="" labelText={texts.postCode} controller={postCode} validator={Validations.validateSellerPostCode} />
        <div data-testid="profile-country-field">
          <QuorvelTextField
            labelText={texts.country}
            controller={country}
            enabled
            onTap={() => {
              void openCountryPicker();
            }}
            validator={Validations.validateCountry}
          />
        </div>
        <div style={{ height: 10 }} />
        {showStateField && (
          <div data-testid="profile-state-field">
            <QuorvelTextField
              labelText={texts.state}
              controller={state}
              enabled
              onTap={() => {
                void openStatePicker();
              }}
            />
          </div>
        )}
      </Form>
      {languageTile(true)}
    </div>
  );

  // The comparison ignores case, so "Distributor" hides the card too. It is only marked hidden and
  // stays in the DOM.
  const promotionsCard = (
    <div className="profile-card profile-promotions" data-testid="profile-promotions" hidden={AppConstants.instance.user.toLowerCase() === 'distributor'}>
      <h2 className="profile-promotions-title">{texts.promotions}</h2>
      <p className="profile-promotions-text">{texts.receiveEmailCommnFirst}</p>
      <div className="account-row profile-promotions-row">
        <span className="account-row-label">Quorvel</span>
        <OptInSwitch checked={bloc.isQuorvelOptIn} label="Quorvel" testId="optin-quorvel" onChange={(v) => switchOptIn(v, (x) => bloc.setQuorvelOptIn(x))} />
      </div>
      <div className="account-row profile-promotions-row">
        <span className="account-row-label">{texts.quorvelDistributor}</span>
        <OptInSwitch
          checked={bloc.isThirdPartyOptIn}
          label={texts.quorvelDistributor}
          testId="optin-distributor"
          onChange={(v) => switchOptIn(v, (x) => bloc.setThirdPartyOptIn(x))}
        />
      </div>
    </div>
  );

  return (
    <>
      <SideNav contentId={contentId} />
      <IonPage id={contentId} data-testid="profile-page">
        <QuorvelAppBar
          title=""
          actions={
            <IonButton
              aria-label={texts.a11yMoreOptions}
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              data-testid="profile-menu"
              onClick={() => setMenuOpen((open) => !open)}
              style={{ color: themeColors.white }}>
              <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
            </IonButton>
          }
        />
        {menuOpen && (
          <ProfileMenu onClose={() => setMenuOpen(false)}>
            {!isEditMode && loaded && (
              <button
                type="button"
                role="menuitem"
                data-testid="menu-edit"
                onClick={() => {
                  void startEdit();
                }}>
                {texts.editProfile}
              </button>
            )}
            <button
              type="button"
              role="menuitem"
              data-testid="menu-delete"
              onClick={() => {
                void showDeleteDialogue();
              }}>
              {texts.deleteAccount}
            </button>
          </ProfileMenu>
        )}
        <IonContent
          ref={contentRef}
          onClick={(e) => {
            // Clicks bubble up from the cards and fields as well; only one on the content element
            // itself drops the focus, so tapping into a field keeps it.
            if (e.target === e.currentTarget) unfocus();
          }}>
          <div className="profile-content" aria-busy={isLoading || undefined}>
            {profile === undefined ? (
              <div className="profile-pending">
                <AppLoader size={40} strokeWidth={3} duration={1200} />
              </div>
            ) : !profile.isValid() ? (
              <LoadFailed
                detail={profile.error}
                onRetry={() => {
                  // Clearing the profile brings the loader back in place of the error, and the
                  // raised counter starts the new fetch. Either one alone would not be enough.
                  setProfile(undefined);
                  setLoadAttempt((n) => n + 1);
                }}
              />
            ) : (
              <>
                <h1 className="profile-title">{texts.profile}</h1>
                {isEditMode ? editCard() : viewCard(profile)}
                {promotionsCard}
              </>
            )}
          </div>
        </IonContent>
        <IonFooter className="ion-no-border profile-bottom-bar">
          <div className="profile-bottom-row">
            <button type="button" className="profile-cancel" data-testid="profile-cancel" onClick={cancel}>
              {texts.cancel}
            </button>
            <div className="profile-update" data-testid="profile-update">
              <AppOutLineButton
                title={texts.update}
                width={150}
                height={55}
                onPressed={
                  loaded
                    ? () => {
                        void update();
                      }
                    : null
                }
              />
            </div>
          </div>
        </IonFooter>
        <ScrollActions target={scrollRef} />
        <LoaderStream stream={busy.busy$} />
      </IonPage>
    </>
  );
}
