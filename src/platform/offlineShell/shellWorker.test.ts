/*
 * Runs `registerShellWorker` against a fake container, registration and page, and checks when a
 * worker is sent the take-over message. `setUp` builds the fakes with or without a controller,
 * `update` announces a new worker and `become` moves that worker to its next state. The code under
 * test adds its listener after registration resolves, so a test has to await it before calling
 * `update`.
 */
import { registerShellWorker, WORKER_SCRIPT } from './shellWorker';
import { TAKE_OVER } from './takeOver';

/** A worker that records what it was told and can be moved through its states. */
function fakeWorker(state: ServiceWorkerState) {
  const target = new EventTarget();
  const worker = {
    state,
    told: [] as unknown[],
    postMessage(message: unknown) {
      worker.told.push(message);
    },
    addEventListener: (type: string, listener: () => void) =>
      target.addEventListener(type, listener),
    become(next: ServiceWorkerState) {
      // The state changes before the event goes out, because the listener under test reads
      // `worker.state` while the event is dispatched.
      worker.state = next;
      target.dispatchEvent(new Event('statechange'));
    },
  };
  return worker;
}

type FakeWorker = ReturnType<typeof fakeWorker>;

function setUp({ waiting, controlled }: { waiting?: FakeWorker; controlled: boolean }) {
  const target = new EventTarget();
  const registration = {
    waiting: waiting ?? null,
    installing: null as FakeWorker | null,
    addEventListener: (type: string, listener: () => void) =>
      target.addEventListener(type, listener),
  };
  const register = jest.fn(async () => registration);
  // The code under test asks merely whether a controller exists, so an empty object is enough.
  const container = {
    register,
    controller: controlled ? ({} as ServiceWorker) : null,
  } as unknown as ServiceWorkerContainer;
  const page = {
    querySelectorAll: () => [{ src: 'https://z.example/_expo/static/js/web/index-abc.js' }],
  } as unknown as Document;
  const update = (worker: FakeWorker) => {
    // Filled in first: the `updatefound` listener reads `registration.installing` during the
    // dispatch and would find null otherwise.
    registration.installing = worker;
    target.dispatchEvent(new Event('updatefound'));
  };
  return { container, page, register, update };
}

const offer = { type: TAKE_OVER, scripts: ['https://z.example/_expo/static/js/web/index-abc.js'] };

describe('registerShellWorker', () => {
  it('registers the worker for the whole site, its script never taken from the cache', async () => {
    const { container, page, register } = setUp({ controlled: false });
    await registerShellWorker(container, page);
    expect(register).toHaveBeenCalledWith(WORKER_SCRIPT, { scope: '/', updateViaCache: 'none' });
  });

  it('offers a waiting worker the page’s scripts, so it takes over only for its own build', async () => {
    const waiting = fakeWorker('installed');
    const { container, page } = setUp({ waiting, controlled: true });
    await registerShellWorker(container, page);
    expect(waiting.told).toEqual([offer]);
  });

  it('offers a worker that finishes installing while the page runs', async () => {
    const { container, page, update } = setUp({ controlled: true });
    await registerShellWorker(container, page);
    const worker = fakeWorker('installing');
    update(worker);
    expect(worker.told).toEqual([]);
    worker.become('installed');
    expect(worker.told).toEqual([offer]);
  });

  it('leaves the first worker alone: it takes the page by itself', async () => {
    const { container, page, update } = setUp({ controlled: false });
    await registerShellWorker(container, page);
    const worker = fakeWorker('installing');
    update(worker);
    // Same steps as the test before; the missing controller alone keeps the message back.
    worker.become('installed');
    expect(worker.told).toEqual([]);
  });
});
