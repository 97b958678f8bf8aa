// Draws the installation guide's screenshots: plain mock-ups of the settings screens that each
// step names, made from the table below in Chromium and saved as PNG files under
// app/Common/Assets/Images/installationSteps/. They show the menu labels the steps quote, not
// any maker's real screens. Run again after changing the table:
//
//   npx tsx scripts/drawInstallationSteps.ts
import { chromium } from '@playwright/test';
import path from 'node:path';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';

type Row = { label: string; detail?: string; toggle?: boolean; highlight?: boolean };
type Shot = {
  name: string;
  title: string;
  rows?: Row[];
  /** A line of explanation above the rows. */
  text?: string;
  /** A filled button at the bottom. */
  button?: string;
  /** Two text fields, as on the manual entry screens. */
  fields?: string[];
  /** A QR code frame, as in the camera view. */
  camera?: boolean;
};

const OUT_DIR = path.join(
  __dirname,
  '..',
  'app',
  'Common',
  'Assets',
  'Images',
  'installationSteps',
);

const row = (label: string, extra: Omit<Row, 'label'> = {}): Row => ({ label, ...extra });
const on = (label: string, highlight = false): Row => ({ label, toggle: true, highlight });

const shots: Shot[] = [
  // Android, QR code
  {
    name: 'androidQrStep1img1',
    title: 'Camera',
    camera: true,
    text: 'Point the camera at the QR code',
  },
  {
    name: 'androidQrStep2img1',
    title: 'Download eSIM',
    text: 'Download the eSIM profile and follow the instructions.',
    button: 'Download',
  },
  {
    name: 'androidQrStep3img1',
    title: 'Mobile Network',
    rows: [
      row('SIMs', { detail: 'eSIM · Active', highlight: true }),
      row('Add SIM'),
      row('SIM preferences'),
    ],
  },
  // Android, manual
  {
    name: 'androidManualStep1img1',
    title: 'Settings',
    rows: [
      row('Network & Internet', { highlight: true }),
      row('Connected devices'),
      row('Apps'),
      row('Battery'),
    ],
  },
  {
    name: 'androidManualStep2img1',
    title: 'Network & Internet',
    rows: [
      row('Internet'),
      row('SIM Card Manager', { highlight: true }),
      row('Add Mobile Plan'),
      row('Hotspot'),
    ],
  },
  {
    name: 'androidManualStep3img1',
    title: 'SIM Card Manager',
    rows: [row('SIM 1'), row('Add eSIM', { highlight: true })],
  },
  {
    name: 'androidManualStep3img2',
    title: 'Add eSIM',
    rows: [row('Scan QR code'), row('Enter Details Manually', { highlight: true })],
  },
  {
    name: 'androidManualStep4img1',
    title: 'Enter activation code',
    fields: ['Activation code'],
    button: 'Continue',
  },
  {
    name: 'androidManualStep4img2',
    title: 'Enter activation code',
    fields: ['LPA:1$…'],
    button: 'Continue',
  },
  {
    name: 'androidManualStep4img3',
    title: 'Add eSIM',
    text: 'Adding the eSIM. This may take a few minutes.',
  },
  // Android, activation
  {
    name: 'androidActivationStep1img1',
    title: 'Mobile Network',
    rows: [row('SIMs', { detail: 'eSIM', highlight: true }), row('SIM preferences')],
  },
  {
    name: 'androidActivationStep1img2',
    title: 'eSIM',
    rows: [on('Use SIM', true), row('Mobile data'), row('Roaming')],
  },
  {
    name: 'androidActivationStep2img1',
    title: 'Network & Internet',
    rows: [row('Internet'), row('SIM preferences', { highlight: true }), row('Hotspot')],
  },
  {
    name: 'androidActivationStep2img2',
    title: 'SIM preferences',
    rows: [
      row('Calls'),
      row('Text messages'),
      row('Mobile data', { detail: 'eSIM', highlight: true }),
    ],
  },
  {
    name: 'androidActivationStep3img1',
    title: 'SIM Card Manager',
    rows: [row('SIM 1'), row('eSIM', { highlight: true })],
  },
  {
    name: 'androidActivationStep3img2',
    title: 'eSIM',
    rows: [on('Use SIM'), on('Data Roaming', true)],
  },
  // Apple, QR code
  { name: 'appleQrStep1img1', title: 'Camera', camera: true, text: 'Mobile Plan detected' },
  {
    name: 'appleQrStep2img1',
    title: 'Activate eSIM',
    text: 'A new eSIM is ready to be activated.',
    button: 'Continue',
  },
  { name: 'appleQrStep2img2', title: 'Activating…', text: 'Activation may take a few minutes.' },
  {
    name: 'appleQrStep2img3',
    title: 'eSIM Activated',
    text: 'The new eSIM is ready.',
    button: 'Done',
  },
  {
    name: 'appleQrStep2img4',
    title: 'Label your eSIM',
    rows: [row('Primary'), row('Travel', { highlight: true }), row('Personal')],
    button: 'Continue',
  },
  {
    name: 'appleQrStep3img1',
    title: 'Default Line',
    rows: [row('Personal', { highlight: true }), row('Travel')],
    button: 'Continue',
  },
  {
    name: 'appleQrStep3img2',
    title: 'Messages & FaceTime',
    rows: [row('Personal', { highlight: true }), row('Travel')],
    button: 'Continue',
  },
  {
    name: 'appleQrStep3img3',
    title: 'Mobile Data',
    rows: [row('Personal'), row('Travel', { highlight: true })],
    button: 'Continue',
  },
  {
    name: 'appleQrStep3img4',
    title: 'Preferred line',
    rows: [row('Update later', { highlight: true })],
    button: 'Continue',
  },
  {
    name: 'appleQrStep4img1',
    title: 'Mobile Service',
    rows: [
      row('SIMs'),
      row('Travel', { detail: 'On', highlight: true }),
      row('Personal', { detail: 'On' }),
    ],
  },
  // Apple, manual
  {
    name: 'appleManualStep1img1',
    title: 'Settings',
    rows: [
      row('Wi-Fi'),
      row('Bluetooth'),
      row('Mobile Service', { highlight: true }),
      row('Battery'),
    ],
  },
  {
    name: 'appleManualStep2img1',
    title: 'Mobile Service',
    rows: [row('Mobile Data'), row('Add eSIM', { highlight: true })],
  },
  {
    name: 'appleManualStep3img1',
    title: 'Set up eSIM',
    rows: [row('Transfer from nearby iPhone'), row('Use QR Code', { highlight: true })],
  },
  {
    name: 'appleManualStep4img1',
    title: 'Scan QR Code',
    camera: true,
    rows: [row('Enter Details Manually', { highlight: true })],
  },
  {
    name: 'appleManualStep5img1',
    title: 'Enter Details',
    fields: ['SM-DP+ Address', 'Activation Code'],
    button: 'Next',
  },
  {
    name: 'appleManualStep5img2',
    title: 'Enter Details',
    fields: ['smdp.example', '••••••••'],
    button: 'Next',
  },
  // Apple, activation
  {
    name: 'appleActivationStep1img1',
    title: 'Mobile Service',
    rows: [row('Personal'), row('Travel', { highlight: true })],
  },
  {
    name: 'appleActivationStep1img2',
    title: 'Travel',
    rows: [
      on('Turn On This Line'),
      row('Network Selection'),
      row('Data Roaming', { highlight: true }),
    ],
  },
  {
    name: 'appleActivationStep1img3',
    title: 'Travel',
    rows: [on('Turn On This Line'), on('Data Roaming', true)],
  },
  {
    name: 'appleActivationStep2img1',
    title: 'Mobile Service',
    rows: [row('Mobile Data', { detail: 'Personal', highlight: true }), row('Travel')],
  },
  {
    name: 'appleActivationStep2img2',
    title: 'Mobile Data',
    rows: [row('Personal'), row('Travel', { detail: '✓', highlight: true })],
  },
];

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function rowHtml({ label, detail, toggle, highlight }: Row): string {
  const right = toggle
    ? '<span class="toggle"><i></i></span>'
    : `<span class="detail">${escape(detail ?? '›')}</span>`;
  return `<div class="row${highlight ? ' hl' : ''}"><span>${escape(label)}</span>${right}</div>`;
}

