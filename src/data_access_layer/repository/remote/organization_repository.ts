import {
  AcceptDaRequest,
  ChangeRoleRequest,
  DeleteUserFromOrgRequest,
  GetUsersRequest,
  InviteUserRequest,
} from '#/data_access_layer/models/request/organization_requests';
import { InviteUserResponse } from '#/data_access_layer/models/response/invite_user_response';
import { OrganizationResponse } from '#/data_access_layer/models/response/organization_response';
import { AcceptDaResponse, ChangeRoleResponse, DeleteUserFromOrgResponse } from '#/data_access_layer/models/response/org_status_response';
import { UserListResponse } from '#/data_access_layer/models/response/user_list_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

const withToken = { requiresToken: true } as const;

/** The organisation's calls: details, consent, members, invitations, roles and removal. */
export class OrganizationRepository {
  private static _instance: OrganizationRepository | undefined;

  static get instance(): OrganizationRepository {
    return (OrganizationRepository._instance ??= new OrganizationRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getOrganization(): Promise<OrganizationResponse> {
    const answer = await this.client().get('/api/Organisation/Details', { header: withToken });
    return readEnvelope(answer, OrganizationResponse.fromJson, (error) => new OrganizationResponse({ error }));
  }

  async acceptDaForOrg(organisationId: number): Promise<AcceptDaResponse> {
    const answer = await this.client().put('/api/Organisation/Consent', { header: withToken, queryParameters: new AcceptDaRequest(organisationId).toJson() });
    return readEnvelope(answer, AcceptDaResponse.fromJson, (error) => new AcceptDaResponse({ error, statusCode: 1006 }));
  }

  async inviteUsers(organisationId: number, emails: readonly string[]): Promise<InviteUserResponse> {
    const answer = await this.client().post(new InviteUserRequest(organisationId, emails).toJson(), '/api/Organisation/Users', { header: withToken });
    return readEnvelope(answer, InviteUserResponse.fromJson, (error) => new InviteUserResponse({ error, details: [], statusCode: 1006 }));
  }

  async getUsers(organisationId: number): Promise<UserListResponse> {
    const answer = await this.client().get('/api/Organisation/Users', { header: withToken, queryParameters: new GetUsersRequest(organisationId).toJson() });
    return readEnvelope(answer, UserListResponse.fromJson, (error) => new UserListResponse({ error, usersDetails: [] }));
  }

  async updateUserRole(organisationId: number, role: string, userDetailsId: number): Promise<ChangeRoleResponse> {
    const answer = await this.client().put('/api/Organisation/Role', {
      header: withToken,
      body: new ChangeRoleRequest(organisationId, userDetailsId, role).toJson(),
    });
    return readEnvelope(answer, ChangeRoleResponse.fromJson, (error) => new ChangeRoleResponse({ error }));
  }

  async deleteUserFromOrg(userDetailsId: number): Promise<DeleteUserFromOrgResponse> {
    const answer = await this.client().delete('/api/Organisation/RemoveUserFromOrg', { queryParameters: new DeleteUserFromOrgRequest(userDetailsId).toJson() });
    return readEnvelope(answer, DeleteUserFromOrgResponse.fromJson, (error) => new DeleteUserFromOrgResponse({ error }));
  }
}
