// The page the video message plays in: a 16:9 box holding the host's embedded player.

export const EMBED_QUERY = '?hide_owner=true&hide_share=true&hide_title=true&hideEmbedTopBar=true';

/** True for an https address: the server's player pages are framed whatever their host. */
export function isEmbeddableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https:\/\//i.test(address)) return false;
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text made safe to stand inside an HTML attribute or element. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

/**
 * The player page for an embeddable address (checked by the caller) on the given background; the
 * player is named by `title` for a screen reader.
 */
export function videoPageHtml(embedUrl: string, background: string, title = ''): string {
  const source = escapeHtml(`${embedUrl}${EMBED_QUERY}`);
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '</head>',
    `<body style="margin:0;padding:0;background-color:${escapeHtml(background)};">`,
    '<div style="position:relative;padding-bottom:56.25%;height:0;">',
    `<iframe src="${source}" title="${escapeHtml(title)}" frameborder="0" allowfullscreen`,
    ' style="position:absolute;top:0;left:0;width:100%;height:100%;border:0;"></iframe>',
    '</div></body></html>',
  ].join('');
}
