// Apart from share_sheet.ts, which loads the sheets that throw it: they import it from here.

/** This device offers no share sheet for the request (a desktop browser without file sharing, say). */
export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';
}
