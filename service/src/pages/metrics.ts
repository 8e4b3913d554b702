/*
 * Serves one HTML page with a user's best squat, bench and deadlift, once the token in the query
 * proves to belong to the user id beside it. Both sections are sent together; the page's script
 * shows one and hides the other, and calls `sendToApp` at each switch, so moving between them
 * requests nothing from the service.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { escapeHtml, sendPage } from './pageKit';

const LIFTS = ['squat', 'bench', 'deadlift'] as const;

// Stand-in for the strength-metrics dashboard. The app opens it with the session token in
// `auth` and the user's id in `id`; the page reports moving into a section and back.
export default function metricsPage(app: FastifyInstance, ctx: ServiceContext) {
  app.get<{ Querystring: { auth?: unknown; id?: unknown } }>(
    '/dashboard/metrics',
    async (request, reply) => {
      const { auth, id } = request.query;
      // A parameter repeated in the query arrives as a list, so anything but a string counts as no
      // token.
      const userId = ctx.userIdForToken(typeof auth === 'string' ? auth : undefined);
      const user = userId ? ctx.db.get('users', userId) : undefined;
      // One answer covers an unknown token, a user no longer stored and an id that is not the
      // token's owner.
      if (!user || userId !== id) {
        return sendPage(reply, 'Metrics', '<p>Your session has expired.</p>', 401);
      }
      // A user without stored maximums still gets all three rows: with only `squat: 120`, they
      // read "120 kg", "- kg" and "- kg".
      const maxes = (user.repMaximums ?? {}) as Record<string, unknown>;
      const rows = LIFTS.map(
        (lift) =>
          `<tr><td>${escapeHtml(lift)}</td><td>${escapeHtml(maxes[lift] ?? '-')} kg</td>` +
          `<td><a href="#${lift}" data-section="${lift}">Details</a></td></tr>`,
      ).join('');
      return sendPage(
        reply,
        'Strength metrics',
        `<section id="main"><h1>Strength metrics</h1><p>${escapeHtml(user.name)}</p><table>${rows}</table></section>
<section id="detail" hidden><h2 id="detail-title"></h2><a href="#" id="back">Back to overview</a></section>
<script>
var main = document.getElementById('main');
var detail = document.getElementById('detail');
document.querySelectorAll('[data-section]').forEach(function (link) {
  link.addEventListener('click', function (event) {
    event.preventDefault();
    document.getElementById('detail-title').textContent = link.getAttribute('data-section');
    main.hidden = true; detail.hidden = false;
    sendToApp('navigate', link.getAttribute('data-section'));
  });
});
document.getElementById('back').addEventListener('click', function (event) {
  event.preventDefault();
  main.hidden = false; detail.hidden = true;
  sendToApp('navigate-main', 'main');
});
</script>`,
      );
    },
  );
}
