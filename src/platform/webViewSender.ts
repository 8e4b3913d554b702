/**
 * The origin of the frame that posted a web-view message, or null when the event does not name
 * that frame. iOS reports the sending frame's address; Android's message listener reports the
 * sender's bare origin ("https://host"), while its older bridge reports the top page's full
 * address, which says nothing about which frame sent the message.
 */
export function senderOrigin(url: string | undefined, os: string): string | null {
  if (!url) return null;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return null;
  }
  if (!origin || origin === 'null') return null;
  if (os === 'android' && url !== origin) return null;
  return origin;
}
