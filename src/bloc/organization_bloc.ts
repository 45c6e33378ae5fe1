import { BehaviorSubject } from 'rxjs';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { InviteUserResponse } from '#/data_access_layer/models/response/invite_user_response';
import type { OrganizationResponse } from '#/data_access_layer/models/response/organization_response';
import { AcceptDaResponse, ChangeRoleResponse, DeleteUserFromOrgResponse } from '#/data_access_layer/models/response/org_status_response';
import { UserDetails, UserListResponse } from '#/data_access_layer/models/response/user_list_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { OrganizationRepository } from '#/data_access_layer/repository/remote/organization_repository';
import { UserProfileRepository } from '#/data_access_layer/repository/remote/user_profile_repository';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { primaryColor } from '#/utils/app_colors';
import { BaseBloc } from './base_bloc';

/** The backend's role names; a role's position is its index in the role picker. */
export const roleNames = ['Standard', 'Admin', 'ViewOnly'] as const;

/** The index of a member's role; anything but "Admin" and "ViewOnly" counts as Standard. */
export function roleIndexOf(telematicsRole: string | undefined): number {
  if (telematicsRole === 'ViewOnly') return 2;
  if (telematicsRole === 'Admin') return 1;
  return 0;
}

/** The label an admin row shows for a role, in the picker's order. */
export function roleLabels(texts: AppLocalizations): string[] {
  return [texts.standard_role, texts.admin, texts.view_only];
}

const initialsColors = [0xfff38920, 0xff143814, 0xffc23934, primaryColor] as const;

/** The first `count` characters of a text in upper case, or "" when it has fewer. */
function leading(text: string, count: number): string {
  const characters = Array.from(text);
  return characters.length < count ? '' : characters.slice(0, count).join('').toUpperCase();
}

/** E-mail addresses name the same mailbox whatever their letter case and surrounding blanks. */
export function sameEmail(a: string | undefined, b: string | undefined): boolean {
  const left = (a ?? '').trim().toLowerCase();
  return left !== '' && left === (b ?? '').trim().toLowerCase();
}

export interface OrganizationBlocOptions {
  repository?: OrganizationRepository;
  localStorageRepository?: LocalStorageRepository;
  constants?: AppConstants;
  /** The profile's calls, asked for the user's address when none is stored. */
  userProfileRepository?: UserProfileRepository;
}

/** The organisation screens' logic: details, consent, the member list with its search, roles, removal, invitations. */
export class OrganizationBloc extends BaseBloc {
  /** "custOrgId" of the last successful details load; every other request names it. */
  currentOrgId = 0;
  currentUserEmail = '';
  /** The member list shown, full or filtered; undefined until the first load. */
  readonly usersSubject = new BehaviorSubject<UserListResponse | undefined>(undefined);
  /** True while a member operation runs; drives the member list's modal loader. */
  readonly loadingSubject = new BehaviorSubject<boolean>(false);
  selectedRoleIndex = 0;
  newRole = '';
  oldRole = '';
  /** The last loaded full member list. */
  allUsers: UserListResponse | undefined;

  private repository?: OrganizationRepository;
  private storage?: LocalStorageRepository;
  private readonly constantsOf: () => AppConstants;
  private readonly profileRepositoryOf: () => UserProfileRepository;
  private listening = false;
  /** Bumped by every member-list load and by sign-out, so only the latest load is shown. */
  private usersGeneration = 0;

  constructor(options: OrganizationBlocOptions = {}) {
    super();
    this.repository = options.repository;
    this.storage = options.localStorageRepository;
    this.constantsOf = () => options.constants ?? AppConstants.instance;
    this.profileRepositoryOf = () => options.userProfileRepository ?? UserProfileRepository.instance;
  }

  get organizationRepository(): OrganizationRepository {
    return (this.repository ??= OrganizationRepository.instance);
  }

  get localStorageRepository(): LocalStorageRepository {
    this.listenForSignOut();
    return this.storage ?? LocalStorageRepository.instance;
  }

  /** Registered with the first data held, so that importing the logic touches no store. */
  private listenForSignOut(): void {
    this.storage ??= LocalStorageRepository.instance;
    if (this.listening) return;
    this.listening = true;
    this.storage.addLogoutListener(() => this.reset());
  }

  /** Forgets everything of the signed-out user, so the next user never sees their members. */
  reset(): void {
    this.usersGeneration++;
    this.currentOrgId = 0;
    this.currentUserEmail = '';
    this.allUsers = undefined;
    this.selectedRoleIndex = 0;
    this.newRole = '';
    this.oldRole = '';
    this.usersSubject.next(undefined);
    this.loadingSubject.next(false);
  }

  async getOrganizationDetails(): Promise<OrganizationResponse> {
    this.listenForSignOut();
    const answer = await this.organizationRepository.getOrganization();
    if (answer.error === undefined) {
      this.currentOrgId = answer.custOrgId ?? 0;
      const constants = this.constantsOf();
      constants.userTelematicsRole = (answer.userTelematicsRole ?? '').toLowerCase();
      constants.isOrgOwner = answer.isOwner;
    }
    return answer;
  }

  acceptDaForOrg(): Promise<AcceptDaResponse> {
    return this.organizationRepository.acceptDaForOrg(this.currentOrgId);
  }

  inviteUsers(emails: readonly string[]): Promise<InviteUserResponse> {
    return this.organizationRepository.inviteUsers(this.currentOrgId, emails);
  }

