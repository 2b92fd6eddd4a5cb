const SAFE_LINK = /^(https?:\/\/[^\s/?#]+|mailto:[^\s]|tel:[^\s])/i;

/** Whether a link address is one the app may hand on: absolute http(s), mailto or tel. */
export function isSafeLink(href: string): boolean {
  return SAFE_LINK.test(href.trim());
}
