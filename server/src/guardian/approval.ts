import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import { escapeHtml, simplePage } from '../auth/pages';
import type { ServerContext } from '../context';
import { stageNotice } from '../matching/notify';
import { job } from '../module';
import type { DocumentWrite } from '../store/triggers';

/** How long a guardian's approval link works. */
export const APPROVAL_LINK_MS = 14 * 24 * 3600_000;

const MAIL_JOB = 'guardian.approvalMail';

const hash = (code: string) => createHash('sha256').update(code).digest('hex');
const approvalPath = (code: string) => `guardianApprovals/${hash(code)}`;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A match created waiting for a parent's approval. */
export function isPendingParentMatch(write: {
  readonly before: unknown;
  readonly after: DocData | null;
}): boolean {
  return write.before === null && write.after?.status === 'pendingParent';
}

/**
 * A minor's match was created waiting for a parent: the guardian named in the child's profile gets an
 * e-mail with an approval link, and guardian accounts linked to the child get a "guardian" notice.
 * The link's code is kept only as its hash; the e-mail is a job of its own, sent once this is stored.
 */
export function onPendingParentMatch(write: DocumentWrite, ctx: ServerContext): void {
  if (!isPendingParentMatch(write) || write.after === null) return;
  const match = write.after;
  const matchId = write.params.matchId!;
  const childUid = text(match.candidateUid);
  const child = ctx.store.get(paths.user(childUid).path);
  const guardian = child?.guardian as Record<string, unknown> | undefined;
  const email = text(guardian?.email).trim().toLowerCase();
  const linked = ctx.store.query(
    collection(paths.users()).whereField('childrenUids', 'array-contains', childUid),
  );
  const title = text(match.candidateName) || text(match.jobTitle);
  const body = [text(match.companyName), text(match.jobTitle)].filter((t) => t.trim() !== '').join(' · ');
  ctx.store.transaction((tx) => {
    if (email.includes('@')) {
      const code = randomBytes(24).toString('base64url');
      tx.set(approvalPath(code), {
        matchId,
        childUid,
        email,
        expiresAtMs: ctx.clock.now() + APPROVAL_LINK_MS,
      });
      tx.enqueue({ kind: MAIL_JOB, payload: { code, email, title, body } });
    }
    for (const doc of linked) stageNotice(tx, ctx, doc.id, { type: 'guardian', title, body, matchId });
  });
}

export const approvalMailJob = job(MAIL_JOB, (queued, ctx) => {
  const { code, email, title, body } = queued.payload as {
    code: string;
    email: string;
    title: string;
    body: string;
  };
  const link = ctx.auth.publicLink(`/api/guardian/approve?code=${encodeURIComponent(code)}`);
  ctx.auth.sendEmail(
    email,
    'Zarvo: your approval is needed',
    `${title} matched with ${body}. The chat opens once you approve: ${link}`,
    link,
  );
});

export type ApprovalOutcome = 'approved' | 'invalid' | 'expired' | 'not_pending';

/**
 * Approves the match of an approval link: a match still waiting for the parent moves on to the ID
 * check when the child's age is not verified yet, else it becomes active. A link works once.
 */
export function approveByCode(ctx: ServerContext, code: string): ApprovalOutcome {
  if (typeof code !== 'string' || code.length < 16 || code.length > 100) return 'invalid';
  const { result } = ctx.store.transaction((tx): ApprovalOutcome => {
    const link = tx.get(approvalPath(code));
    if (!link) return 'invalid';
    if (Number(link.expiresAtMs) <= ctx.clock.now()) {
      tx.delete(approvalPath(code));
      return 'expired';
    }
    const matchPath = paths.match(text(link.matchId)).path;
    const match = tx.get(matchPath);
    tx.delete(approvalPath(code));
    if (match?.status !== 'pendingParent') return 'not_pending';
    const verified = tx.get(paths.user(text(link.childUid)).path)?.idVerified === true;
    tx.update(matchPath, {
      status: verified ? 'active' : 'pendingIdCheck',
      guardianApprovedAt: FieldValue.serverTimestamp(),
    });
    return 'approved';
  });
  return result;
}

function matchOfCode(ctx: ServerContext, code: string): { child: string; job: string } | null {
  if (typeof code !== 'string' || code.length < 16 || code.length > 100) return null;
  const link = ctx.store.get(approvalPath(code));
  if (!link || Number(link.expiresAtMs) <= ctx.clock.now()) return null;
  const match = ctx.store.get(paths.match(text(link.matchId)).path);
  if (match?.status !== 'pendingParent') return null;
  return {
    child: text(match.candidateName),
    job: [text(match.companyName), text(match.jobTitle)].filter((t) => t !== '').join(' · '),
  };
}

/**
 * The page an approval e-mail links to (GET shows what is approved; the button posts the code), so a
 * mail scanner that opens the link approves nothing.
 */
export function registerApprovalRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/guardian/approve', async (request, reply) => {
    const code = String((request.query as { code?: unknown }).code ?? '');
    const found = matchOfCode(ctx, code);
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    if (!found) {
      return simplePage('Link expired', '<h1>This link has expired or was already used</h1>');
    }
    const content = `<h1>Approve this match?</h1><p><b>${escapeHtml(found.child)}</b> matched with ${escapeHtml(found.job)}. Once you approve, their chat opens.</p>
<input id="code" type="hidden" value="${escapeHtml(code)}"><p id="error" class="error" role="alert"></p>
<div class="row"><button id="approve" class="primary" type="button">Approve</button></div>`;
    const script = `
document.getElementById('approve').addEventListener('click', async () => {
  const res = await fetch('/api/guardian/approve', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: document.getElementById('code').value }) });
  if (res.ok) { document.body.innerHTML = '<h1>Approved</h1><p>The chat is open now.</p>'; return; }
  document.getElementById('error').textContent = 'This link has expired or was already used.';
});`;
    return simplePage('Approve the match', content, script);
  });
  app.post('/api/guardian/approve', async (request, reply) => {
    const code = String((request.body as { code?: unknown } | null)?.code ?? '');
    const outcome = approveByCode(ctx, code);
    reply.header('Cache-Control', 'no-store');
    return outcome === 'approved' ? { ok: true } : reply.code(400).send({ error: { code: outcome } });
  });
}
