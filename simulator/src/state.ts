import { randomUUID } from 'node:crypto';

export interface SimUser {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** An account that has not confirmed its e-mail address yet cannot sign in. */
  confirmed: boolean;
  /** Any further claims the app stores on the account (locale, units, ...), kept whole. */
  info: Record<string, unknown>;
}

export const DemoAccount = {
  email: 'demo@velmo.app',
  password: 'Demo1234!',
} as const;

export const UnconfirmedAccount = {
  email: 'pending@velmo.app',
  password: 'Pending1234!',
} as const;

/** Everything the simulated cloud knows, in memory. `reset` puts the seed back. */
export class SimState {
  users = new Map<string, SimUser>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.addUser({ ...DemoAccount, firstName: 'Dana', lastName: 'Demo', confirmed: true });
    this.addUser({ ...UnconfirmedAccount, firstName: 'Pat', lastName: 'Pending', confirmed: false });
  }

  addUser(user: Omit<SimUser, 'id' | 'info'> & { id?: string; info?: Record<string, unknown> }): SimUser {
    const created: SimUser = { id: user.id ?? randomUUID(), info: {}, ...user };
    this.users.set(created.id, created);
    return created;
  }

  findUserByEmail(email: string): SimUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }
}
