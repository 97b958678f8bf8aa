// The content service's FAQ: a "troubleshooting" topic whose answers use the HTML that the
// app's answer page must cope with (headings, lists, links, a picture wider than a phone), and
// other topics beside it. One troubleshooting entry is a draft without a question.

export const WIDE_PICTURE_PATH = '/uploads/apn_settings_wide.svg';
/**
 * Used both for the image tag in the answer and for the SVG itself, so the declared and the drawn
 * size stay equal.
 */
export const WIDE_PICTURE_SIZE = { width: 1400, height: 420 };

/**
 * A null question marks a draft. It is passed on as null, so whoever reads the pages has to handle
 * it.
 */
type FaqPage = { question: string | null; answer_html: string };
/**
 * "pages" may be empty, as in the announcements topic. The slug "troubleshooting" is also what
 * topics() looks for when it applies a variant.
 */
type FaqTopic = { slug: string; title: string; pages: FaqPage[] };

/** What a scenario changes in the FAQ; the default FAQ when nothing is given. */
export type FaqVariant = {
  /** The troubleshooting topic ends with a second entry of its first question. */
  repeatedQuestion?: boolean;
};

/** The other answer of the question that a variant's troubleshooting topic lists twice. */
const REPEATED_QUESTION_ANSWER =
  '<p><strong>An older answer to the same question.</strong></p><p>Restart the phone.</p>';

/**
 * The repeated entry copies the question of the first page, so the two texts stay identical even
 * if that question is reworded. It goes to the end, which gives the troubleshooting topic six
 * pages instead of five. The topic must therefore keep at least one page, and its first must not
 * be the draft.
 */
function topics(contentBase: string, websiteOrigin: string, variant: FaqVariant = {}): FaqTopic[] {
  const listed = baseTopics(contentBase, websiteOrigin);
  if (!variant.repeatedQuestion) return listed;
  return listed.map((topic) =>
    topic.slug === 'troubleshooting'
      ? {
          ...topic,
          pages: [
            ...topic.pages,
            { question: topic.pages[0].question, answer_html: REPEATED_QUESTION_ANSWER },
          ],
        }
      : topic,
  );
}

/**
 * Builds new objects on each call, because the answers contain addresses made from the two
 * arguments.
 */
function baseTopics(contentBase: string, websiteOrigin: string): FaqTopic[] {
  // The path starts with a slash, so contentBase must not end with one, or the address would
  // contain two in a row.
  const picture = `${contentBase}${WIDE_PICTURE_PATH}`;
  return [
    {
      slug: 'getting-started',
      title: 'Getting started',
      pages: [
        {
          question: 'What is an eSIM?',
          answer_html:
            '<p><strong>An eSIM is a SIM card built into your phone.</strong></p><p>You download a plan instead of inserting a plastic card.</p>',
        },
        {
          question: 'Does my phone support eSIM?',
          answer_html:
            '<p>Most phones sold since 2019 do. Check the compatibility list in the app before you buy.</p>',
        },
      ],
    },
    {
      slug: 'troubleshooting',
      title: 'Troubleshooting',
      pages: [
        {
          question: 'My eSIM is installed but I have no internet',
          answer_html: `<p><strong>Most connection problems are fixed in two minutes.</strong></p>
<h2>Check these settings first</h2>
<ol>
<li>Turn on <em>Data Roaming</em> for the eSIM line.</li>
<li>Choose the eSIM as the line for <em>Mobile Data</em>.</li>
<li>Switch flight mode on and off again.</li>
</ol>
<h3>Access point (APN)</h3>
<p>If it still does not connect, set the APN as shown below:</p>
<figure class="image"><img src="${picture}" alt="APN settings screen" width="${WIDE_PICTURE_SIZE.width}" height="${WIDE_PICTURE_SIZE.height}"></figure>
<ul>
<li>APN: <code>globaldata</code></li>
<li>Username and password: leave empty</li>
</ul>
<p>Still stuck? Read the <a href="${websiteOrigin}/faq">full FAQ</a> or write to us.</p>`,
        },
        {
          question: 'The QR code does not scan',
          answer_html: `<p><strong>Try the manual installation instead.</strong></p>
<h2>Why scanning fails</h2>
<ul><li>The screen is too dark or too bright.</li><li>The code is shown on the same phone that scans it.</li></ul>
<p>Open the installation guide and choose <em>Manual</em>: you type the SM-DP+ address and the activation code.</p>`,
        },
        {
          question: 'Can I reuse my eSIM on another phone?',
          answer_html:
            '<p>No. An eSIM profile can be installed once. If you delete it, <a href="mailto:support@tavrin.test">contact support</a>.</p>',
        },
        { question: null, answer_html: '<p>Draft: roaming in border regions.</p>' },
        {
          question: 'My data runs out faster than expected',
          answer_html: `<h2>Apps that use a lot of data</h2>
<ol><li>Video streaming</li><li>Photo back-up to the cloud</li><li>App updates</li></ol>
<p>Turn off background refresh while you travel. See <a href="${websiteOrigin}/faq/troubleshooting">more tips</a>.</p>`,
        },
      ],
    },
    {
      slug: 'payments',
      title: 'Payments and refunds',
      pages: [
        {
          question: 'Which payment methods do you accept?',
          answer_html:
            '<p>Cards (Visa, Mastercard, American Express) and Google Pay on Android.</p>',
        },
        {
          question: 'How do I get a refund?',
          answer_html:
            '<p>Before activation and with no data used, every purchase is refunded in full.</p>',
        },
      ],
    },
    { slug: 'announcements', title: 'Announcements', pages: [] },
  ];
}

