// Anything but RFC 3986 pchar and "/", which a URI path may hold as it is.
const unsafe = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu;

function encodeChar(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: send U+FFFD rather than fail
  }
}

/** The "tel" link of a code: star and digits stay, "#" becomes %23, a space %20. */
export function telUri(code: string): string {
  return `tel:${code.replace(unsafe, encodeChar)}`;
}