function shotHtml(shot: Shot): string {
  const parts = [
    '<div class="status">9:41</div>',
    `<div class="title">${escape(shot.title)}</div>`,
    shot.camera ? '<div class="camera"><div class="frame"></div></div>' : '',
    shot.text ? `<p>${escape(shot.text)}</p>` : '',
    ...(shot.fields ?? []).map((field) => `<div class="field">${escape(field)}</div>`),
    shot.rows ? `<div class="group">${shot.rows.map(rowHtml).join('')}</div>` : '',
    shot.button ? `<div class="button">${escape(shot.button)}</div>` : '',
  ];
  return `<!doctype html><html><head><style>
    * { box-sizing: border-box; margin: 0; }
    body { width: 146px; height: 300px; font: 9px "DejaVu Sans", sans-serif; background: #fff; }
    .phone { position: absolute; inset: 0; border: 3px solid #222; border-radius: 16px;
      background: #f2f2f6; overflow: hidden; padding: 6px 8px; }
    .status { font-size: 7px; text-align: center; color: #333; margin-bottom: 8px; }
    .title { font-size: 12px; font-weight: bold; margin-bottom: 8px; }
    p { color: #444; margin: 6px 0; line-height: 1.3; }
    .group { background: #fff; border-radius: 8px; overflow: hidden; }
    .row { display: flex; justify-content: space-between; align-items: center; padding: 7px 6px;
      border-bottom: 1px solid #e3e3e8; }
    .row:last-child { border-bottom: none; }
    .row.hl { outline: 2px solid #f4ad6e; outline-offset: -2px; border-radius: 6px; }
    .detail { color: #888; }
    .toggle { width: 20px; height: 12px; border-radius: 6px; background: #34c759; position: relative; }
    .toggle i { position: absolute; right: 1px; top: 1px; width: 10px; height: 10px; border-radius: 5px; background: #fff; }
    .field { background: #fff; border: 1px solid #ccc; border-radius: 6px; padding: 7px 6px; margin: 6px 0; color: #777; }
    .button { position: absolute; left: 10px; right: 10px; bottom: 14px; background: #203adb; color: #fff;
      text-align: center; border-radius: 8px; padding: 7px; font-weight: bold; }
    .camera { height: 120px; background: #333; border-radius: 8px; display: flex; align-items: center;
      justify-content: center; margin-bottom: 6px; }
    .frame { width: 60px; height: 60px; border: 3px solid #f4ad6e; border-radius: 6px;
      background: repeating-linear-gradient(90deg, #fff 0 6px, #111 6px 12px); }
  </style></head><body><div class="phone">${parts.join('')}</div></body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_FLAGS],
  });
  const page = await browser.newPage({
    viewport: { width: 146, height: 300 },
    deviceScaleFactor: 1.5,
  });
  for (const shot of shots) {
    await page.setContent(shotHtml(shot));
    await page.screenshot({ path: path.join(OUT_DIR, `${shot.name}.png`), omitBackground: false });
  }
  await browser.close();
  console.log(`${shots.length} pictures in ${OUT_DIR}`);
}

void main();
