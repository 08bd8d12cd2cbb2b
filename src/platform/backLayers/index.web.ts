import type { BackLayer, OpenBackLayer } from './types';

export type * from './types';

/**
 * The browser's back button closes the layer on top, as the phone's back key does: each open
 * layer holds a history entry of its own (same address, its token in the entry's state), and
 * leaving that entry closes the layer instead of the screen under it. The navigator never sees
 * these steps: a capturing listener on the window hears them first and stops them.
 */

const TOKEN = 'zuvartaLayer';
/** How long a back step the app took itself may take to arrive before it is given up. */
const OWN_STEP_LIMIT_MS = 2000;

type Layer = { token: string; onBack: () => boolean };

const layers: Layer[] = [];
let ownSteps = 0;
let ownStepTimer: ReturnType<typeof setTimeout> | undefined;
const afterOwnSteps: (() => void)[] = [];
let listening = false;
let made = 0;

function entryToken(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[TOKEN]
    : undefined;
}

/** The current entry's state (the navigator's own id kept) with this layer's token. */
function stateWith(token: string): Record<string, unknown> {
  const state: unknown = window.history.state;
  const kept = typeof state === 'object' && state !== null ? { ...state } : {};
  return { ...kept, [TOKEN]: token };
}

function settleOwnSteps(): void {
  ownSteps = 0;
  clearTimeout(ownStepTimer);
  afterOwnSteps.splice(0).forEach((step) => step());
}

/** Runs `step` once the back steps the app took itself have arrived. */
function whenSettled(step: () => void): void {
  if (ownSteps === 0) step();
  else afterOwnSteps.push(step);
}

function stepBackOwnEntry(): void {
  ownSteps += 1;
  clearTimeout(ownStepTimer);
  // A step that never arrives must not hold every later layer and answer for good.
  ownStepTimer = setTimeout(settleOwnSteps, OWN_STEP_LIMIT_MS);
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    event.stopImmediatePropagation();
    ownSteps -= 1;
    if (ownSteps === 0) settleOwnSteps();
    return;
  }
  const top = layers[layers.length - 1];
  if (!top || entryToken() === top.token) return;
  // The reader stepped back out of the top layer's entry: the step is the layer's.
  event.stopImmediatePropagation();
  layers.pop();
  if (!top.onBack()) {
    // The layer stays open, and keeps its step for the next press.
    layers.push(top);
    window.history.pushState(stateWith(top.token), '');
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing, so that it runs before the navigator's own listener on the window.
  window.addEventListener('popstate', onPopState, true);
}

export const openBackLayer: OpenBackLayer = (onBack) => {
  listen();
  made += 1;
  const layer: Layer = { token: `${Date.now().toString(36)}.${made}`, onBack };
  let closed = false;
  whenSettled(() => {
    if (closed) return;
    layers.push(layer);
    window.history.pushState(stateWith(layer.token), '');
  });
  const handle: BackLayer = {
    close(then) {
      if (closed) return;
      closed = true;
      const at = layers.indexOf(layer);
      if (at !== -1) {
        layers.splice(at, 1);
        // Its entry is the one shown: step off it before anything else moves the history.
        if (at === layers.length && entryToken() === layer.token) stepBackOwnEntry();
      }
      if (then) whenSettled(then);
    },
  };
  return handle;
};
