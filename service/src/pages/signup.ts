/*
 * Serves a fixed form at `/signup` whose submit handler stops the browser's own submission and
 * sends the app a `signUpSuccess` event, through the `sendToApp` function that `sendPage` puts in
 * the head before this script runs.
 */
import type { FastifyInstance } from 'fastify';

import { sendPage } from './pageKit';

// Stand-in for the web application's sign-up page: it checks the form and reports success.
export default function signupPage(app: FastifyInstance) {
  // The field rules are the browser's: submit does not fire until the required fields, email form
  // and password length pass.
  app.get('/signup', async (_request, reply) =>
    sendPage(
      reply,
      'Sign up',
      `<h1>Create your account</h1>
<form id="signup">
  <input name="name" placeholder="Full name" required>
  <input name="email" type="email" placeholder="Email" required>
  <input name="password" type="password" placeholder="Password" minlength="8" required>
  <button type="submit" data-testid="signup-submit">Sign up</button>
</form>
<script>
document.getElementById('signup').addEventListener('submit', function (event) {
  event.preventDefault();
  sendToApp('signUpSuccess', 'registered');
});
</script>`,
    ),
  );
}
