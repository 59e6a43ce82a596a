// The request log shows where a request went, never what identifies a member or proves a sign-in.
const CODE_SEGMENT = /(\/v1\/tokens\/)[^/?#]+/g;
// "data" carries the supplements shop's access token on the shop's page; "login" names a nutrition patient.
const SECRET_QUERY =
  /([?&](?:document|token|code|session_token|email|data|login)=)[^&#]*/gi;

export function maskUrl(url: string): string {
  return url.replace(CODE_SEGMENT, '$1***').replace(SECRET_QUERY, '$1***');
}
