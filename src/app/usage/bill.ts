/** HTTP Basic credentials of the bill service; UTF-8 first, so that any character can be encoded. */
export function basicAuthorization(userId: string, password: string): string {
  const bytes = new TextEncoder().encode(`${userId}:${password}`);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return 'Basic ' + btoa(binary);
}

/**
 * The bill's address: the number and the month each stay one path segment, whatever they hold.
 * "." and ".." would still be resolved away by the URL parser, even encoded, so they give no address.
 */
export function billAddress(billOrigin: string, mobile: string, month: string): string | null {
  if ([mobile, month].some((segment) => segment === '.' || segment === '..')) {
    return null;
  }
  return `${billOrigin}/getbill/${encodeURIComponent(mobile)}/${encodeURIComponent(month)}`;
}
