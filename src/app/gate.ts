import { logFailure } from '@/base/log';
import { BROADCAST_TOPIC } from '@/model/topics';
import { subscribeToLinks } from '@/platform/deepLinks';
import { subscribeToTopic } from '@/platform/push';
import { _handleAuthUser } from '@/services/session';

import { handleIncomingLink } from './incomingLinks';

/**
 * The start-up gate's work, once per app start: the broadcast topic (not waited for), the
 * routing from the stored session, then the link subscription, which a failed routing does
 * not hold back. It runs when the route map is ready rather than when `Init` is drawn, so
 * that a start at a web address, which opens its screen straight away, routes all the same.
 */
export async function runStartupGate(): Promise<void> {
  subscribeToTopic(BROADCAST_TOPIC).catch((error: unknown) =>
    logFailure(`subscribe ${BROADCAST_TOPIC}`, error),
  );
  try {
    await _handleAuthUser();
  } catch (error) {
    logFailure('start-up routing', error);
  }
  subscribeToLinks(handleIncomingLink);
}
