// The request road's code in one module, fetched apart from the start code when `main` runs, so
// that the splash can offer a retry when it cannot be fetched.
export { default as axios } from 'axios';
export { AuthInterceptor } from './auth_interceptor';
export { QuorvelHTTPClient } from './quorvel_http_client';
