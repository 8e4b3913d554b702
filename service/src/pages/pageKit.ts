import type { FastifyReply } from 'fastify';

/** Escapes text for HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// How the web application's pages talk to the app: one JSON text {type, message} per event,
// to the native web view when there is one, else to the embedding page.
export const POST_MESSAGE_SCRIPT = `
function sendToApp(type, message) {
  var text = JSON.stringify({ type: type, message: message });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}`;

const STYLE = `
body { font-family: sans-serif; margin: 0; padding: 16px; background: #1e1c22; color: #f3f3f3; }
a, button { color: #5bc500; }
input { display: block; width: 100%; margin: 8px 0; padding: 8px; box-sizing: border-box; }
button { padding: 10px 16px; border: 1px solid #5bc500; background: transparent; }
table { border-collapse: collapse; } td { padding: 4px 12px 4px 0; }`;

export function sendPage(reply: FastifyReply, title: string, body: string, status = 200) {
  return (
    reply
      .status(status)
      .type('text/html; charset=utf-8')
      // Pages may carry a session token in their address: keep it out of caches and referrers.
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title><style>${STYLE}</style><script>${POST_MESSAGE_SCRIPT}</script></head>` +
          `<body>${body}</body></html>`,
      )
  );
}