  /** Loads the member list onto `usersSubject`; a failed load shows as an empty list. Never rejects. */
  async getUsers(): Promise<void> {
    const generation = ++this.usersGeneration;
    const [email, list] = await Promise.all([this.userEmail(), this.organizationRepository.getUsers(this.currentOrgId)]);
    if (generation !== this.usersGeneration) return;
    this.currentUserEmail = email;
    this.allUsers = list;
    this.usersSubject.next(list);
  }

  /**
   * The signed-in user's address: from the stored profile, else from the backend's, so that
   * their own row is known even before the home page has stored it; "" when neither answers.
   */
  private async userEmail(): Promise<string> {
    try {
      const stored = (await this.localStorageRepository.getProfile())?.mail;
      if (stored !== undefined && stored.trim() !== '') return stored;
      const fetched = await this.profileRepositoryOf().getProfile();
      return fetched.isValid() ? (fetched.mail ?? '') : '';
    } catch {
      return '';
    }
  }

  /** Whether a member is the signed-in user, so that no admin removes or demotes themselves by accident. */
  isCurrentUser(member: UserDetails): boolean {
    return sameEmail(member.email, this.currentUserEmail);
  }

  /**
   * Shows the members whose last name, first name, role or display name contains the query
   * (lower case, trimmed); the e-mail is not searched. Nothing typed shows the full list.
   */
  searchUser(query: string): void {
    if (query === '') {
      this.usersSubject.next(this.allUsers);
      return;
    }
    const t = query.trim().toLowerCase();
    const matches = (value: string | undefined) => (value ?? '').toLowerCase().includes(t);
    const found = (this.allUsers?.usersDetails ?? []).filter(
      (m) => matches(m.lastName) || matches(m.firstName) || matches(m.telematicsRole) || matches(m.displayName),
    );
    this.usersSubject.next(new UserListResponse({ usersDetails: found }));
  }

  getRoleList(): string[] {
    return [...roleNames];
  }

  setOldRole(index: number): void {
    this.oldRole = roleNames[index] ?? '';
    this.selectedRoleIndex = index;
  }

  /** Chooses the new role; false when it is the member's current one. */
  setRole(index: number): boolean {
    this.selectedRoleIndex = index;
    this.newRole = roleNames[index] ?? '';
    return this.newRole !== this.oldRole;
  }

  async changeRole(userDetailsId: number): Promise<ChangeRoleResponse> {
    const role = this.newRole;
    const answer = await this.organizationRepository.updateUserRole(this.currentOrgId, role, userDetailsId);
    if (answer.error === undefined && answer.statusCode === ChangeRoleResponse.changed) {
      const target = this.usersSubject.getValue()?.usersDetails.find((m) => m.userDetailsId === userDetailsId);
      if (target) {
        const changed = new UserDetails({
          displayName: target.displayName,
          lastName: target.lastName,
          firstName: target.firstName,
          telematicsRole: role,
          userDetailsId: target.userDetailsId,
          email: target.email,
        });
        const swap = (list: UserListResponse | undefined) =>
          list &&
          new UserListResponse({
            usersDetails: list.usersDetails.map((m) => (m === target ? changed : m)),
            error: list.error,
          });
        const shown = this.usersSubject.getValue();
        const full = this.allUsers;
        this.allUsers = swap(full);
        this.usersSubject.next(shown === full ? this.allUsers : swap(shown));
      }
    }
    return answer;
  }

  async deleteUser(userDetailsId: number): Promise<DeleteUserFromOrgResponse> {
    const answer = await this.organizationRepository.deleteUserFromOrg(userDetailsId);
    if (answer.error === undefined && answer.statusCode === DeleteUserFromOrgResponse.removed) {
      const without = (list: UserListResponse | undefined) =>
        list &&
        new UserListResponse({
          usersDetails: list.usersDetails.filter((m) => m.userDetailsId !== userDetailsId),
          error: list.error,
        });
      const shown = this.usersSubject.getValue();
      const full = this.allUsers;
      this.allUsers = without(full);
      this.usersSubject.next(shown === full ? this.allUsers : without(shown));
    }
    return answer;
  }

  /** The colour of a row's initials, by the row's position in the list shown. */
  getColor(index: number): number {
    return initialsColors[((index % 4) + 4) % 4] ?? primaryColor;
  }

  getInitials(firstName: string | undefined, lastName: string | undefined, displayName: string): string {
    if (firstName === undefined && lastName === undefined) return leading(displayName, 2);
    if (firstName === undefined) return leading(lastName ?? '', 2);
    if (lastName === undefined) return leading(firstName, 2);
    const first = leading(firstName, 1);
    const last = leading(lastName, 1);
    return first === '' || last === '' ? '' : first + last;
  }

  /** What an invitation's answer tells the admin, for `sent` addresses sent. */
  inviteMessage(answer: InviteUserResponse, sent: number, texts: AppLocalizations): string {
    if (answer.error === undefined && answer.statusCode === InviteUserResponse.invited) return texts.invited_success;
    if (answer.statusCode === InviteUserResponse.alreadyMembers) {
      const emails = answer.details
        .map((d) => d.email ?? '')
        .join(', ')
        .replace(/[[\]]/g, '');
      const count = answer.details.length;
      const message = count === 1 ? texts.user_exist(emails) : texts.users_exist(emails);
      return count === sent ? message : `${message} ${texts.rest_invited}`;
    }
    return texts.somethingWentWrong;
  }
}

/** The process-wide organisation logic. */
export const orgBloc = new OrganizationBloc();
