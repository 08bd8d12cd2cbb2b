import { TAKE_OVER, type TakeOverRequest } from './takeOver';

/** Where the build writes its worker. */
export const WORKER_SCRIPT = '/sw.js';

type Container = Pick<ServiceWorkerContainer, 'register' | 'controller'>;

/** The scripts this page runs, which name the build it belongs to. */
function pageScripts(page: Pick<Document, 'querySelectorAll'>): string[] {
  return Array.from(
    page.querySelectorAll<HTMLScriptElement>('script[src]'),
    (script) => script.src,
  );
}

/**
 * Registers the worker and lets a newly installed one take over once it holds this page's
 * own build: the page then runs on the files it was loaded with either way. A worker of
 * another build keeps waiting until the pages of the old one are gone, so no page ever loses
 * its files in the middle of a session.
 */
export async function registerShellWorker(
  container: Container,
  page: Pick<Document, 'querySelectorAll'>,
): Promise<void> {
  // The worker's script is asked again on every check, never taken from the browser's cache.
  const registration = await container.register(WORKER_SCRIPT, {
    scope: '/',
    updateViaCache: 'none',
  });
  const offer = (worker: ServiceWorker | null) => {
    const request: TakeOverRequest = { type: TAKE_OVER, scripts: pageScripts(page) };
    worker?.postMessage(request);
  };
  offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      // Without a controller this is the first worker, which takes the page by itself.
      if (worker.state === 'installed' && container.controller) offer(worker);
    });
  });
}
