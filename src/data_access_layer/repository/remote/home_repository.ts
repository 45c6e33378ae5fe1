import {
  FavouriteDistributorUpdateRequest,
  HomeSearchFilterRequest,
  UpdateHourLocationRequest,
  UpdateOptinRequest,
} from '#/data_access_layer/models/request/home_requests';
import { FavouriteDistributorUpdateResponse, UpdateOptinResponse } from '#/data_access_layer/models/response/distributor_update_responses';
import { DistributorAddressResponse } from '#/data_access_layer/models/response/distributor_address_response';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { EngineDetailsCountResponse } from '#/data_access_layer/models/response/engine_details_count_response';
import { GetLocationHourResponse } from '#/data_access_layer/models/response/get_location_hour_response';
import { GtsStatusResponse } from '#/data_access_layer/models/response/gts_status_response';
import { HomeSearchEngineResponse } from '#/data_access_layer/models/response/home_search_engine_response';
import { NotificationCountResponse } from '#/data_access_layer/models/response/notification_count_response';
import { ProfileResponse } from '#/data_access_layer/models/response/profile_response';
import { PromotionResponse } from '#/data_access_layer/models/response/promotion_response';
import { RecentActivityResponse } from '#/data_access_layer/models/response/recent_activity_response';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

const asMap = (what: string) => (result: unknown) => asJsonMap(result, what);

/** The home's reads: one call per kind of summary data, each answered as its record. */
export class HomeRepository {
  private static _instance: HomeRepository | undefined;

  static get instance(): HomeRepository {
    return (HomeRepository._instance ??= new HomeRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getGtsStatus(): Promise<GtsStatusResponse> {
    const answer = await this.client().get('/api/User/GTSStatus');
    return readEnvelope(
      answer,
      (r) => GtsStatusResponse.fromJson(asMap('the sanctions status')(r)),
      (error) => new GtsStatusResponse({ error }),
    );
  }

  async getProfile(): Promise<ProfileResponse> {
    const answer = await this.client().get('/api/user/profile');
    return readEnvelope(
      answer,
      (r) => ProfileResponse.fromJson(asMap('the profile')(r)),
      (error) => new ProfileResponse({ error }),
    );
  }

  async getDistributorList(): Promise<DistributorResponse> {
    const answer = await this.client().get('/api/Distributor/List');
    return readEnvelope(answer, DistributorResponse.fromJson, (error) => new DistributorResponse(undefined, error));
  }

  async getRecentActivities(): Promise<RecentActivityResponse> {
    const answer = await this.client().get('/api/user/activity');
    return readEnvelope(answer, RecentActivityResponse.fromJson, (error) => new RecentActivityResponse([], error));
  }

  async getPromotionList(): Promise<PromotionResponse> {
    const answer = await this.client().get('/api/Promotion/App/Promotions');
    return readEnvelope(answer, PromotionResponse.fromJson, (error) => new PromotionResponse([], error));
  }

  async getNotificationCount(): Promise<NotificationCountResponse> {
    const answer = await this.client().get('/api/Notification/Count');
    return readEnvelope(
      answer,
      (r) => NotificationCountResponse.fromJson(asMap('the notification count')(r)),
      (error) => new NotificationCountResponse(undefined, error),
    );
  }

  async getEngineDetailsCount(): Promise<EngineDetailsCountResponse> {
    const answer = await this.client().get('/api/Engine/Count');
    return readEnvelope(
      answer,
      (r) => EngineDetailsCountResponse.fromJson(asMap('the engine counts')(r)),
      (error) => new EngineDetailsCountResponse({ error }),
    );
  }

  async getAddress(): Promise<DistributorAddressResponse> {
    const answer = await this.client().get('/api/Distributor/Address');
    return readEnvelope(
      answer,
      (r) => DistributorAddressResponse.fromJson(asMap('the distributor address')(r)),
      (error) => new DistributorAddressResponse({ error }),
    );
  }

  /** Only tells the backend the app is in use; neither the answer nor a failure matters. */
  async getOutageInfo(): Promise<void> {
    await this.client()
      .get('/api/Health/OutageInfo')
      .catch(() => undefined);
  }

  async getHoursLocation(serialNumber: string): Promise<GetLocationHourResponse> {
    const answer = await this.client().get('/api/Tallyrun/GetEngineBasicInfo', { queryParameters: new UpdateHourLocationRequest(serialNumber).toJson() });
    return readEnvelope(
      answer,
      (r) => GetLocationHourResponse.fromJson(asMap('the engine information')(r)),
      (error) => new GetLocationHourResponse({ error }),
    );
  }

  async getFilteredEngines(searchBy: number, searchText?: string): Promise<HomeSearchEngineResponse> {
    const answer = await this.client().get('/api/Tallyrun/SearchEngines', { queryParameters: new HomeSearchFilterRequest(searchBy, searchText).toJson() });
    return readEnvelope(answer, HomeSearchEngineResponse.fromJson, (error) => new HomeSearchEngineResponse(undefined, error));
  }

  async updateFavouriteDistributor(id: string, favourite: boolean): Promise<FavouriteDistributorUpdateResponse> {
    const answer = await this.client().put('/api/User/FavouriteDistributor', { body: new FavouriteDistributorUpdateRequest(id, favourite).toJson() });
    return readEnvelope(
      answer,
      (r) => FavouriteDistributorUpdateResponse.fromJson(asMap('the favourite answer')(r)),
      (error) => new FavouriteDistributorUpdateResponse(undefined, error),
    );
  }

  /** Asks for both marketing opt-ins with the constant body of the distributor list's switch. */
  async updateOptin(): Promise<UpdateOptinResponse> {
    const answer = await this.client().put('/api/User/Details', { body: new UpdateOptinRequest().toJson() });
    return readEnvelope(
      answer,
      (r) => UpdateOptinResponse.fromJson(asMap('the opt-in answer')(r)),
      (error) => new UpdateOptinResponse(undefined, error),
    );
  }
}
