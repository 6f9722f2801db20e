/**
 * The addresses the app opens elsewhere. The search page is fixed; the feedback and
 * partnerships links are build-time settings (VITE_FEEDBACK_LINK, VITE_PARTNERSHIPS_LINK), and
 * a build without one shows no card for it rather than a link to nowhere.
 */

export interface Links {
  /** A public search engine's web search page, ending in the query key so a query is appended. */
  readonly searchPageAddress: string;
  /** Opens a message to the maker; undefined when the build has none. */
  readonly feedbackLink: string | undefined;
  /** The maker's profile page on a professional network; undefined when the build has none. */
  readonly partnershipsLink: string | undefined;
}

/** The setting's value when it is an absolute address; else none. */
function address(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return new URL(value.trim()).href;
  } catch {
    return undefined;
  }
}

/** The links as a build's settings give them. */
export function linksFrom(env: Readonly<Record<string, unknown>>): Links {
  return Object.freeze({
    searchPageAddress: 'https://www.google.com/search?q=',
    feedbackLink: address(env['VITE_FEEDBACK_LINK']),
    partnershipsLink: address(env['VITE_PARTNERSHIPS_LINK']),
  });
}

export const LinkSettings: Links = linksFrom(import.meta.env);

/** Schemes besides http(s) that the link opener must accept for these links. */
export function extraLinkSchemes(links: Links = LinkSettings): string[] {
  const schemes = new Set<string>();
  for (const link of [links.feedbackLink, links.partnershipsLink]) {
    if (link === undefined) continue;
    const scheme = new URL(link).protocol;
    if (scheme !== 'http:' && scheme !== 'https:') schemes.add(scheme);
  }
  return [...schemes];
}
