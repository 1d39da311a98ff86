/** The Google Play details page of an application id. */
export function storeLinkOf(applicationId: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', applicationId);
  return url.toString();
}
