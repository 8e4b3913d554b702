/** One link found in a text: as written, the protocol to open it with, and the encoded address. */
export interface FoundLink {
  raw: string;
  protocol: string;
  encoded: string;
}

// Bare domains count as links only under these endings, so that "e.g." or "3.5kg" stay words.
const BARE_TLDS = new Set([
  'com',
  'org',
  'net',
  'io',
  'co',
  'app',
  'edu',
  'gov',
  'me',
  'info',
  'biz',
  'us',
  'uk',
  'de',
  'fr',
  'es',
  'it',
  'hr',
  'jp',
  'ca',
  'au',
  'eu',
  'tv',
  'ly',
  'be',
  'gl',
  'online',
  'shop',
  'store',
  'fit',
  'coach',
  'health',
  'fitness',
  'training',
  'site',
  'link',
  'page',
]);

const CANDIDATE =
  /(?:https?:\/\/[^\s]+|mailto:[^\s]+|[^\s@]+@[^\s@]+\.[A-Za-z]{2,}|(?:www\.)?[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}(?:[/?#][^\s]*)?)/gi;
const TRAILING = /[.,;:!?'")\]}>]+$/;
const UNSAFE = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g;

const encode = (address: string) => address.replace(UNSAFE, (char) => encodeURIComponent(char));

function classify(raw: string): FoundLink | null {
  const scheme = /^(https?:\/\/|mailto:)/i.exec(raw);
  if (scheme) {
    const rest = raw.slice(scheme[0].length);
    return rest === '' ? null : { raw, protocol: scheme[0].toLowerCase(), encoded: encode(rest) };
  }
  if (raw.includes('@')) return { raw, protocol: 'mailto:', encoded: encode(raw) };
  const host = raw.split(/[/?#]/)[0] ?? '';
  const tld = host.slice(host.lastIndexOf('.') + 1).toLowerCase();
  if (!host.toLowerCase().startsWith('www.') && !BARE_TLDS.has(tld)) return null;
  return { raw, protocol: 'http://', encoded: encode(raw) };
}

/** Web addresses and e-mail addresses in a text; punctuation after a link is not part of it. */
export function findLinks(text: string): FoundLink[] {
  const links: FoundLink[] = [];
  for (const match of text.matchAll(CANDIDATE)) {
    const raw = match[0].replace(TRAILING, '');
    const link = raw === '' ? null : classify(raw);
    if (link) links.push(link);
  }
  return links;
}
