/** The addresses the app opens elsewhere: settings whose values are ours to choose. */
export const LinkSettings = Object.freeze({
  /** A public search engine's web search page, ending in the query key so a query is appended. */
  searchPageAddress: 'https://www.google.com/search?q=',
  /** Opens a message to the maker. */
  feedbackLink: 'mailto:feedback@mirvane.example?subject=Mirvane',
  /** The maker's profile page on a professional network. */
  partnershipsLink: 'https://www.linkedin.com/company/mirvane',
});

/** Schemes besides http(s) that the link opener must accept for these links. */
export function extraLinkSchemes(): string[] {
  const schemes = new Set<string>();
  for (const link of [LinkSettings.feedbackLink, LinkSettings.partnershipsLink]) {
    const scheme = new URL(link).protocol;
    if (scheme !== 'http:' && scheme !== 'https:') schemes.add(scheme);
  }
  return [...schemes];
}
