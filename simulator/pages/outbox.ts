// The simulated mailbox: every one-time code that the shop has e-mailed, newest first.

import type { OutboxEntry } from '../model';
import { escapeHtml, page } from './html';

export function outboxPage(entries: readonly OutboxEntry[]): string {
  const rows = [...entries]
    .reverse()
    .map(
      (entry) =>
        `<tr><td>${escapeHtml(entry.at)}</td><td>${escapeHtml(entry.email)}</td><td><strong data-testid="code">${entry.code}</strong></td></tr>`,
    )
    .join('');
  return page({
    title: 'Outbox',
    body: `<h1>Outbox</h1><p>One-time codes sent by the simulated shop. Reload for new ones.</p>
${entries.length === 0 ? '<p>No mail sent yet.</p>' : `<table><tr><th>Sent</th><th>To</th><th>Code</th></tr>${rows}</table>`}`,
  });
}
