/*
 * Loads and changes the profile of the signed-in user, looks up states for a country and deletes
 * the account. Each method awaits one client call and passes the answer to readEnvelope, with a
 * builder that puts the error text into the matching response type. Nothing is kept between calls,
 * so an update does not refresh a profile loaded earlier; the caller has to load it again. Both
 * updates share one response type but use different endpoints and differently typed opt-ins.
 */
import { DeleteRequest } from '#/data_access_layer/models/request/delete_request';
import { UpdateUserDetailsRequest } from '#/data_access_layer/models/request/update_user_details_request';
import { DeleteAccountResponse } from '#/data_access_layer/models/response/delete_account_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { StatesURLResponse } from '#/data_access_layer/models/response/states_url_response';
import { UpdateUserDetailsResponse } from '#/data_access_layer/models/response/update_user_details_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { objectResult, readEnvelope } from './envelope_reader';

/** The signed-in user's profile calls: load, the two updates, the state lists and the deletion. */
export class UserProfileRepository {
  private static _instance: UserProfileRepository | undefined;

  static get instance(): UserProfileRepository {
    return (UserProfileRepository._instance ??= new UserProfileRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getProfile(): Promise<ProfileResponse> {
    // No header option is given, so the client's own default decides about the token. The two
    // updates below ask for it explicitly.
    const answer = await this.client().get('/api/user/profile');
    return readEnvelope(answer, objectResult(ProfileResponse.fromJson, 'the profile'), (error) => new ProfileResponse({ error }));
  }

  /** The opt-ins (as "true"/"false" texts) and the language. */
  async updateUserDetails(language: string, quorvelDistributor: string, quorvelNewsLetter: string): Promise<UpdateUserDetailsResponse> {
    // The opt-ins are strings here but booleans in updateUserProfile, so the values cannot be
    // passed from one method to the other without conversion.
    const body = UpdateUserDetailsRequest.details(language, quorvelDistributor, quorvelNewsLetter).toJson();
    const answer = await this.client().put('/api/User/Details', { header: { requiresToken: true }, body });
    return readEnvelope(answer, UpdateUserDetailsResponse.fromJson, (error) => new UpdateUserDetailsResponse({ error }));
  }

  async updateUserProfile(
    country: string,
    firstName: string,
    language: string,
    lastName: string,
    quorvelDistributor: boolean,
    quorvelNewsLetter: boolean,
    postCode: string,
    state: string,
  ): Promise<UpdateUserDetailsResponse> {
    // The values are passed by name, so the long parameter list with its six strings cannot be
    // mixed up on the way into the request.
    const body = UpdateUserDetailsRequest.profile({ country, firstName, language, lastName, quorvelDistributor, quorvelNewsLetter, postCode, state }).toJson();
    const answer = await this.client().put('/api/User/Profile', { header: { requiresToken: true }, body });
    return readEnvelope(answer, UpdateUserDetailsResponse.fromJson, (error) => new UpdateUserDetailsResponse({ error }));
  }

  async getStates(countryCode: string): Promise<StatesURLResponse> {
    // Needs no token, and uses the same endpoint and header setting as the state lookup of account
    // creation.
    const answer = await this.client().get('/api/Common/States', { header: { requiresToken: false }, queryParameters: { countryCode } });
    return readEnvelope(answer, StatesURLResponse.fromJson, (error) => new StatesURLResponse({ error }));
  }

  async deleteAccount(reason: string): Promise<DeleteAccountResponse> {
    // The reason goes into the query string, as the call sends no body.
    const answer = await this.client().delete('/api/user/account', { queryParameters: new DeleteRequest(reason).toJson() });
    return readEnvelope(answer, DeleteAccountResponse.fromJson, (error) => new DeleteAccountResponse({ error }));
  }
}
