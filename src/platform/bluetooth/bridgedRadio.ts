/*
 * Makes the simulator's devices usable as peripherals over HTTP. The radio function lists them and
 * keeps one object per id, so subscriptions and connection state survive a new listing. Commands
 * are single requests, while notifications are polled as long as someone is subscribed, with a
 * cursor marking how far they have been read.
 */
import type { BleMonitorListener } from './BleCentralFacility';
import type { SimulatedPeripheral, SimulatedRadio } from './simulatedBleCentral';

interface PeripheralFacts {
  id: string;
  name: string | null;
  serviceUUIDs: string[];
  advertising: boolean;
  connected: boolean;
}

interface BridgedNotification {
  seq: number;
  characteristic: string;
  value: string | null;
  error?: string;
}

const PollMs = 250;

/**
 * Turns an answer outside the 2xx range into an Error, using the body's `title` if it has one. A
 * 503 with a body that is not JSON gives "The device answered 503". A 204 has no body to parse, so
 * it yields undefined.
 */
async function call<T>(url: string, init?: RequestInit): Promise<T | undefined> {
  const answer = await fetch(url, init);
  if (!answer.ok) {
    const problem = (await answer.json().catch(() => ({}))) as { title?: string };
    throw new Error(problem.title ?? `The device answered ${answer.status}`);
  }
  return answer.status === 204 ? undefined : ((await answer.json()) as T);
}

/** A simulated device reached over the simulator's Bluetooth bridge; notifications are fetched by polling. */
class BridgedPeripheral implements SimulatedPeripheral {
  facts: PeripheralFacts;
  private readonly listeners = new Map<string, Set<BleMonitorListener>>();
  /**
   * The highest `seq` handled so far; the next poll asks for what follows it.
   */
  private after = 0;
  private poller: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly baseUrl: string,
    facts: PeripheralFacts,
  ) {
    this.facts = facts;
  }

  get id() {
    return this.facts.id;
  }
  get name() {
    return this.facts.name;
  }
  get serviceUUIDs() {
    return this.facts.serviceUUIDs;
  }

  isAdvertising(): boolean {
    return this.facts.advertising;
  }

  private url(path = ''): string {
    return `${this.baseUrl}/peripherals/${encodeURIComponent(this.facts.id)}${path}`;
  }

  async connect(): Promise<void> {
    await call(this.url('/connect'), { method: 'POST' });
    // Reached after the request succeeded: reading starts again from 0 for the new connection.
    this.after = 0;
    this.facts.connected = true;
  }

  /**
   * The listeners are dropped without being told, as the caller asked for this. If the request
   * fails, they and the polling stay as they were.
   */
  async disconnect(): Promise<void> {
    await call(this.url('/disconnect'), { method: 'POST' });
    this.facts.connected = false;
    this.listeners.clear();
    this.stopPolling();
  }

  isConnected(): Promise<boolean> {
    // Answers from the local flag without a request; connecting, disconnecting, polling and a new
    // listing keep it up to date.
    return Promise.resolve(this.facts.connected);
  }

  async read(characteristicUUID: string): Promise<string | null> {
    const answer = await call<{ value: string | null }>(this.url(`/characteristics/${characteristicUUID}`));
    return answer?.value ?? null;
  }

  async write(characteristicUUID: string, value: string): Promise<void> {
    await call(this.url(`/characteristics/${characteristicUUID}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ value }),
    });
  }

  subscribe(characteristicUUID: string, listener: BleMonitorListener): () => void {
    let set = this.listeners.get(characteristicUUID);
    if (!set) this.listeners.set(characteristicUUID, (set = new Set()));
    set.add(listener);
    // The first subscription starts the one timer that serves all characteristics of this
    // peripheral.
    this.poller ??= setInterval(() => void this.poll(), PollMs);
    return () => {
      set.delete(listener);
      // Polling goes on while another characteristic still has a listener.
      if ([...this.listeners.values()].every((listeners) => listeners.size === 0)) this.stopPolling();
    };
  }

  private stopPolling(): void {
    if (this.poller !== undefined) clearInterval(this.poller);
    this.poller = undefined;
  }

  private async poll(): Promise<void> {
    try {
      const answer = await call<{ connected: boolean; events: BridgedNotification[] }>(
        this.url(`/notifications?after=${this.after}`),
      );
      for (const event of answer?.events ?? []) {
        // With the cursor at 4, events 5 and 7 move it to 7, and the next request asks for
        // `after=7`.
        this.after = Math.max(this.after, event.seq);
        // Iterates over a copy, as a listener may unsubscribe while it is being called.
        const listeners = [...(this.listeners.get(event.characteristic) ?? [])];
        listeners.forEach((listener) => listener(event.error ? new Error(event.error) : null, event.value));
      }
      if (answer && !answer.connected && this.facts.connected) {
        // Clearing the flag first makes the loss reported once: later polls find it false and skip
        // this branch. Events of the same answer have already been delivered.
        this.facts.connected = false;
        const all = [...this.listeners.values()].flatMap((listeners) => [...listeners]);
        all.forEach((listener) => listener(new Error('device disconnected'), null));
      }
    } catch {
      // The next poll tries again.
    }
  }
}

/** The devices in reach of the simulator's Bluetooth bridge at `baseUrl`. */
export function bridgedRadio(baseUrl: string): SimulatedRadio {
  const known = new Map<string, BridgedPeripheral>();
  return async () => {
    const list = (await call<PeripheralFacts[]>(`${baseUrl}/peripherals`)) ?? [];
    return list.map((facts) => {
      const existing = known.get(facts.id);
      if (existing) {
        // Refreshes the facts on the same object. It counts as connected only if both sides agree,
        // so a device the bridge calls connected stays unconnected here until `connect` is called.
        existing.facts = { ...facts, connected: existing.facts.connected && facts.connected };
        return existing;
      }
      const created = new BridgedPeripheral(baseUrl, facts);
      known.set(facts.id, created);
      return created;
    });
  };
}
