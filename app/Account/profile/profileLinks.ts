import { ACCOUNT_DELETION_URL, SUPPORT_EMAIL, WEBSITE_ORIGIN } from '../../Common/settings';

/** The website's FAQ, tagged so that the website can tell visits that come from the app. */
export const FAQ_URL = `${WEBSITE_ORIGIN}/faq?utm_source=mobileapp`;

export const ACCOUNT_DELETION_MAIL_SUBJECT = 'Delete my account';

/** Where "Delete account" leads: the website's page, or a mail to support when there is none. */
export type AccountDeletionRoad = { kind: 'website'; url: string } | { kind: 'mail'; url: string };

export function accountDeletionRoad(
  pageUrl: string = ACCOUNT_DELETION_URL,
  supportEmail: string = SUPPORT_EMAIL,
): AccountDeletionRoad {
  if (pageUrl !== '') return { kind: 'website', url: pageUrl };
  const subject = encodeURIComponent(ACCOUNT_DELETION_MAIL_SUBJECT);
  return { kind: 'mail', url: `mailto:${supportEmail}?subject=${subject}` };
}
