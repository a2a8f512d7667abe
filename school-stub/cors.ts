/** The headers the app sends; a browser refuses any request header not listed here. */
export const allowedHeaders = [
  'Authorization1',
  'authorization',
  'X-Client-Id',
  'X-Client-Type',
  'X-User-Connection',
  'X-App-Version',
  'X-Accept-Language',
  'X-CSRF-Token',
  'X-Book-Session',
  'Cache-Control',
  'Content-Type',
  'Accept',
  'x-requested-with',
];

export const allowedMethods = ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'];

/** Any origin, never credentials: the app sends its token in a header, not a cookie. */
export const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': allowedMethods.join(', '),
  'Access-Control-Allow-Headers': allowedHeaders.join(', '),
  'Access-Control-Max-Age': '600',
};
