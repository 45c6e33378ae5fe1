/*
 * Reads an engine's service timeline and tasks, logs a finished service and books the next one.
 * The functions hold no state: the caller passes the client each time, together with the ids.
 * Every call prepares its own `failed` builder and gives it to both guarded and readEnvelope, so a
 * thrown error and an error envelope end in the same kind of response. The identifiers needed for
 * tasks and bookings are checked inside the guarded callback, ahead of the request.
 */
import { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import { AddServiceRequest, type AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import { BookServiceRequest } from '#/data_access_layer/models/request/book_service_request';
import { ServiceTaskRequest } from '#/data_access_layer/models/request/service_task_request';
import { ServiceTimelineRequest } from '#/data_access_layer/models/request/service_timeline_request';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import { BookServiceResponse } from '#/data_access_layer/models/response/book_service_response';
import { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { ServiceTimelineResponse } from '#/data_access_layer/models/response/service_timeline_response';
import type { HttpClient } from '#/network_layer/http_client';
import { guarded, objectResult, readEnvelope } from './envelope_reader';

export const servicePaths = {
  timeline: '/api/EngineService/Services/Timeline',
  tasks: '/api/EngineService/Services/Tasks',
  log: '/api/EngineService/Services/Log',
  booking: '/api/ServiceOpportunity/Opportunity',
} as const;

/**
 * The engine's service calls. The engine repository offers them as its own operations; they
 * live here so the engine's record reads and its service history stay apart. None throws.
 */
export const serviceCalls = {
  async getServiceData(client: HttpClient, serialNumber: string): Promise<ServiceTimelineDto> {
    // Callers of the timeline expect the DTO, so the error response is wrapped in one as well;
    // success and failure then have the same outer type.
    const failed = (error: string) => new ServiceTimelineDto(new ServiceTimelineResponse({ error }));
    return guarded(async () => {
      const answer = await client.get(servicePaths.timeline, { queryParameters: new ServiceTimelineRequest(serialNumber).toJson() });
      // objectResult returns a parser, which is applied to the result at once so that its response
      // can be wrapped in the DTO.
      return readEnvelope(answer, (result) => new ServiceTimelineDto(objectResult(ServiceTimelineResponse.fromJson, 'the service timeline')(result)), failed);
    }, failed);
  },

  async getServiceDetails(
    client: HttpClient,
    completedDate: string | undefined,
    serialNumber: string,
    serviceGuid: string | undefined,
  ): Promise<ServiceTaskResponse> {
    const failed = (error: string) => new ServiceTaskResponse({ error });
    return guarded(async () => {
      // Throwing inside the callback leaves the error to guarded, and standing before client.get
      // it prevents a request without a service id. completedDate, in contrast, may be undefined
      // and is passed on unchecked.
      if (serviceGuid === undefined) throw new TypeError('The service has no identifier');
      const query = new ServiceTaskRequest(serialNumber, serviceGuid, completedDate).toJson();
      const answer = await client.get(servicePaths.tasks, { queryParameters: query });
      return readEnvelope(answer, objectResult(ServiceTaskResponse.fromJson, 'the service tasks'), failed);
    }, failed);
  },

  async addService(client: HttpClient, values: AddServiceValues): Promise<AddServiceResponse> {
    const failed = (error: string) => new AddServiceResponse(undefined, error);
    return guarded(async () => {
      // post takes the body before the path, the reverse of get, which starts with the path.
      const answer = await client.post(new AddServiceRequest(values).toJson(), servicePaths.log);
      return readEnvelope(answer, objectResult(AddServiceResponse.fromJson, 'the service log answer'), failed);
    }, failed);
  },

  /** A service request for the next due service to a dealer; a missing id fails before any call. */
  async bookService(client: HttpClient, distributorId: string | undefined, serviceCalendarId: string | undefined): Promise<BookServiceResponse> {
    const failed = BookServiceResponse.withError;
    return guarded(async () => {
      // With both ids missing, the service message is the one reported, because this check comes
      // first. The checks also narrow both values to string for the request below.
      if (serviceCalendarId === undefined) throw new TypeError('The service has no identifier');
      if (distributorId === undefined) throw new TypeError('The dealer has no identifier');
      // The request takes the calendar id first and the distributor id second, the opposite of
      // this method's parameters. Both are strings by now, so a swap would compile.
      const answer = await client.post(new BookServiceRequest(serviceCalendarId, distributorId).toJson(), servicePaths.booking);
      return readEnvelope(answer, objectResult(BookServiceResponse.fromJson, 'the service request answer'), failed);
    }, failed);
  },
};
