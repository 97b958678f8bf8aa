import { WEBSITE_ORIGIN } from '../../Common/settings';

/** The website's FAQ, tagged so that the website can tell visits that come from the app. */
export const FAQ_URL = `${WEBSITE_ORIGIN}/faq?utm_source=mobileapp`;
