// Reading the app's own state in the page: the values of two of its React contexts, found in
// React's tree from the app's root element. The web build keeps routes out of the address bar and
// modals name no data in the page, so tests ask the app directly.
import type { Page } from '@playwright/test';

export type ShownRoute = { name: string; params: unknown } | null;

/** The navigation container's view of the app: the route shown and the root stack's routes. */
export type NavigationState = { shown: ShownRoute; rootRoutes: string[] | null };

export type ModalSnapshot = { modalType: string; isOpened: boolean; modalData: unknown };

type Found = { navigation: NavigationState; modal: ModalSnapshot };

/**
 * The first context value of that kind in the app's tree, as plain data: React Navigation's
 * container reference, or the app's modal layer. Null before it is there.
 */
function contextValue<Kind extends keyof Found>(
  page: Page,
  kind: Kind,
): Promise<Found[Kind] | null> {
  return page.evaluate((wanted) => {
    type Fiber = {
      memoizedProps?: { value?: unknown } | null;
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    type Container = {
      getCurrentRoute(): { name: string; params?: unknown } | undefined;
      getRootState(): { routes: { name: string }[] } | undefined;
    };
    type Layer = { modalType: string; isOpened: boolean; modalData: unknown; openModal: unknown };
    const isObject = (value: unknown): value is Record<string, unknown> =>
      typeof value === 'object' && value !== null;
    const read = (value: unknown): unknown => {
      if (!isObject(value)) return undefined;
      if (wanted === 'navigation' && typeof value.getCurrentRoute === 'function') {
        const container = value as unknown as Container;
        const route = container.getCurrentRoute();
        return {
          shown: route === undefined ? null : { name: route.name, params: route.params },
          rootRoutes: container.getRootState()?.routes.map((each) => each.name) ?? null,
        };
      }
      if (wanted === 'modal' && 'modalType' in value && typeof value.openModal === 'function') {
        const layer = value as unknown as Layer;
        return {
          modalType: layer.modalType,
          isOpened: layer.isOpened,
          modalData: JSON.parse(JSON.stringify(layer.modalData ?? null)) as unknown,
        };
      }
      return undefined;
    };

    const root = document.getElementById('root');
    if (root === null) return null;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    if (key === undefined) return null;
    const pending: (Fiber | null | undefined)[] = [(root as unknown as Record<string, Fiber>)[key]];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (fiber == null) continue;
      const found = read(fiber.memoizedProps?.value);
      if (found !== undefined) return found;
      pending.push(fiber.sibling, fiber.child);
    }
    return null;
  }, kind) as Promise<Found[Kind] | null>;
}

/** The navigation state as the app's navigation container reports it. */
export function navigationState(page: Page): Promise<NavigationState | null> {
  return contextValue(page, 'navigation');
}

/** The modal layer's state: which modal, open or not, with which data. */
export function modalState(page: Page): Promise<ModalSnapshot | null> {
  return contextValue(page, 'modal');
}
