// The request log shows where a request went, never what identifies a member or proves a sign-in.
const CODE_SEGMENT = /(\/v1\/tokens\/)[^/?#]+/g;
const SECRET_QUERY =
  /([?&](?:document|token|code|session_token|email|login)=)[^&#]*/gi;

export function maskUrl(url: string): string {
  return url.replace(CODE_SEGMENT, '$1***').replace(SECRET_QUERY, '$1***');
}
