import type { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import type { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import type { BookServiceScreenModel } from '#/data_access_layer/models/internal/book_service_screen_model';
import type { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import type { AddEngineScreenData } from '#/data_access_layer/models/internal/add_engine_screen_data';
import type { SearchResultScreenData } from '#/data_access_layer/models/internal/search_result_screen_data';
import type { WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import type { EditEngineScreenDataModel } from '#/data_access_layer/models/internal/edit_engine_screen_data_model';

/**
 * Every route name of the app, in the order of the route table. Push with these constants,
 * never with a spelt-out text, so a misspelt name fails the type check.
 */
export const Routes = {
  dashboard: '/dashboard',
  validateEngine: '/validate-engine',
  tallyruns: '/tallyruns',
  myGroups: '/my-groups',
  root: '',
  profile: '/profile',
  tutorial: '/tutorial',
  b2cLogin: '/b2c_login',
  login: '/login',
  createAccount: 'create_account',
  logEngineDetails: 'logenginedetails',
  addEngineDetails: 'addenginedetails',
  engineDetails: '/engine_details',
  validateEngineForAnonymous: '/validate_engine_for_anonymous',
  searchResult: '/search_result',
  serviceManuals: '/service_manuals',
  engineConsumables: '/engine_consumables',
  servicing: '/servicing',
  serviceDetails: '/service_details',
  pdfViewer: '/pdf_viewer',
  eulaPdfViewer: '/eula_pdf_viewer',
  addService: '/add_service',
  bookEngineServicing: '/book_engine_servicing',
  engineSharing: '/engine_sharing',
  editEngine: '/edit_engine',
  location: '/location',
  video: '/video',
  about: '/about',
  terms: '/terms',
  notifications: '/notifications',
  promotionDetails: '/promotion_details',
  showImage: '/show_image',
  contactCustomerSupport: '/contact_customer_support',
  serviceNotificationDetails: '/service_notification_details',
  counterfeitParts: '/counterfeit-parts',
  counterfeitSellerDetails: '/counterfeit-seller-details',
  counterfeitPartDetails: '/counterfeit-part-details',
  privacyPolicy: '/privacy-policy',
  preRegEngines: '/preregengines',
  preRegEngineDetails: '/preregengine_details',
  serviceAgentDetails: '/service_agent_details',
  myOrganization: '/my_organization',
  distributorScreen: '/distributor_screen',
  manageUsers: '/manage_users',
  updateHomeLocation: '/update_home_location',
  warrantyRegEngines: '/warrantyregengines',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * The argument each route is pushed with. A route that takes none is `undefined`; one typed
 * `unknown` is read and checked by its screen, which takes several forms of it. A route missing
 * here takes no argument.
 */
export interface RouteArguments {
  '/tallyruns': unknown;
  '/b2c_login': WebViewScreenModel;
  addenginedetails: AddEngineScreenData;
  '/engine_details': unknown;
  '/search_result': SearchResultScreenData;
  '/service_manuals': unknown;
  '/servicing': ServiceListingArguments;
  '/service_details': ServiceDetailsScreenModel;
  /** The document's address. */
  '/pdf_viewer': string;
  '/eula_pdf_viewer': PdfDataModel;
  '/add_service': ServiceDetailsScreenModel;
  '/book_engine_servicing': BookServiceScreenModel;
  '/engine_sharing': unknown;
  '/edit_engine': EditEngineScreenDataModel;
  '/location': unknown;
  /** Where the page was opened from ("login" gives it a back arrow); none from the side menu. */
  '/about': string | undefined;
  /** The promotion's promotionGuid. */
  '/promotion_details': string | undefined;
  '/show_image': unknown;
  '/service_notification_details': NotificationDetailScreenModel;
  '/privacy-policy': WebViewScreenModel;
  '/preregengines': unknown;
  '/preregengine_details': unknown;
  /** Any text: opened from the home page's tile (a back arrow); none: from the side menu. */
  '/distributor_screen': string | undefined;
  /** "nonadmin" for the read-only list; none for the admin's. */
  '/manage_users': 'nonadmin' | undefined;
  '/update_home_location': unknown;
  /** The engines the home keeps for its warranty banner. */
  '/warrantyregengines': readonly WarrantyRegEngineItem[];
}

/** The argument type of a route. */
export type RouteArgument<N extends string> = N extends keyof RouteArguments ? RouteArguments[N] : undefined;

/** The rest parameters of a push: none, an optional argument, or a required one. */
export type RouteArgs<N extends string> = string extends N
  ? [argument?: unknown]
  : undefined extends RouteArgument<N>
    ? [argument?: RouteArgument<N>]
    : [argument: RouteArgument<N>];
