import { WEBSITE_ORIGIN } from '../../Common/settings';

export { openOutside, SUPPORT_MAIL_URL } from '../../Common/outsideLinks';

export const FAQ_PAGE_URL = `${WEBSITE_ORIGIN}/faq`;
