// The website's other pages: home, FAQ, the install page, the automatic login page, and the
// stand-ins for Apple's eSIM set-up service and the app stores.

import type { EsimRecord, User } from '../model';
import { escapeHtml, page } from './html';

type FaqTopic = {
  slug: string;
  title: string;
  pages: { question: string | null; answer_html: string }[];
};

export function homePage(): string {
  return page({
    title: 'Tavrin',
    body: `<h1>Travel data without roaming bills</h1>
<p>Simulated shop website. <a href="/faq">FAQ</a> · <a href="/faq/troubleshooting">Troubleshooting</a></p>`,
  });
}

export function faqPage(topics: readonly FaqTopic[]): string {
  const sections = topics
    .filter((topic) => topic.pages.length > 0)
    .map(
      (topic) =>
        `<h2 id="${escapeHtml(topic.slug)}">${escapeHtml(topic.title)}</h2><ul>${topic.pages
          .filter((faq) => faq.question)
          .map((faq) => `<li>${escapeHtml(faq.question)}</li>`)
          .join('')}</ul>`,
    )
    .join('\n');
  return page({ title: 'FAQ', body: `<h1>Frequently asked questions</h1>\n${sections}` });
}

/** Answers are the content service's own HTML, shown as the editors wrote it. */
export function troubleshootingPage(topic: FaqTopic | undefined): string {
  const answers = (topic?.pages ?? [])
    .filter((faq) => faq.question)
    .map((faq) => `<section><h2>${escapeHtml(faq.question)}</h2>${faq.answer_html}</section>`)
    .join('\n');
  return page({ title: 'Troubleshooting', body: `<h1>Troubleshooting</h1>\n${answers}` });
}

export type InstallPageData = {
  esimId: string;
  country: string;
  packageSize: string;
  qrImageUrl: string;
  appleSetupUrl: string | null;
};

export function installPage(data: InstallPageData, hideLayout: boolean): string {
  return page({
    title: 'Install your eSIM',
    hideLayout,
    body: `<h1>Install your eSIM</h1>
<p>${escapeHtml(data.packageSize)}GB in ${escapeHtml(data.country)} · eSIM ${escapeHtml(data.esimId)}</p>
<p><img src="${escapeHtml(data.qrImageUrl)}" alt="eSIM QR code" width="240" height="240"></p>
<p>Scan the code with another phone's camera, or open it on this iPhone:</p>
${data.appleSetupUrl ? `<p><a class="button pay" href="${escapeHtml(data.appleSetupUrl)}">Install on this iPhone</a></p>` : '<p>The QR data is not readable.</p>'}`,
  });
}

function esimRow(esim: EsimRecord): string {
  return `<tr><td>${escapeHtml(esim.targetCountry)}</td><td>${esim.dataPurchasedGb}GB</td><td>${escapeHtml(esim.status)}</td><td>${esim.archived ? 'archived' : 'current'}</td></tr>`;
}

export function myEsimsPage(user: User | undefined): string {
  if (!user) {
    return page({
      title: 'My eSIMs',
      body: '<h1>This sign-in link is not valid</h1><p>Sign in again from the app.</p>',
    });
  }
  return page({
    title: 'My eSIMs',
    body: `<h1>My eSIMs</h1><p>Signed in as ${escapeHtml(user.email)}.</p>
<table><tr><th>Country</th><th>Data</th><th>Status</th><th></th></tr>${[...user.esims].reverse().map(esimRow).join('')}</table>`,
  });
}

export function appleSetupPage(carddata: string | null): string {
  const parts = /^LPA:1\$([^$]+)\$([^$]+)$/.exec(carddata ?? '');
  return page({
    title: 'eSIM set-up',
    body: parts
      ? `<h1>eSIM set-up</h1><p>Stand-in for Apple's eSIM set-up service: a phone would now install this profile.</p>
<table><tr><th>SM-DP+ address</th><td><code>${escapeHtml(parts[1])}</code></td></tr><tr><th>Activation code</th><td><code>${escapeHtml(parts[2])}</code></td></tr></table>`
      : `<h1>eSIM set-up</h1><p>The card data is not an activation string: <code>${escapeHtml(carddata ?? '')}</code></p>`,
  });
}

export function storePage(store: string, appId: string): string {
  return page({
    title: store,
    body: `<h1>${escapeHtml(store)}</h1><p>Stand-in for the app's store page (${escapeHtml(appId)}). The update would be installed from here.</p>`,
  });
}

/** A stand-in for the website's account deletion: the real page signs the user in and confirms. */
export function accountDeletionPage(): string {
  return page({
    title: 'Delete your account',
    body: `<h1>Delete your Tavrin account</h1>
<p>Simulated website page. On the shop's website, you sign in here and confirm; the shop then deletes your account, your e-mail address and the list of your eSIMs, and writes to you when it is done.</p>
<p>Installed eSIMs keep working until their plan ends.</p>`,
  });
}