/** The answer of GET /api/faq-topics?populate=*, in the content service's own shape. */
export function faqTopicsAnswer(
  contentBase: string,
  websiteOrigin: string,
  populated: boolean,
  variant: FaqVariant = {},
) {
  // A fixed time keeps the answer identical from one call to the next.
  const stamp = '2025-01-15T09:30:00.000Z';
  // Counts across all topics, so page ids are unique in the whole answer and do not restart in
  // each topic. By default the first topic has pages 1 and 2, troubleshooting 3 to 7 and payments
  // 8 and 9. With the repeated question, that entry takes 8 and the payments pages move to 9 and
  // 10.
  let pageId = 0;
  // Topic ids are positions counted from 1, so inserting a topic renumbers those after it. When
  // "populated" is false the faq_pages key is absent altogether, whereas a populated topic without
  // pages still has it, with an empty data list.
  const data = topics(contentBase, websiteOrigin, variant).map((topic, index) => ({
    id: index + 1,
    attributes: {
      slug: topic.slug,
      title: topic.title,
      createdAt: stamp,
      updatedAt: stamp,
      publishedAt: stamp,
      ...(populated
        ? {
            faq_pages: {
              data: topic.pages.map((faqPage) => ({
                id: ++pageId,
                attributes: {
                  question: faqPage.question,
                  answer_html: faqPage.answer_html,
                  createdAt: stamp,
                  updatedAt: stamp,
                  publishedAt: stamp,
                },
              })),
            },
          }
        : {}),
    },
  }));
  // The page numbers are constants and nothing is cut off, so they agree with the data only up to
  // 25 topics; the total follows the actual list.
  return {
    data,
    meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: data.length } },
  };
}

/**
 * Returns the plain topics without ids or the attributes wrapper, including the draft and the
 * empty topic. It takes no variant, so the repeated question never appears here.
 */
export function faqTopicsForPages(contentBase: string, websiteOrigin: string) {
  return topics(contentBase, websiteOrigin);
}

/** A wide diagram of the APN settings screen, wider than any phone. */
export function widePictureSvg(): string {
  const { width, height } = WIDE_PICTURE_SIZE;
  // Rows are 72 apart and 56 high, which leaves a gap of 16. The four boxes start at 90, 162, 234
  // and 306, so the last ends at 362, inside the height of 420; a fifth would end at 434 and be
  // cut off. Each text baseline lies 36 below the top of its box. The box width of 1400 - 80 =
  // 1320 leaves a margin of 40 on both sides.
  const rows = ['Name: Travel data', 'APN: globaldata', 'Username: (empty)', 'Password: (empty)']
    .map(
      (row, index) =>
        `<rect x="40" y="${90 + index * 72}" width="${width - 80}" height="56" rx="10" fill="#fff"/><text x="64" y="${126 + index * 72}" font-size="28" font-family="sans-serif">${row}</text>`,
    )
    .join('');
  // The viewBox equals the drawn size, so one unit is one pixel until a page scales the picture,
  // and then the whole drawing scales with it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#e8eefc"/><text x="40" y="60" font-size="34" font-weight="700" font-family="sans-serif">Access Point Names</text>${rows}</svg>`;
}
