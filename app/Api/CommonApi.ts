import { WEBSITE_ORIGIN } from '../Common/settings';
import { AbstractApi } from './AbstractApi';
import { ActionTypes } from './ActionTypes';
import { AuthService } from './AuthService';
import type { ActionBody } from './records';
import { API_ROUTE_POST_ACTION } from './routes';

/**
 * Reports what the user does to the backend. Each action also moves the client URL that every
 * later request of every class carries in "X-Client-Url" to the action's place.
 */
export class CommonApi extends AbstractApi {
  /** Website-form URL of the latest action. */
  static actionUrl: string | null = null;

  static override async request(path: string, options: RequestInit): Promise<Response> {
    const credential = await AuthService.getLoginTokenBasic();
    if (credential !== false) AbstractApi.setHeaderForAll('Authorization', `Basic ${credential}`);
    AbstractApi.setHeaderForAll('X-Visitor-Token', await AuthService.getVisitorToken());
    // Read after the waits above: an action started meanwhile has already moved the URL.
    return AbstractApi.request(path, options, CommonApi.actionUrl ?? undefined);
  }

  /**
   * Fire and forget; never fails. Without a path the action counts as taking place where the
   * latest action left the user (the screen that offers it).
   */
  static trackAction(actionType: ActionTypes, actionValue: string | null, path?: string): void {
    try {
      if (path !== undefined) CommonApi.actionUrl = `${WEBSITE_ORIGIN}/${path}`;
      const body: ActionBody = {
        actionType: ActionTypes[actionType],
        actionValue,
        url: CommonApi.actionUrl ?? `${WEBSITE_ORIGIN}/`,
      };
      CommonApi.post(API_ROUTE_POST_ACTION, body).catch(() => {});
    } catch {
      // Tracking must never disturb the screen that reports.
    }
  }
}

export function trackAction(
  actionType: ActionTypes,
  actionValue: string | null,
  path?: string,
): void {
  CommonApi.trackAction(actionType, actionValue, path);
}
