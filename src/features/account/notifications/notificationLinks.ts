import { isoDayAsWritten } from './isoDay';

export interface BlockLink {
  cycleId: string;
  programNumber: number;
}

/**
 * The program id and block number of a "Push" link: the id is the fifth part of a path (the
 * seventh of a full address), the block number the first query value, read up to the next "&".
 */
export function cycleIdAndProgramNumber(link: string): BlockLink {
  const parts = link.split('/');
  const full = parts[0] === 'https:' || parts[0] === 'http:';
  const idPart = parts[full ? 6 : 4] ?? '';
  const question = idPart.indexOf('?');
  const cycleId = question < 0 ? idPart : idPart.slice(0, question);
  const query = question < 0 ? '' : idPart.slice(question + 1);
  const equals = query.indexOf('=');
  const value = equals < 0 ? '' : (query.slice(equals + 1).split(/[=&]/)[0] ?? '');
  return { cycleId, programNumber: value === '' ? NaN : Number(value) };
}

/** Whether a "Push" link leads to a block at all: it needs an id part and a query. */
export function leadsToBlock(link: string | undefined): boolean {
  if (!link) return false;
  const parts = link.split('/');
  const full = parts[0] === 'https:' || parts[0] === 'http:';
  const idPart = parts[full ? 6 : 4];
  return Boolean(idPart && idPart.includes('?') && cycleIdAndProgramNumber(link).cycleId);
}

/**
 * The day a link points to (the ISO 8601 date or date-time after its last "="), as written, or
 * null when that text is no date.
 */
export function dayOfLink(link: string | undefined): string | null {
  if (!link || !link.includes('=')) return null;
  let text = link.slice(link.lastIndexOf('=') + 1);
  try {
    text = decodeURIComponent(text);
  } catch {
    return null;
  }
  return isoDayAsWritten(text.trim());
}

export type NotificationTarget =
  | { kind: 'block'; cycleId: string; programNumber: number }
  | { kind: 'day'; date: string }
  | { kind: 'none' };

/** Where pressing a notification's card leads. */
export function cardTarget(notification: {
  type: string;
  button?: { link?: string } | null;
}): NotificationTarget {
  const link = notification.button?.link;
  if (notification.type === 'Push') {
    if (!link || !leadsToBlock(link)) return { kind: 'none' };
    return { kind: 'block', ...cycleIdAndProgramNumber(link) };
  }
  if (!notification.button) return { kind: 'none' };
  const date = dayOfLink(link);
  return date ? { kind: 'day', date } : { kind: 'none' };
}

const MAX_SECOND_LINE = 40;

/**
 * The two lines of a coach note: up to the first comma or full stop, then the rest as written
 * (its later commas and stops stay on their words, not set apart by blanks), cut at 40
 * characters.
 */
export function coachNoteLines(text: string): [string, string] {
  const pieces = text.split(/([,.])/).filter((piece) => piece !== '');
  const firstSeparator = pieces.findIndex((piece) => piece === ',' || piece === '.');
  if (firstSeparator < 0) return [text, ''];
  const first = pieces.slice(0, firstSeparator).join('');
  const rest = pieces
    .slice(firstSeparator + 1)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  const second = rest.length > MAX_SECOND_LINE ? `${rest.slice(0, MAX_SECOND_LINE)}...` : rest;
  return [first, second];
}
