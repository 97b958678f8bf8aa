// The admin page: a small control panel over the JSON admin endpoints beside it.

import type { PeerName } from '../config';
import { ESIM_STATUSES } from '../model';
import { escapeHtml, page } from './html';

/**
 * Browser code kept as text. The status list is written into it once, when the module loads, and
 * "\\n" is doubled so that the browser receives an escape and not a raw line break. `refresh`
 * fetches five endpoints together and redraws from them, every 3 seconds and after each action. A
 * refused request shows its message and throws; the status and add-fault handlers swallow that
 * error so the redraw still happens. Moving an expired eSIM to installed, for example, gets a 409,
 * an alert, and a select that falls back to expired.
 */
const SCRIPT = `<script>
const admin = async (path, body, method) => {
  const response = await fetch('/__admin' + path, {
    method: method || (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) { alert(response.headers.get('X-Error-Message') || text); throw new Error(text); }
  return text ? JSON.parse(text) : undefined;
};
const el = (id) => document.getElementById(id);
const statuses = ${JSON.stringify(ESIM_STATUSES)};
async function refresh() {
  const [state, scenarios, esims, violations, outbox] = await Promise.all([
    admin('/state'), admin('/scenarios'), admin('/esims'), admin('/violations'), admin('/outbox'),
  ]);
  el('scenario').innerHTML = scenarios.map((n) => '<option' + (n === state.scenario ? ' selected' : '') + '>' + n + '</option>').join('');
  el('force555').checked = state.force555;
  el('faults').textContent = state.faults.length ? JSON.stringify(state.faults, null, 1) : 'none';
  el('violations').textContent = violations.length ? violations.map((v) => v.peer + ' ' + v.method + ' ' + v.path + ': ' + v.rule + ' (' + v.detail + ')').join('\\n') : 'none';
  el('codes').textContent = outbox.slice(-5).reverse().map((m) => m.email + '  ' + m.code + '  ' + m.at).join('\\n') || 'none';
  el('esims').innerHTML = esims.map((e) => '<tr><td>' + e.id + '</td><td>' + e.owner + '</td><td>' + e.targetCountry + '</td><td>' + e.status + (e.archived ? ' (archived)' : '') +
    '</td><td><select data-esim="' + e.id + '">' + statuses.map((s) => '<option' + (s === e.status ? ' selected' : '') + '>' + s + '</option>').join('') + '</select></td></tr>').join('');
}
document.addEventListener('change', async (event) => {
  const id = event.target.dataset && event.target.dataset.esim;
  if (id) { await admin('/esims/' + encodeURIComponent(id) + '/status', { status: event.target.value }).catch(() => {}); refresh(); }
});
el('load').onclick = async () => { await admin('/scenario', { name: el('scenario').value }); refresh(); };
el('force555').onchange = async () => { await admin('/force555', { on: el('force555').checked }); refresh(); };
el('addFault').onclick = async () => {
  const fault = { route: el('route').value, kind: el('kind').value };
  if (el('ms').value) fault.ms = Number(el('ms').value);
  if (el('status').value) fault.status = Number(el('status').value);
  if (el('message').value) fault.message = el('message').value;
  if (el('times').value) fault.times = Number(el('times').value);
  if (el('peer').value) fault.peer = el('peer').value;
  await admin('/faults', fault).catch(() => {}); refresh();
};
el('clearFaults').onclick = async () => { await admin('/faults', undefined, 'DELETE'); refresh(); };
el('clearViolations').onclick = async () => { await admin('/violations', undefined, 'DELETE'); refresh(); };
refresh();
setInterval(refresh, 3000);
</script>`;

/**
 * The ids in this markup are the contract with SCRIPT, which finds its elements through `el`, so
 * renaming one means changing both. In the fault form, blank inputs are left out of the request:
 * an empty peer value stands for the api default of parseFault, and an empty `times` means
 * unlimited. Numbers are converted before sending because parseFault refuses numeric text, and a
 * typed 0 for `ms` is still sent, since "0" is a non-empty string.
 */
export function adminPage(urls: Record<PeerName, string>): string {
  // Addresses are read at the time of the call, so a peer that is not listening yet would show an
  // empty entry.
  const peers = Object.entries(urls)
    .map(([name, url]) => `<li>${name}: <code>${escapeHtml(url)}</code></li>`)
    .join('');
  // SCRIPT has to stay at the end of the body. It attaches its handlers and calls `refresh` as
  // soon as it runs, and elements placed after it would not exist yet, so `el` would return null
  // and the first assignment would throw. The eSIM selects are redrawn each time, which is why
  // their change handler sits on the document and recognises them by `data-esim`.
  return page({
    title: 'Simulator admin',
    hideLayout: true,
    body: `<h1>Shop simulator</h1>
<ul>${peers}</ul>
<p><a href="/__admin/outbox">Outbox</a> · <a href="/__admin/requests">Requests (JSON)</a> · <a href="/__admin/logs">Log records (JSON)</a> · <a href="/__admin/users">Users (JSON)</a></p>
<h2>Scenario</h2>
<p><select id="scenario"></select> <button id="load">Reset to scenario</button></p>
<h2>Latest codes</h2><pre id="codes"></pre>
<h2>Update required</h2>
<p><label><input type="checkbox" id="force555"> Answer every API request with 555</label></p>
<h2>Faults</h2>
<p><input id="route" placeholder="GET /store/:country or /my/" size="28">
<select id="kind"><option>latency</option><option>status</option><option>drop</option><option>malformed-json</option></select>
<input id="ms" placeholder="ms" size="5"> <input id="status" placeholder="status" size="5">
<input id="message" placeholder="X-Error-Message" size="16"> <input id="times" placeholder="times" size="4">
<select id="peer"><option value="">api</option><option>website</option><option>content</option><option>logs</option><option>doh</option></select>
<button id="addFault">Add</button> <button id="clearFaults">Clear all</button></p>
<pre id="faults"></pre>
<h2>Contract violations</h2><p><button id="clearViolations">Clear</button></p><pre id="violations"></pre>
<h2>eSIMs</h2>
<table><tr><th>id</th><th>owner</th><th>country</th><th>status</th><th>move to</th></tr><tbody id="esims"></tbody></table>
${SCRIPT}`,
  });
}
