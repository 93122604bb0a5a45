// What the browser of a returning anonymous user holds: a token the local backend issued and the
// chosen market, under the keys the app stores them.

export interface AnonymousAuth {
  token: string;
  uniqueId: string;
}

/** An anonymous token the local backend issued, as the app stores it; a made-up one is refused. */
export async function issuedAnonymousAuth(backendUrl: string): Promise<AnonymousAuth> {
  const response = await fetch(`${backendUrl}/authentication/skip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      devid: 'e2e-device',
      devmnf: 'unknown',
      devsysname: 'web',
      devsysver: '',
      devmodel: 'browser',
      brand: 'veldrum',
      siteId: '1',
    }),
  });
  const { token, uniqueId } = (await response.json()) as AnonymousAuth;
  return { token, uniqueId };
}

/** The market list's entry for `countryIsocode` (the first one if none), as the app stores it. */
async function storedSite(backendUrl: string, countryIsocode: string) {
  const sites = (await (await fetch(`${backendUrl}/public/sites`)).json()) as Record<
    string,
    string
  >[];
  const { id, ...site } =
    sites.find((entry) => entry.countryIsocode === countryIsocode) ?? sites[0];
  return { ...site, siteId: id };
}

/** localStorage entries that open the app straight at the tabs, in the German market unless given. */
export async function returningUserStorage(
  backendUrl: string,
  countryIsocode = 'DE',
): Promise<Record<string, string>> {
  return {
    auth: JSON.stringify(await issuedAnonymousAuth(backendUrl)),
    selectedSite: JSON.stringify(await storedSite(backendUrl, countryIsocode)),
  };
}
