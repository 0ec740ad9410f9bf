/** Small HTML pages of the embedded authentication service (Google chooser, e-mail actions). */

export function escapeHtml(text: string): string {
  // The ampersand has to go first: "<" becomes "&lt;", and a later ampersand pass would turn that
  // into "&amp;lt;". Both quote characters are replaced too, so the result also fits inside a
  // quoted attribute value.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Only the title is escaped here. The content and script go in verbatim, so callers must run
 * escapeHtml on each outside value they put into the content, and a script must not contain a
 * closing script tag, which would end the element early. An empty script adds no script element.
 */
export function simplePage(title: string, content: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:420px;margin:32px auto;padding:0 16px;color:#17181C}
h1{font-size:20px}button{font:inherit;padding:10px 14px;border-radius:10px;border:1px solid #d0d3dc;background:#fff;cursor:pointer}
button.primary{background:#E31C5F;color:#fff;border-color:#E31C5F}
.account{display:block;width:100%;text-align:start;margin:6px 0}.account small{display:block;color:#596070}
label{display:block;margin:12px 0 4px}input{font:inherit;width:100%;box-sizing:border-box;padding:10px;border:1px solid #d0d3dc;border-radius:10px}
.row{display:flex;gap:8px;margin-top:16px}.error{color:#C9252F}
</style></head><body>${content}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

export function googleSignInPage(accounts: readonly { email: string; name: string | null }[]): string {
  // The address and name travel in data attributes, which the browser decodes again when the
  // script reads the dataset. An account with a null name gets an empty data-name and shows its
  // address as the label, so choosing it posts an empty name.
  const list = accounts
    .map(
      (a) =>
        `<button type="button" class="account" data-email="${escapeHtml(a.email)}" data-name="${escapeHtml(a.name ?? '')}">${escapeHtml(a.name || a.email)}<small>${escapeHtml(a.email)}</small></button>`,
    )
    .join('');
  const content = `<h1>Sign in with Google</h1>
<p>Local sign-in for the embedded server: choose an account or type one.</p>
${list ? `<div id="accounts">${list}</div>` : ''}
<form id="form"><label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="off" required>
<label for="name">Name</label><input id="name" name="name" autocomplete="off">
<p id="error" class="error" role="alert"></p>
<div class="row"><button id="submit" class="primary" type="submit">Sign in</button><button id="cancel" type="button">Cancel</button></div></form>`;
  // Both an account button and the form end in choose, which posts the address and name, then
  // passes the returned token to the opener and closes the window. A refused request returns
  // before send, so the window stays open with the error showing. Cancelling sends a message
  // without a token. Passing location.origin as the target means that the browser delivers the
  // message only to an opener of the same origin. No server value is interpolated into this text,
  // so HTML escaping is enough for the page.
  const script = `
const send = (message) => {
  if (window.opener) window.opener.postMessage(Object.assign({ type: 'zarvo-google-sign-in' }, message), location.origin);
  window.close();
};
const choose = async (email, name) => {
  const res = await fetch('/api/auth/google/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, name }) });
  const json = await res.json();
  if (!res.ok) { document.getElementById('error').textContent = 'Enter a valid e-mail address.'; return; }
  send({ idToken: json.idToken, email });
};
for (const b of document.querySelectorAll('.account')) b.addEventListener('click', () => choose(b.dataset.email, b.dataset.name));
document.getElementById('form').addEventListener('submit', (e) => { e.preventDefault(); choose(document.getElementById('email').value, document.getElementById('name').value); });
document.getElementById('cancel').addEventListener('click', () => send({ canceled: true }));
`;
  return simplePage('Sign in with Google', content, script);
}

export function googleUnavailablePage(): string {
  // Runs as soon as the page loads, using the same message type as the chooser but with an error
  // in place of a token. The window is left open so that the explanation can be read.
  const script = `
if (window.opener) window.opener.postMessage({ type: 'zarvo-google-sign-in', error: 'operation-not-allowed' }, location.origin);
`;
  return simplePage(
    'Sign in with Google',
    '<h1>Google sign-in is not available here</h1><p>This server offers it only on its own machine. Close this window and sign in another way.</p>',
    script,
  );
}

/**
 * Only the reset form needs data: the address to display and the code to send back with the new
 * password.
 */
export type ActionPage =
  | { readonly kind: 'verified' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'reset'; readonly email: string; readonly oobCode: string };

export function actionPage(action: ActionPage): string {
  if (action.kind === 'verified') {
    return simplePage(
      'E-mail verified',
      '<h1>Your e-mail address is verified</h1><p>You can go back to the app.</p>',
    );
  }
  if (action.kind === 'invalid') {
    return simplePage(
      'Link expired',
      '<h1>This link has expired or was already used</h1><p>Ask for a new one in the app.</p>',
    );
  }
  // The code sits in an escaped hidden input and the script reads it from there, which keeps it
  // out of the JavaScript source. The minlength check runs only in the browser.
  const content = `<h1>Choose a new password</h1><p>for ${escapeHtml(action.email)}</p>
<form id="form"><label for="password">New password</label><input id="password" type="password" minlength="6" required autocomplete="new-password">
<input id="code" type="hidden" value="${escapeHtml(action.oobCode)}">
<p id="error" class="error" role="alert"></p><div class="row"><button id="submit" class="primary" type="submit">Save</button></div></form>`;
  // Success replaces the whole body, so the form cannot be submitted again. On failure, a reply
  // that is not JSON becomes an empty object, has no error code and so falls through to the link
  // message; only weak-password gets the length hint.
  const script = `
document.getElementById('form').addEventListener('submit', async (e) => {
  e.preventDefault();
  const res = await fetch('/api/auth/resetPassword', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ oobCode: document.getElementById('code').value, newPassword: document.getElementById('password').value }) });
  if (res.ok) { document.body.innerHTML = '<h1>Your password was changed</h1><p>You can sign in with it in the app.</p>'; return; }
  const json = await res.json().catch(() => ({}));
  document.getElementById('error').textContent = json.error && json.error.code === 'weak-password'
    ? 'Use at least 6 characters.' : 'This link has expired or was already used.';
});
`;
  return simplePage('Choose a new password', content, script);
}
