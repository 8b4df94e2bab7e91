/**
 * The home document's request for a store view ("default", or "2" for English) and the
 * customer's token (none for a guest): its address below the REST root and its headers. The
 * page's first script is written from this very function, so the request it sends before the
 * app's code has loaded is the one the app would send. It reads nothing but its arguments.
 */
export function homeRequest(
  storeId: string,
  token: string | null,
): { path: string; headers: Record<string, string> } {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ___store: storeId };
  if (token) headers.Authorization = 'Bearer ' + token;
  const query = storeId === 'default' ? '?___store=default' : '?___store=en';
  return { path: 'V1/mobileapi/stores/home/' + query, headers };
}
