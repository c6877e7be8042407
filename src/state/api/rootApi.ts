import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { BASE_URL } from '@/foundation/endpoints';

/**
 * The one request cache. Endpoint groups add their endpoints with
 * `rootApi.injectEndpoints`; the cache itself defines none.
 * (The base request is completed by the request-cache work.)
 */
export const rootApi = createApi({
  reducerPath: 'velmondor-api',
  baseQuery: fetchBaseQuery({ baseUrl: BASE_URL }),
  tagTypes: [],
  endpoints: () => ({}),
});
